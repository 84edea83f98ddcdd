import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { report } from './report.ts';

export function openLink(url: string): void {
  AppLauncher.openUrl({ url }).catch(report);
}

export function onBackButton(listener: () => void): void {
  App.addListener('backButton', () => listener()).catch(report);
}

/** iOS lets no app close itself, and refuses the call. */
export function exit(): void {
  App.exitApp().catch(report);
}
