/*
 * Fakes the push registration and the arrival of messages. A token is issued on the first
 * `getToken` and kept until `deleteToken`; the counter runs on, so the next token differs from the
 * last. `notify` turns a message into an event, whose shape depends on the system and on whether
 * the message was tapped.
 */
import type { Emit, FakePlugin } from './phone-bridge.ts';
import type { Prompts } from './phone-prompts.ts';

export interface PushMessage {
  title: string;
  body: string;
  data?: Record<string, string>;
}

export function fakePush(os: 'android' | 'ios', emit: Emit, prompts: Prompts) {
  let issued = 0;
  let token: string | null = null;

  // A new token is announced by an event as well as in the answer.
  async function getToken() {
    if (token) return { token };
    const fresh = { token: `fcm-${++issued}` };
    // Stored before the emit is awaited, so a second call made meanwhile gets this token and
    // doesn't issue another.
    token = fresh.token;
    await emit('FirebaseMessaging.tokenReceived', fresh, true);
    return fresh;
  }

  function deleteToken(): void {
    token = null;
  }

  function notify({ title, body, data }: PushMessage, how: 'foreground' | 'tapped' = 'foreground') {
    const whole = {
      id: 'message-1',
      title,
      body,
      data: os === 'ios' ? { aps: { alert: { title, body } }, ...data } : { ...data },
    };
    if (how === 'foreground') {
      return emit('FirebaseMessaging.notificationReceived', { notification: whole }, true);
    }
    // After a tap Android has only the data, in which the server repeats the two texts.
    const dataOnly = { id: whole.id, data: { from: '1234', title, message: body, ...data } };
    // A tap on Android carries no `title` or `body` of its own, only `data.title` and
    // `data.message`. The message's own `data` is spread last there, so its keys win over those
    // two.
    const tap = { actionId: 'tap', notification: os === 'ios' ? whole : dataOnly };
    return emit('FirebaseMessaging.notificationActionPerformed', tap, true);
  }

  async function requestPermissions() {
    return { receive: (await prompts.request('notifications')) ? 'granted' : 'denied' };
  }

  const plugin: FakePlugin = { requestPermissions, getToken, deleteToken };
  return { plugin, notify };
}
