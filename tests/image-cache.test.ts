import { expect, test } from './support/fixtures.ts';

const MIB = 1024 * 1024;

test("remote pictures are replaced by copies named by a hash; the app's own are not", async ({
  app,
  server,
  page,
}) => {
  server.change('/produto', ({ products: [first] }) => {
    first.image = `${first.image.replace('/tile/', '%2Ftile/')}?name=../../escape`;
  });
  await app.start();
  const picture = page.locator('[data-product-list] img').first();
  await expect(picture).toHaveAttribute('src', /_capacitor_file_.*\/[\da-f]{64}\.svg$/);
  await expect(picture).toHaveJSProperty('naturalWidth', 400);
  await expect(page.locator('#modal-pagamento img').first()).toHaveClass('from-cache');
  for (const [name, { address }] of app.phone.files) {
    expect(name).toMatch(/^[\da-f]{64}\.svg(\.part)?$/);
    expect(address).toContain('/imagens/');
  }

  const downloads = () =>
    app.phone.calls.filter(
      ({ method, options }) =>
        method === 'downloadFile' && JSON.stringify(options).includes('escape'),
    );
  await app.go('/produtos/11');
  await expect(picture).toHaveAttribute('src', /_capacitor_file_/);
  expect(downloads()).toHaveLength(1);
});

test('the oldest copies go when the quota is reached', async ({ app }) => {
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
  await page.clock.install();
  await app.start({ files: false });
  await page.clock.runFor(11_000);
  await app.go('/termos');
  await app.phone.setOnline(false);
  await page.clock.runFor(11_000);
  await expect
    .poll(() => app.phone.toasts)
    .toEqual(['Não foi possível carregar o cache de imagens']);
});

test('iOS has no cache', async ({ app, page }) => {
  await page.clock.install();
  await app.start({ os: 'ios' });
  await page.clock.runFor(1000);
  await expect(page.locator('.from-cache')).toHaveCount(0);
  expect(app.phone.calls.filter(({ plugin }) => plugin === 'Filesystem')).toEqual([]);
});
