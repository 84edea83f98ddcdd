/*
 * Checks which product pictures are copied to the device and which copies are removed, using a
 * simulated file system. Each test decides what the server offers and what the cache already holds
 * before it starts the app. The outcome is read from the picture's src, from the recorded
 * downloadFile calls and from the files left on the phone.
 */
import { readFileSync } from 'node:fs';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const MIB = 1024 * 1024;
const API = 'https://api.zenvaro.example';
const PHOTO = readFileSync('images/cartoes/visa.png');

const downloads = ({ phone }: App) =>
  phone.calls.filter(({ method }) => method === 'downloadFile').map(({ options }) => options);

test("remote pictures are replaced by copies named by a hash; the app's own are not", async ({
  app,
  server,
  page,
}) => {
  server.reply('/fotos/a.png', PHOTO);
  // The escaped slash and the dots in the query would disturb a file path built from the address.
  // The expected name is 64 hexadecimal digits and an extension, so neither reaches it.
  server.change('/produto', ({ products: [first] }) => {
    first.image = `${API}/fotos%2Fa.png?name=../../escape`;
  });
  await app.start();
  const picture = page.locator('[data-product-list] img').first();
  await expect(picture).toHaveAttribute('src', /_capacitor_file_.*\/[\da-f]{64}\.png$/);
  // A natural width proves that the copy was decoded as a picture, not merely referenced.
  await expect(picture).toHaveJSProperty('naturalWidth', 144);
  await expect(page.locator('#modal-pagamento img').first()).toHaveClass('from-cache');

  await app.go('/produtos/11');
  await expect(picture).toHaveAttribute('src', /_capacitor_file_/);
  // The product page reuses the copy made for the list, so there is one download in all.
  expect(downloads(app)).toHaveLength(1);
});

test('the cache holds no SVG, and nothing from a host that the policy blocks', async ({
  app,
  server,
  page,
  problems,
}) => {
  // The second address has the API's as its prefix but names another host. In the third,
  // everything before the @ is user information, and decoding %2F too early would change the host.
  // The last is the only one that may be cached.
  const addresses = [
    'https://evil.example/a.png',
    `${API}.evil.example/a.png`,
    'https://evil.example%2F@api.zenvaro.example/a.png',
    `${API}/a.SVG?v=1`,
    `${API}/fotos/a.png`,
  ];
  server.reply('/fotos/a.png', PHOTO);
  server.change('/produto', ({ products }) => {
    for (const [index, image] of addresses.entries()) products[index].image = image;
  });
  await app.start({ cachedFiles: [{ name: 'earlier.svg', bytes: 1 }] });
  await expect(page.locator('[data-product-list] img').nth(4)).toHaveAttribute(
    'src',
    /_capacitor_file_/,
  );
  expect(downloads(app)).toEqual([
    expect.objectContaining({ url: addresses[4], path: expect.stringMatching(/\.png$/) }),
  ]);
  expect(app.phone.files.has('earlier.svg')).toBe(false);
  // Takes every recorded problem out of the list and accepts only those about the image policy,
  // which the blocked hosts provoke.
  expect(problems.splice(0).filter((problem) => !problem.includes('img-src'))).toEqual([]);
});

test('the oldest copies go when the quota is reached', async ({ app, server }) => {
  server.reply('/fotos/a.png', PHOTO);
  server.change('/produto', ({ products: [first] }) => {
    first.image = `${API}/fotos/a.png`;
  });
  // The two files fill 50 MiB. Removing the older one frees 20 MiB, which must be enough to spare
  // the newer one.
  await app.start({
    cachedFiles: [
      { name: 'old.png', bytes: 20 * MIB },
      { name: 'newer.png', bytes: 30 * MIB },
    ],
  });
  await expect.poll(() => app.phone.files.has('old.png')).toBe(false);
  expect(app.phone.files.has('newer.png')).toBe(true);
});

test('a cache that never gets ready is reported only when offline', async ({ app, page }) => {
  // The clock has to be replaced before the app starts, so that the timers it sets are under the
  // test's control.
  await page.clock.install();
  await app.start({ files: false });
  await page.clock.runFor(11_000);
  await app.go('/termos');
  await app.phone.setOnline(false);
  await page.clock.runFor(11_000);
  // One message in the whole list also proves that the first eleven seconds, spent online,
  // reported nothing.
  await expect
    .poll(() => app.phone.toasts)
    .toEqual(['Não foi possível carregar o cache de imagens']);
});

test('iOS has no cache', async ({ app, page }) => {
  await page.clock.install();
  await app.start({ os: 'ios' });
  // Gives start-up timers a chance to fire before the test looks for things that must not exist.
  await page.clock.runFor(1000);
  await expect(page.locator('.from-cache')).toHaveCount(0);
  expect(app.phone.calls.filter(({ plugin }) => plugin === 'Filesystem')).toEqual([]);
});
