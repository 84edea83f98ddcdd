// Where the app makes up for what a plugin's native code does.
import { expect, test } from './support/fixtures.ts';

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
