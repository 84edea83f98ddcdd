// The system's permission prompts, of which Android shows one at a time.
import { expect } from '@playwright/test';

type Permission = 'position' | 'notifications';

export type Prompts = ReturnType<typeof fakePrompts>;

/** After the first launch everything is allowed, and nothing is asked. */
export function fakePrompts(firstLaunch: boolean) {
  const allowed = new Set<Permission>();
  const cancelledPrompts: Permission[] = [];
  let open: { permission: Permission; close(): void } | undefined;

  const isAllowed = (permission: Permission) => !firstLaunch || allowed.has(permission);

  /** A request made while a prompt is open comes back refused, and the customer never sees it. */
  async function request(permission: Permission): Promise<boolean> {
    if (isAllowed(permission)) return true;
    if (open) cancelledPrompts.push(permission);
    else {
      const { promise, resolve } = Promise.withResolvers<void>();
      open = { permission, close: resolve };
      await promise;
    }
    return isAllowed(permission);
  }

  async function answerPrompt(permission: Permission, answer: 'allow' | 'refuse'): Promise<void> {
    await expect.poll(() => open?.permission, 'the open prompt').toBe(permission);
    if (answer === 'allow') allowed.add(permission);
    open?.close();
    open = undefined;
  }

  return { isAllowed, request, answerPrompt, cancelledPrompts };
}
