/*
 * Crosses every listed operation with three mishaps and checks the message, the number of requests
 * and the route it ends on.
 */
import type { App } from './support/app.ts';
import { OPERATIONS, type Operation, PANEL, SILENT } from './support/failures.ts';
import { expect, test } from './support/fixtures.ts';
import { REFUSAL } from './support/server.ts';

const MISHAPS = {
  offline: (app: App) => app.phone.setOnline(false),
  refused: (app: App, path: string) => app.server.refuse(path),
  failed: (app: App, path: string) => app.server.fail(path),
};

/**
 * A mishap without an entry of its own arrives as undefined and falls back to REFUSAL. PANEL
 * returns early, because the closing check wants the offline panel hidden.
 */
async function expectOutcome(
  app: App,
  outcome: Operation['offline' | 'refused' | 'failed'] = REFUSAL,
) {
  if (outcome === PANEL) return expect(app.page.locator('#offline')).toBeVisible();
  if (typeof outcome === 'object')
    await app.answer({ title: outcome.dialog, message: REFUSAL, buttons: ['OK'] }, 'OK');
  if (typeof outcome === 'string') await app.expectToast(outcome);
  await app.settled();
  // Silence can be judged only after everything has settled.
  if (outcome === SILENT) expect(app.phone.toasts).toEqual([]);
  await expect(app.page.locator('#offline')).toBeHidden();
}

for (const operation of OPERATIONS) {
  // Defaults chain from left to right: without ends the route stays at from, and endsOffline
  // follows ends.
  const { name, path, launch, from, prepare, trigger, ends = from, endsOffline = ends } = operation;
  for (const mishap of ['offline', 'refused', 'failed'] as const) {
    test(`${name}: ${mishap}`, async ({ app, server }) => {
      await app.start({ customer: true, ...launch }, from);
      await prepare?.(app);
      await app.settled();
      const sentBefore = server.sent(path).length;
      app.phone.toasts.length = 0;

      await MISHAPS[mishap](app, path);
      await (typeof trigger === 'string' ? app.visit(trigger) : trigger(app));
      await expectOutcome(app, operation[mishap]);
      // Offline nothing may be sent; otherwise exactly one request, so a silent retry fails the
      // test.
      expect(server.sent(path).length - sentBefore).toBe(mishap === 'offline' ? 0 : 1);
      if (operation[mishap] !== PANEL)
        await app.expectRoute(mishap === 'offline' ? endsOffline : ends);
    });
  }
}
