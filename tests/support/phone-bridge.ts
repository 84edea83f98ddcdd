// The Node half of the fake phone's bridge: it carries calls to the fake plugins, and events back.
import type { Route } from '@playwright/test';
import {
  type BridgeSetup,
  installBridge,
  type NativeAnswer,
  type NativeCall,
  type NativeEvent,
} from './bridge.ts';

/** Each method returns what the native code resolves with, or throws what it rejects with. */
export type FakePlugin = Record<string, (options: never) => unknown>;

/** Sends an event to the page. A retained one waits for a listener; any other is lost without. */
export type Emit = (topic: string, data: unknown, retained?: boolean) => Promise<void>;

/** What the phone needs of a page. Playwright's has it all, and WebKit's is built to match. */
export interface PhonePage {
  exposeFunction(name: string, callback: (input: never) => unknown): Promise<unknown>;
  addInitScript(script: typeof installBridge, setup: BridgeSetup): Promise<unknown>;
  evaluate(script: () => Promise<void> | undefined): Promise<void>;
  route(pattern: string, handler: (route: Route) => Promise<void>): Promise<unknown>;
}

interface NativeSide {
  os: 'android' | 'ios';
  plugins: Record<string, FakePlugin>;
  onCall(call: NativeCall): void;
  onPageStart(): void;
}

export function refuse(message: string, code?: string): never {
  throw Object.assign(new Error(message), { code });
}

export function unimplemented(): never {
  refuse('not implemented', 'UNIMPLEMENTED');
}

async function answer(plugins: NativeSide['plugins'], call: NativeCall): Promise<NativeAnswer> {
  try {
    const method = plugins[call.plugin]?.[call.method] ?? unimplemented;
    return { data: await Reflect.apply(method, undefined, [call.options]) };
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    return { error: { ...error, message: error.message } };
  }
}

export function createBridge(page: PhonePage) {
  let waiting: (NativeEvent & { retained: boolean })[] = [];

  function takeEvents(topics: string[]): NativeEvent[] {
    const taken = waiting.filter(({ topic }) => topics.includes(topic));
    waiting = waiting.filter((event) => event.retained && !taken.includes(event));
    return taken;
  }

  const emit: Emit = (topic, data, retained = false) => {
    waiting.push({ topic, data, retained });
    return page.evaluate(() => window.phoneDeliverEvents?.());
  };

  async function connect({ os, plugins, onCall, onPageStart }: NativeSide): Promise<void> {
    await page.exposeFunction('phonePageStarted', onPageStart);
    await page.exposeFunction('phoneTakeEvents', takeEvents);
    await page.exposeFunction('phoneCall', (call: NativeCall) => {
      onCall(call);
      return answer(plugins, call);
    });
    const methods = Object.entries(plugins).map(([name, plugin]) => [name, Object.keys(plugin)]);
    await page.addInitScript(installBridge, { os, plugins: Object.fromEntries(methods) });
  }

  return { emit, connect };
}
