// Watches the calls into the provider's stand-in, and makes them fail or wait.
import type { Page } from '@playwright/test';
import type { ProviderScript } from '../../contract/provider.ts';
import { createGate, type Gate, type Loose } from './server.ts';

type Operation = Exclude<keyof ProviderScript, 'setSessionId'>;

declare global {
  interface Window {
    providerFails(operation: string, inputs: string): Promise<boolean>;
  }
}

/**
 * Runs inside the page, ahead of the page's own scripts, so it can't use anything from this
 * module's scope. The setter catches the provider's object as it is assigned, and keeps a copy in
 * which each operation but `setSessionId` is wrapped.
 */
function intercept(): void {
  let wrapped: unknown;
  const wrap = (name: string, operation: (call: unknown) => void) => async (call: Loose) => {
    // The operation runs only after the test's side has answered, so a held gate delays it.
    // `JSON.stringify` gives undefined for a bare function, such as the callback of
    // 'onSenderHashReady', hence the empty string.
    if (!(await window.providerFails(name, JSON.stringify(call) ?? ''))) operation(call);
    else if (name === 'onSenderHashReady') call({ status: 'error' });
    else call.error({ error: true });
  };
  Object.defineProperty(window, 'PagSeguroDirectPayment', {
    get: () => wrapped,
    set({ setSessionId, ...operations }: Record<string, (call: unknown) => void>) {
      const entries = Object.entries(operations).map(([name, operation]) => [
        name,
        wrap(name, operation),
      ]);
      wrapped = { setSessionId, ...Object.fromEntries(entries) };
    },
  });
}

export async function watchProvider(page: Page) {
  const calls: { operation: string; inputs: unknown }[] = [];
  const failing = new Set<string>();
  const gates = new Map<string, Gate>();

  await page.exposeFunction('providerFails', async (operation: string, inputs: string) => {
    calls.push({ operation, inputs: inputs && JSON.parse(inputs) });
    // The call is recorded before the gate, so `asked` already lists one that is held. `failing`
    // is read after it, so a `fail` made during the wait still counts.
    await gates.get(operation)?.pass();
    return failing.has(operation);
  });
  await page.addInitScript(intercept);

  return {
    asked: (operation: Operation) =>
      calls.filter((call) => call.operation === operation).map(({ inputs }) => inputs),
    fail: (operation: Operation) => void failing.add(operation),
    restore: (operation: Operation) => void failing.delete(operation),
    hold(operation: Operation): Gate {
      const gate = createGate();
      // A new gate replaces the former one for later calls; those already waiting stay with the
      // gate they arrived at.
      gates.set(operation, gate);
      return gate;
    },
  };
}
