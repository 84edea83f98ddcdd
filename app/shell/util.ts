import type { DeviceRecord } from '../../contract/account.ts';
import type { Maybe } from '../../contract/common.ts';
import { platform } from '../platform/index.ts';
import { mainApp } from '../state.ts';
import { isLight } from './colour.ts';
import { must } from './dom.ts';

export const isAndroid = () => platform.name === 'android';
export const isApple = () => platform.name === 'ios';
export const isOnline = () => platform.isOnline();
export const getDeviceId = () => platform.device?.id ?? 'browserclient';

/** The native shell serves the app's files from the page's own origin, as a web server does. */
export const getAssetsPath = () => '/';

export function getDeviceInfo(): DeviceRecord {
  const { device } = platform;
  if (!device) return {};
  return {
    marca: device.manufacturer,
    modelo: device.model,
    sistema_operacional: `${device.system} ${device.systemVersion}`,
    versao: mainApp.versao_app,
  };
}

export function toast(message: Maybe<string>): void {
  if (message) platform.toast(String(message));
}

/** The online test of an operation: when it fails, the customer is told why nothing happens. */
export function requireOnline(offlineMessage: string): boolean {
  if (!isOnline()) toast(offlineMessage);
  return isOnline();
}

export function changeStatusbarColor(color: string): void {
  platform.setStatusBarColor(color, isLight(color));
  // Recent systems draw the page behind a transparent bar, so the page paints that strip too.
  must('#status-bar').style.background = color;
}

export function triggerOfflineWindow(): void {
  document.body.classList.add('offline');
  changeStatusbarColor('#fff');
}

export function backToTop(): void {
  window.scrollTo(0, 0);
}
