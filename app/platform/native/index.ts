/*
 * Assembles the phone's `Platform` from the modules beside it. The version, the device details and
 * the network state have to be awaited first; the other members are handed over as they are or,
 * for optional plugins, replaced by null.
 */
import { Capacitor } from '@capacitor/core';
import type { Platform } from '../definitions.ts';
import { readDevice, readVersion } from './device.ts';
import { alert, confirm } from './dialogs.ts';
import { facebook } from './facebook.ts';
import { files } from './files.ts';
import { watchNetwork } from './network.ts';
import { getPosition } from './position.ts';
import { push } from './push.ts';
import { hideKeyboard, prepareKeyboard, setStatusBarColor, showPhoto, toast } from './screen.ts';
import { exit, onBackButton, openLink } from './system.ts';

export async function createNativePlatform(): Promise<Platform> {
  // Read side by side, since none needs another's result. A plugin's failure gives null, or
  // "online" for the network, so it doesn't keep the platform from being created.
  const [version, device, isOnline] = await Promise.all([
    readVersion(),
    readDevice(),
    watchNetwork(),
  ]);

  return {
    name: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
    version,
    device,
    files,
    // A build without a service's credentials leaves its plugin out of the native project.
    push: Capacitor.isPluginAvailable('FirebaseMessaging') ? push : null,
    facebook: Capacitor.isPluginAvailable('FacebookLogin') ? facebook : null,
    isOnline,
    getPosition,
    alert,
    confirm,
    toast,
    showPhoto,
    setStatusBarColor,
    prepareKeyboard,
    hideKeyboard,
    openLink,
    onBackButton,
    exit,
  };
}
