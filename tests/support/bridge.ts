// The page's half of the fake phone: what a native shell injects before the app's first script.

export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

interface NativeError {
  message: string;
  code?: string;
}

export type NativeAnswer = { data?: unknown } | { error: NativeError };

export interface NativeEvent {
  /** The plugin's name and the event's, joined by a dot. */
  topic: string;
  data: unknown;
}

export interface BridgeSetup {
  os: 'android' | 'ios';
  /** The methods of each plugin in the build. */
  plugins: Record<string, string[]>;
}

declare global {
  interface Window {
    phonePageStarted(): Promise<void>;
    phoneCall(call: NativeCall): Promise<NativeAnswer>;
    phoneTakeEvents(topics: string[]): Promise<NativeEvent[]>;
    /** Hands the waiting events to their listeners. Absent before the first page. */
    phoneDeliverEvents?(): Promise<void>;
  }
}

/** Runs in the page, so it can use nothing from outside its own body. */
export function installBridge({ os, plugins }: BridgeSetup): void {
  // An init script runs in frames too, and a second bridge there would report another page start.
  if (window !== window.top) return;

  type Listener = (data: unknown) => void;
  const listeners = new Map<string, { topic: string; listener: Listener }>();
  // One counter serves listener ids and dialog topics, so neither repeats within a page.
  let lastId = 0;

  // Asks only for topics that have a listener now; the other half then drops the remaining events
  // unless they are retained.
  async function deliverEvents(): Promise<void> {
    const topics = [...listeners.values()].map(({ topic }) => topic);
    for (const event of await window.phoneTakeEvents(topics)) {
      // The copy lets a listener add or remove others without changing who gets this event.
      for (const { topic, listener } of [...listeners.values()]) {
        if (topic === event.topic) listener(event.data);
      }
    }
  }

  function listen(topic: string, listener: Listener): string {
    const id = String(++lastId);
    listeners.set(id, { topic, listener });
    return id;
  }

  async function nativePromise(plugin: string, method: string, options: unknown = {}) {
    const answer = await window.phoneCall({ plugin, method, options });
    // The message and any code are copied onto a real Error, so the caller's promise rejects with
    // both.
    if ('error' in answer) throw Object.assign(new Error(), answer.error);
    return answer.data;
  }

  function nativeCallback(
    plugin: string,
    method: string,
    options: { eventName: string; callbackId?: string },
    listener: Listener,
  ): string | undefined {
    if (method === 'removeListener') return void listeners.delete(options.callbackId ?? '');
    const id = listen(`${plugin}.${options.eventName}`, listener);
    // A retained event may already be waiting for this topic. The call isn't awaited, so the
    // caller has its id before the listener runs.
    deliverEvents();
    return id;
  }

  function dialogOpener(method: string) {
    return (message: string, closed: Listener, title: string, buttons: string | string[]) => {
      // The topic and the listener's id each take a number: a first dialog gets topic
      // Notification.1 and id 2.
      const topic = `Notification.${++lastId}`;
      listen(topic, closed);
      // A single label becomes a list of one: 'OK' is sent as ['OK'].
      nativePromise('Notification', method, { topic, title, message, buttons: [buttons].flat() });
    };
  }

  const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
    ],
  }));
  const convertFileSrc = (uri: string) => uri.replace('file://', `${origin}/_capacitor_file_`);
  const port = { postMessage() {} };

  // Capacitor tells the platform by which of these two ports exists, so just one is set.
  Object.assign(window, {
    ...(os === 'android'
      ? { androidBridge: port }
      : { webkit: { messageHandlers: { bridge: port } } }),
    Capacitor: { PluginHeaders, nativePromise, nativeCallback, convertFileSrc },
    phoneDeliverEvents: deliverEvents,
  });
  Object.assign(navigator, {
    notification: { alert: dialogOpener('alert'), confirm: dialogOpener('confirm') },
  });
  // Comes last, so that the globals above are in place when Node hears of the page.
  window.phonePageStarted();
}
