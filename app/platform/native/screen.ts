import { Capacitor } from '@capacitor/core';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Toast } from '@capacitor/toast';
import { PhotoViewer } from '@capacitor-community/photoviewer';
import { report } from './report.ts';

export function toast(message: string): void {
  Toast.show({ text: message, duration: 'long', position: 'bottom' }).catch(report);
}

export function showPhoto(url: string, title: string): void {
  PhotoViewer.show({ images: [{ url, title }], mode: 'one', options: { share: false } }).catch(
    report,
  );
}

/** Neither system reads the short form of a colour. */
function sixDigits(color: string): string {
  return color.replace(/^#(\w)(\w)(\w)$/, '#$1$1$2$2$3$3');
}

export function setStatusBarColor(color: string, darkIcons: boolean): void {
  // The style names the background: `Light` gives dark icons.
  StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark }).catch(report);
  StatusBar.setBackgroundColor({ color: sixDigits(color) }).catch(report);
}

export function prepareKeyboard(): void {
  // Android always resizes. `setScroll` is left alone: it would pin the whole page to its top.
  if (Capacitor.getPlatform() !== 'ios') return;
  Keyboard.setResizeMode({ mode: KeyboardResize.Native }).catch(report);
  // The plugin hides this bar, without which a numeric keypad has no key to leave its field.
  Keyboard.setAccessoryBarVisible({ isVisible: true }).catch(report);
}

export function hideKeyboard(): void {
  // Android rejects when nothing has the focus, and then there is no keyboard to hide.
  Keyboard.hide().catch(() => {});
}
