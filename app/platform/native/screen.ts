import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Toast } from '@capacitor/toast';
import { type Image, PhotoViewer } from '@capacitor-community/photoviewer';
import { report } from './report.ts';

declare module '@capacitor-community/photoviewer' {
  // Both systems send this event, but the plugin's types leave it out.
  interface PhotoViewerPlugin {
    addListener(event: 'jeepCapPhotoViewerExit', closed: () => void): Promise<PluginListenerHandle>;
  }
}

let statusBarStyle = Style.Light;
let photoListener: Promise<PluginListenerHandle> | undefined;

const isAndroid = () => Capacitor.getPlatform() === 'android';

export function toast(message: string): void {
  Toast.show({ text: message, duration: 'long', position: 'bottom' }).catch(report);
}

function restoreStatusBar(): void {
  if (isAndroid()) StatusBar.show().catch(report);
  // iOS goes back to the configured style whenever the app's own view reappears.
  else StatusBar.setStyle({ style: statusBarStyle }).catch(report);
}

async function openViewer(image: Image): Promise<void> {
  photoListener ??= PhotoViewer.addListener('jeepCapPhotoViewerExit', restoreStatusBar);
  await photoListener;
  await PhotoViewer.show({
    images: [image],
    mode: 'one',
    options: { share: false },
  });
  // Android's viewer ignores the insets, so its close button would lie under the status bar.
  if (isAndroid()) await StatusBar.hide();
}

export function showPhoto(url: string, title: string): void {
  openViewer({ url, title }).catch(report);
}

/** Neither system reads the short form of a colour. */
function sixDigits(color: string): string {
  return color.replace(/^#(\w)(\w)(\w)$/, '#$1$1$2$2$3$3');
}

export function setStatusBarColor(color: string, darkIcons: boolean): void {
  // The style names the background: `Light` gives dark icons.
  statusBarStyle = darkIcons ? Style.Light : Style.Dark;
  StatusBar.setStyle({ style: statusBarStyle }).catch(report);
  StatusBar.setBackgroundColor({ color: sixDigits(color) }).catch(report);
}

export function prepareKeyboard(): void {
  // Android always resizes. `setScroll` is left alone: it would pin the whole page to its top.
  if (isAndroid()) return;
  Keyboard.setResizeMode({ mode: KeyboardResize.Native }).catch(report);
  // The plugin hides this bar, without which a numeric keypad has no key to leave its field.
  Keyboard.setAccessoryBarVisible({ isVisible: true }).catch(report);
}

export function hideKeyboard(): void {
  // Android rejects when nothing has the focus, and then there is no keyboard to hide.
  Keyboard.hide().catch(() => {});
}
