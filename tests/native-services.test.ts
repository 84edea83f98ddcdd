// Where the app makes up for what a phone, or a plugin's native code, does.
import { globSync, readFileSync } from 'node:fs';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

// A product of the store on screen shows that start-up went on to load the list.
test('Ethernet and tethering, which Android gives no type, are online', async ({ app, page }) => {
  await app.start({ connectionType: 'unknown' });
  await expect(page.getByText('Tomate Italiano')).toBeVisible();
});

test('on iOS the keyboard has its bar, the only way out of a numeric keypad', async ({ app }) => {
  await app.start({ os: 'ios' });
  expect(app.phone.calls).toContainEqual({
    plugin: 'Keyboard',
    method: 'setAccessoryBarVisible',
    options: { isVisible: true },
  });
});

/** Opens a product's photo in a store with a dark colour. */
async function openPhoto(app: App, os: 'android' | 'ios'): Promise<void> {
  await app.start({ os, store: 3 });
  await app.tap(/Morango/);
  await app.page.locator('.show-gallery').first().tap();
  // The viewer opens some time after the tap, so callers can close the photo or clear the log only
  // once it is there.
  await expect.poll(() => app.phone.photos).toHaveLength(1);
}

const lastStatusBarCall = ({ phone }: App) =>
  phone.calls.findLast(({ plugin }) => plugin === 'StatusBar');

test('iOS gets its light status-bar icons back after a photo', async ({ app }) => {
  await openPhoto(app, 'ios');
  // Empties the log in place, so that a style set during start-up or on opening can't pass for the
  // one set after closing. In Capacitor, DARK names the background, hence light icons.
  app.phone.calls.length = 0;
  await app.phone.closePhoto();
  await expect
    .poll(() => lastStatusBarCall(app))
    .toMatchObject({ method: 'setStyle', options: { style: 'DARK' } });
});

test("Android's status bar makes way for the photo viewer's close button", async ({ app }) => {
  await openPhoto(app, 'android');
  await expect.poll(() => lastStatusBarCall(app)).toMatchObject({ method: 'hide' });
  await app.phone.closePhoto();
  await expect.poll(() => lastStatusBarCall(app)).toMatchObject({ method: 'show' });
});

test('the built style keeps iOS from enlarging text, in the only spelling that it reads', () => {
  const sheets = globSync('dist/assets/*.css').map((file) => readFileSync(file, 'utf8'));
  // A global match returns the whole list, or null when nothing matches, so a second declaration
  // or a missing prefix fails here. The files come from dist, so a build has to run first.
  expect(sheets.join().match(/-webkit-text-size-adjust:[^;}]*/g)).toEqual([
    '-webkit-text-size-adjust:100%',
  ]);
});
