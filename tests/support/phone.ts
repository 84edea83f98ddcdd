// A phone faked below Capacitor, so that the app's native layer and the plugins' scripts do run.
import type { NativeCall } from './bridge.ts';
import { createBridge, type PhonePage } from './phone-bridge.ts';
import { type Dialog, fakeDialogs } from './phone-dialogs.ts';
import { type FetchFile, fakeFiles } from './phone-files.ts';
import { type Handset, networkStatus, type Records, simplePlugins } from './phone-plugins.ts';
import { fakePrompts, type Prompts } from './phone-prompts.ts';
import { fakePush, type PushMessage } from './phone-push.ts';

export interface PhoneOptions extends Partial<Handset> {
  os: Handset['os'];
  /** True: no permission is given yet, and each prompt stays open until it is answered. */
  firstLaunch?: boolean;
  /** False: a build without push. The registration ids are "fcm-1", "fcm-2" and so on. */
  push?: boolean;
  /** False: the cache's folder can't be made. */
  files?: boolean;
  /** What the cache holds at the start, oldest first. */
  cachedFiles?: { name: string; bytes: number }[];
}

/** The records live outside the page and survive a reload. Read them with `expect.poll`. */
export interface Phone extends Records {
  calls: NativeCall[];
  files: Map<string, { address: string; bytes: number }>;
  openDialogs: Dialog[];
  /** Waits for an open dialog, and gives the oldest. */
  dialog(): Promise<Dialog>;
  /** Waits likewise, then presses the button with this label; null dismisses the dialog. */
  answerDialog(button: string | null): Promise<void>;
  /** Waits for this permission's prompt, and answers it. */
  answerPrompt: Prompts['answerPrompt'];
  cancelledPrompts: Prompts['cancelledPrompts'];
  pressBack(): Promise<void>;
  closePhoto(): Promise<void>;
  setOnline(online: boolean): Promise<void>;
  /** Before the app listens, the notification waits for it: that is a tap on a closed app. */
  notify(message: PushMessage, how?: 'foreground' | 'tapped'): Promise<void>;
}

function toHandset({
  os,
  deviceId = 'device-1',
  online = true,
  connectionType = 'wifi',
  position = 'denied',
  version = '2.3.4',
  facebook = 'connected',
}: PhoneOptions): Handset {
  return { os, deviceId, online, connectionType, position, version, facebook };
}

/** Call it before `page.goto`. `fetchFile` answers the downloads into the phone's cache. */
export async function installPhone(
  page: PhonePage,
  options: PhoneOptions,
  fetchFile: FetchFile = fetch,
): Promise<Phone> {
  const handset = toHandset(options);
  const { emit, connect } = createBridge(page);
  const { plugin: Notification, ...dialogs } = fakeDialogs(emit);
  const prompts = fakePrompts(options.firstLaunch ?? false);
  const { plugin: FirebaseMessaging, notify } = fakePush(handset.os, emit, prompts);
  const disk = fakeFiles({
    works: options.files ?? true,
    initial: options.cachedFiles ?? [],
    fetchFile: async (address) => (handset.online ? fetchFile(address) : Response.error()),
  });

  const phone: Phone = {
    toasts: [],
    statusBarColors: [],
    openedLinks: [],
    photos: [],
    calls: [],
    exited: false,
    files: disk.files,
    ...dialogs,
    answerPrompt: prompts.answerPrompt,
    cancelledPrompts: prompts.cancelledPrompts,
    notify,
    pressBack: () => emit('App.backButton', { canGoBack: true }),
    closePhoto: () => emit('PhotoViewer.jeepCapPhotoViewerExit', { result: true, imageIndex: 0 }),
    setOnline(online) {
      handset.online = online;
      return emit('Network.networkStatusChange', networkStatus(handset));
    },
  };

  await page.route('**/_capacitor_file_/**', disk.serve);
  await connect({
    os: handset.os,
    plugins: {
      ...simplePlugins(handset, phone, prompts),
      ...(options.push !== false && { FirebaseMessaging }),
      Notification,
      Filesystem: disk.plugin,
    },
    onCall: (call) => phone.calls.push(call),
    onPageStart: () => void phone.openDialogs.splice(0),
  });
  return phone;
}
