/*
 * Feeds markup and links supplied by a store into the app and checks what the browser makes of
 * them: which formatting survives, which addresses are opened, and whether the content can affect
 * the app around it. Answers are altered through server.change before the app starts, because the
 * configuration is read during launch.
 */
import { expect, test } from './support/fixtures.ts';

/**
 * Written the way a browser serialises it, tbody included, so that innerHTML can be compared
 * character for character after parsing.
 */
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
  // Listens from before the launch; a script loaded with the first screen would otherwise be
  // missed.
  page.on('request', (request) => loaded.push(request.url()));
  await app.start({ os: 'ios' });
  expect(loaded.join()).not.toContain('sanitiser');
  await app.go('/termos');
  expect(loaded.join()).toContain('sanitiser');
  await expect(page.locator('.prose')).toHaveJSProperty('innerHTML', FORMATTED);
});

test('only web, phone and message addresses reach the system', async ({ app, server, page }) => {
  // URL parsers ignore case, leading spaces and line breaks inside a scheme, so the second entry
  // is still a script address. The last one has no scheme at all.
  const refused = [
    'javascript:alert(1)',
    ' JAVA\nSCRIPT:1',
    'data:text/html,a',
    'file:///a',
    'intent://a#Intent;end',
    'com.example.app',
  ];
  server.change('/mercado/configuracao', ({ mercado }) => {
    // The mail link comes last, so the refused entries have had their turn by the time it is
    // recorded.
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
  // Empties the fixture's own array in place, so the three expected reports do not stay in it.
  problems.length = 0;
});

test("a store's markup reaches nothing outside its own box", async ({ app, server, page }) => {
  // Each element borrows something the app itself reacts to: the preloader class, an accordion
  // hook, the logout address, the gallery class, and a fixed strip one pixel high across the top.
  const address = `<span class="loader-main" style="display: none"></span>
    <button data-accordion="page">Um</button> <a href="#logout">Dois</a>
    <a href="/data/a.png" class="show-gallery">Três</a>
    <a href="https://evil.example/" style="position: fixed; inset: 0 0 auto; height: 1px; z-index: 999"></a>`;
  server.change(
    '/contato/informacao',
    ({ information }) => void Object.assign(information, { address }),
  );
  await app.start({ customer: true }, '/fale-conosco');
  for (const name of ['Um', 'Dois', 'Três']) await app.tap(name);
  await app.tap('Enviar Mensagem');
  await server.expectLast('/contato', 'tx_mensagem=');
  expect([server.sent('/usuario/logout'), app.phone.photos]).toEqual([[], []]);
  // The strip would be the topmost element at height 0. Finding one outside .prose gives null,
  // while finding no element gives undefined and fails.
  expect(await page.evaluate(() => document.elementFromPoint(50, 0)?.closest('.prose'))).toBeNull();
});
