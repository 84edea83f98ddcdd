/*
 * Registers the device for push notifications and shows those that arrive in the notification
 * menu. `preparePush` starts the platform's push and posts each registration id to the server. A
 * payload that comes before any screen is drawn waits in `early`, where a later one replaces it,
 * until `renderFullScreen` calls `showEarlyNotification`.
 */
import type { PushPayload } from '../../contract/push.ts';
import { notification } from '../../templates/shell/notification.ts';
import { platform } from '../platform/index.ts';
import { mainApp } from '../state.ts';
import { draw, find } from './dom.ts';
import { closeAllOpenMenus, openMenu } from './menus.ts';
import * as network from './network.ts';
import { updatePageLinks } from './router.ts';
import { getDeviceInfo } from './util.ts';

/** Held until the first screen is up: a tap on a notification is often what starts the app. */
let early: PushPayload | null = null;

function showNotification(payload: PushPayload): void {
  // An empty `#page` means that no screen has been drawn yet.
  if (!find('#page > *')) {
    early = payload;
    return;
  }
  // Drawn before `updatePageLinks`, which can only take over links that are already on the page.
  draw(find('#menu-notification'), notification(payload));
  closeAllOpenMenus();
  openMenu('menu-notification');
  updatePageLinks();
}

export function showEarlyNotification(): void {
  if (early) showNotification(early);
  early = null;
}

export function preparePush(refresh: () => void): void {
  // Every successful user check calls this, so a running instance must not be started twice.
  if (mainApp.pushInstance || !platform.push) return;
  mainApp.pushInstance = platform.push.start({
    registration(id) {
      mainApp.pushId = id;
      network.post('/usuario/push-registration', { ...getDeviceInfo(), registration: id });
    },
    notification(payload) {
      showNotification(payload);
      if (payload.additionalData?.refresh !== undefined) refresh();
    },
    error: (error) => console.error('Push notifications failed.', error),
  });
}

export async function unregisterPush(): Promise<void> {
  if (!mainApp.pushInstance || !mainApp.pushId) return;
  // A failed unregistration is only logged, and the instance and id are cleared all the same. With
  // both null, `preparePush` can start anew and requests no longer carry the push header.
  await mainApp.pushInstance.unregister().catch(console.error);
  mainApp.pushInstance = null;
  mainApp.pushId = null;
}
