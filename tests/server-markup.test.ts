import { expect, test } from './support/fixtures.ts';

const FORMATTED = [
  '<h2 style="color: red">Termos</h2><ol start="2"><li><b>Um</b></li></ol>',
  '<table><tbody><tr><td colspan="2">Dois</td></tr></tbody></table>',
  '<img src="data:image/png;base64,AA==" alt="Selo" width="40">',
  '<a href="whatsapp://send?phone=1">Conversar</a><a href="#a" class="b" data-accordion="a">Abrir</a>',
].join('');

test('terms keep their formatting, and the sanitiser is not loaded before them', async ({
  app,
  server,
  page,
}) => {
  server.change(
    '/mercado/configuracao',
    ({ mercado }) => void Object.assign(mercado, { termos: FORMATTED }),
  );
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(request.url()));
  await app.start({ os: 'ios' });
  expect(loaded.join()).not.toContain('sanitiser');
  await app.go('/termos');
  expect(loaded.join()).toContain('sanitiser');
  await expect(page.locator('.prose')).toHaveJSProperty('innerHTML', FORMATTED);
});

test('only web, phone and message addresses reach the system', async ({ app, server, page }) => {
  const refused = [
    'javascript:alert(1)',
    ' JAVA\nSCRIPT:1',
    'data:text/html,a',
    'file:///a',
    'intent://a#Intent;end',
    'com.example.app',
  ];
  server.change('/mercado/configuracao', ({ mercado }) => {
    mercado.extra_info = [...refused, 'mailto:a@b.c'].map((url) => ({ url, text: 'Abrir' }));
  });
  await app.start();
  for (const link of await page.getByRole('link', { name: 'Abrir', exact: true }).all())
    await link.tap();
  await expect.poll(() => app.phone.openedLinks).toEqual(['mailto:a@b.c']);
});

test("the policy stops a base, an object and a frame of the app's own origin", async ({
  app,
  page,
  problems,
}) => {
  await app.start();
  await page.evaluate(() =>
    document.body.insertAdjacentHTML(
      'beforeend',
      '<base href="/a/"><object data="/launch.json"></object><iframe src="/launch.json"></iframe>',
    ),
  );
  for (const directive of ['base-uri', 'object-src', 'frame-src'])
    await expect.poll(() => problems.join()).toContain(directive);
  problems.length = 0;
});
