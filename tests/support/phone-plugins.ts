// The plugins that only answer or record. Each one answers as its native code does.
import { type FakePlugin, refuse, unimplemented } from './phone-bridge.ts';
import type { Prompts } from './phone-prompts.ts';

export interface Handset {
  os: 'android' | 'ios';
  deviceId: string;
  online: boolean;
  connectionType: 'wifi' | 'unknown';
  /** 'silent' never answers. */
  position: { latitude: number; longitude: number } | 'denied' | 'silent';
  /** Null makes the read fail. */
  version: string | null;
  facebook: 'connected' | 'cancelled' | 'failed' | 'absent';
}

export interface Records {
  toasts: string[];
  /** As "#RRGGBB", in upper case. */
  statusBarColors: string[];
  openedLinks: string[];
  photos: { url: string; title: string }[];
  /** The app has asked to be closed. iOS refuses that, and the app runs on. */
  exited: boolean;
}

const DEVICES = {
  android: { manufacturer: 'Motorola', model: 'moto g84', osVersion: '15' },
  ios: { manufacturer: 'Apple', model: 'iPhone15,2', osVersion: '18.1' },
};

const done = () => {};

export function networkStatus({ online, connectionType }: Handset) {
  // Being offline hides the handset's own type without changing it, so 'wifi' is reported again
  // once `online` is true.
  return { connected: online, connectionType: online ? connectionType : 'none' };
}

function app({ os, version }: Handset, records: Records): FakePlugin {
  return {
    getInfo: () => ({ build: '1', version: version ?? refuse('Unable to get App Info') }),
    exitApp() {
      records.exited = true;
      // The request is recorded before iOS refuses it, so `exited` turns true on both systems.
      if (os === 'ios') unimplemented();
    },
  };
}

function geolocation({ position }: Handset, prompts: Prompts): FakePlugin {
  return {
    checkPermissions() {
      // A 'denied' position is reported as 'prompt', just like one not yet asked for. The caller
      // learns of the denial only from `getCurrentPosition`.
      const state = position !== 'denied' && prompts.isAllowed('position') ? 'granted' : 'prompt';
      return { location: state, coarseLocation: state };
    },
    async getCurrentPosition() {
      // `done` ignores the resolver it is given, so this promise stays pending for good. The test
      // comes before the permission request, so a silent handset opens no prompt here.
      if (position === 'silent') return new Promise(done);
      // A 'denied' position fails at once, without a prompt. Otherwise the call waits until the
      // prompt is answered, and what is left in `position` is the coordinates spread below.
      if (position === 'denied' || !(await prompts.request('position')))
        refuse('Location permission request was denied.', 'OS-PLUG-GLOC-0003');
      return { timestamp: Date.now(), coords: { ...position, accuracy: 20 } };
    },
  };
}

function statusBar(records: Records): FakePlugin {
  return {
    setStyle: done,
    hide: done,
    show: done,
    setBackgroundColor({ color }: { color: string }) {
      // Needs exactly six hex digits: '#1a2b3c' is recorded as '#1A2B3C', while '#fff' is refused
      // and leaves no record.
      if (!/^#[\da-f]{6}$/i.test(color)) refuse('Invalid color provided.');
      records.statusBarColors.push(color.toUpperCase());
    },
  };
}

function facebookLogin({ os, facebook }: Handset): FakePlugin {
  return {
    login() {
      if (facebook === 'failed') refuse('LoginManager.logIn failed');
      // Cancelling is not an error. iOS answers with nothing and Android with an empty object, so
      // the caller has to cope with both.
      if (facebook === 'cancelled') return os === 'ios' ? undefined : {};
      return { accessToken: { token: 'facebook-token', userId: '1' } };
    },
    logout: done,
  };
}

/**
 * Gathers the plugins under the names the app calls them by. `Network` reads the handset at each
 * call, so a change to `online` shows in the next `getStatus`. With `facebook: 'absent'` the key
 * is left out altogether, because spreading `false` adds nothing.
 */
export function simplePlugins(
  handset: Handset,
  records: Records,
  prompts: Prompts,
): Record<string, FakePlugin> {
  const { os } = handset;
  // The two keyboard calls that use this do nothing on iOS and go to `unimplemented` on Android.
  const onlyIos = os === 'ios' ? done : unimplemented;
  return {
    App: app(handset, records),
    Geolocation: geolocation(handset, prompts),
    StatusBar: statusBar(records),
    ...(handset.facebook !== 'absent' && { FacebookLogin: facebookLogin(handset) }),
    Device: {
      getId: () => ({ identifier: handset.deviceId }),
      getInfo: () => ({ ...DEVICES[os], platform: os, operatingSystem: os, isVirtual: false }),
    },
    Network: { getStatus: () => networkStatus(handset) },
    Keyboard: { hide: done, setResizeMode: onlyIos, setAccessoryBarVisible: onlyIos },
    Toast: { show: ({ text }: { text: string }) => void records.toasts.push(text) },
    AppLauncher: {
      openUrl({ url }: { url: string }) {
        records.openedLinks.push(url);
        return { completed: true };
      },
    },
    PhotoViewer: {
      show({ images }: { images: Records['photos'] }) {
        records.photos.push(...images);
        return { result: true };
      },
    },
  };
}
