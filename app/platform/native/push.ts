import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushPayload } from '../../../contract/push.ts';
import type { PushHandle, PushListeners, PushService } from '../definitions.ts';
import { askInTurn } from './prompts.ts';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Android hands over only the data of a tapped notification, so the texts may come from there. */
function toPayload({ title, body, data }: Notification): PushPayload {
  const extra: Record<string, unknown> = Object.assign({}, data);
  return {
    title: text(title) ?? text(extra.title),
    message: text(body) ?? text(extra.message) ?? text(extra.body),
    additionalData: { ...extra, url: text(extra.url) },
  };
}

function start(listeners: PushListeners): PushHandle {
  let active = true;
  let lastId: string | undefined;

  // The same id can arrive twice: as the answer to `getToken`, and as an event.
  function register({ token }: { token: string }): void {
    if (!active || !token || token === lastId) return;
    lastId = token;
    listeners.registration(token);
  }

  function deliver({ notification }: { notification: Notification }): void {
    if (active) listeners.notification(toPayload(notification));
  }

  // The plugin keeps an event until it has a listener, so the tap that opened the app arrives too.
  const subscriptions = [
    FirebaseMessaging.addListener('tokenReceived', register),
    FirebaseMessaging.addListener('notificationReceived', deliver),
    FirebaseMessaging.addListener('notificationActionPerformed', deliver),
  ];

  askInTurn(() => FirebaseMessaging.requestPermissions()).catch(listeners.error);
  // The id needs no permission, and a customer who refuses may allow it later, in the settings.
  FirebaseMessaging.getToken().then(register).catch(listeners.error);

  return {
    async unregister() {
      active = false;
      await Promise.all([
        ...subscriptions.map(async (subscription) => (await subscription).remove()),
        FirebaseMessaging.deleteToken(),
      ]);
    },
  };
}

export const push: PushService = { start };
