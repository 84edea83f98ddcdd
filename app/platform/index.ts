import { browserPlatform } from './browser.ts';
import type { Platform } from './definitions.ts';

declare global {
  interface Window {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  }
}

export let platform: Platform = browserPlatform;

/** Resolves once the device is ready. The native plugins are loaded only on a phone. */
export async function deviceReady(): Promise<void> {
  if (!window.androidBridge && !window.webkit?.messageHandlers?.bridge) return;
  const { createNativePlatform } = await import('./native/index.ts');
  platform = await createNativePlatform();
}
