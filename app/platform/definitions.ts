import type { PushPayload } from '../../contract/push.ts';

/** Everything that the app asks of the phone. A service that the device lacks is null. */
export interface Platform {
  readonly name: 'android' | 'ios' | 'browser';
  /** Null when it can't be read. */
  readonly version: string | null;
  readonly device: Device | null;
  readonly files: FileCache | null;
  readonly push: PushService | null;
  readonly facebook: FacebookService | null;

  /** False only when the device reports no connection, or an unconfirmed one of undetermined type. */
  isOnline(): boolean;
  /** Rejects when the position is refused, unavailable or late. */
  getPosition(timeoutMs: number): Promise<Position>;

  /** Resolves when the dialog has closed. */
  alert(message: string, title: string, button: string): Promise<void>;
  /** Resolves with the pressed button's number, counted from 1, or 0 on dismissal. */
  confirm(message: string, title: string, buttons: string[]): Promise<number>;
  toast(message: string): void;
  showPhoto(url: string, title: string): void;

  /** `color` is "#rgb" or "#rrggbb"; `darkIcons` keeps the clock readable on a light one. */
  setStatusBarColor(color: string, darkIcons: boolean): void;
  /** Makes the web view shrink, without scrolling, while the keyboard shows with its "OK" bar. */
  prepareKeyboard(): void;
  hideKeyboard(): void;

  /** Hands an address to the system: its browser, dialler, mail app or WhatsApp. */
  openLink(url: string): void;
  /** Takes over the phone's back button, which then no longer leaves the app by itself. */
  onBackButton(listener: () => void): void;
  exit(): void;
}

export interface Device {
  id: string;
  manufacturer: string;
  model: string;
  /** "Android" or "iOS". */
  system: string;
  systemVersion: string;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** A folder of downloaded pictures. Names are plain file names, chosen by the caller. */
export interface FileCache {
  /** Creates the folder when it is missing, and lists its files, oldest first. */
  open(): Promise<CachedFile[]>;
  /** Rejects, leaving no file behind, when the download fails. */
  download(address: string, name: string): Promise<CachedFile>;
  remove(name: string): Promise<void>;
}

export interface CachedFile {
  name: string;
  bytes: number;
  /** Where the page can load the file from. */
  url: string;
}

export interface PushService {
  /** Asks for the permission and starts listening. */
  start(listeners: PushListeners): PushHandle;
}

export interface PushListeners {
  registration(id: string): void;
  notification(payload: PushPayload): void;
  error(error: unknown): void;
}

export interface PushHandle {
  /** Gives up the registration id and stops the listeners. */
  unregister(): Promise<void>;
}

export interface FacebookService {
  /** Resolves with the access token; rejects when the login fails or is cancelled. */
  login(permissions: string[]): Promise<string>;
  /** Never fails. */
  logout(): void;
}
