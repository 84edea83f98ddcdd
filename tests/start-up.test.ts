/*
 * Covers everything between launch and the first usable screen: which store the build belongs to,
 * how the device identifies itself, the position and notification prompts, and loading the
 * configuration with its retries. Store 0 opens the store search without requesting a
 * configuration, while store 1 loads one and opens its products. Tests that need to act during
 * start-up call launch and wait for a particular request or dialog; the others call start, which
 * waits for the home screen. Time-outs are driven by a fake clock.
 */
import { SAO_PAULO } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { REFUSAL } from './support/server.ts';

const CONFIG = '/mercado/configuracao';
/**
 * Shared by the retry dialogs; a test spreads it and adds the message, or replaces the title when
 * offline.
 */
const RETRY = { title: 'Erro', buttons: ['Tentar novamente', 'Cancelar'] };

/**
 * Per platform, the user token and the body of the user check. A browser has a fixed token and
 * sends no device details.
 */
const DEVICES = {
  android: [
    'device-1',
    'marca=Motorola&modelo=moto g84&sistema_operacional=Android 15&versao=2.3.4',
  ],
  ios: ['device-1', 'marca=Apple&modelo=iPhone15,2&sistema_operacional=iOS 18.1&versao=2.3.4'],
  browser: ['browserclient', ''],
} as const;

for (const os of ['android', 'ios', 'browser'] as const) {
  const [token, device] = DEVICES[os];
  for (const [store, home] of [
    [0, '/principal'],
    [1, '/produtos'],
  ] as const) {
    test(`${os}: a build for store ${store} opens ${home} and says who it is`, async ({
      app,
      server,
      page,
    }) => {
      await app.start({ os, store });
      await app.expectRoute(home);
      expect(server.sent('/usuario/check')).toEqual([device]);
      // Store 0 is falsy, so no configuration request is expected; store 1 sends one with empty
      // coordinates because no position was given.
      expect(server.sent(CONFIG)).toEqual(store ? ['latitude=&longitude='] : []);
      for (const { headers } of server.requests) {
        expect(headers).toMatchObject({
          'x-user-token': token,
          'x-app-store': String(store),
          'x-app-version': os === 'browser' ? expect.stringMatching(/^\d+\.\d+\.\d+$/) : '2.3.4',
        });
      }
      // filter(Boolean) drops false and 0: Android with store 1 gives android and alt-template, a
      // browser with store 0 gives an empty list.
      const marks = [os !== 'browser' && os, store && 'alt-template'].filter(Boolean);
      expect(await page.evaluate(() => [...document.body.classList])).toEqual(marks);
    });
  }
}

/**
 * A file that is not JSON, a base store that is not a number and a missing base store all lead to
 * store 0. Of these, just the development environment switches to http.
 */
const LAUNCHES = [
  { launch: 'unreadable', scheme: 'https:' },
  { launch: { 'zenv-store-base': 'loja', 'zenv-environment': 'staging' }, scheme: 'https:' },
  { launch: { 'zenv-environment': 'development' }, scheme: 'http:' },
] as const;

for (const { launch, scheme } of LAUNCHES) {
  test(`launched with ${JSON.stringify(launch)} and no version, it searches stores over ${scheme}`, async ({
    app,
    server,
  }) => {
    // An explicit launch replaces the default one, which would have named store 1.
    await app.start({ launch, version: null });
    await app.expectRoute('/principal');
    expect(server.requests[0]?.url.protocol).toBe(scheme);
    expect(server.requests[0]?.headers['x-app-store']).toBe('0');
  });
}

test("a store's configuration brings its title, labels, colours, logo and style", async ({
  app,
  server,
  page,
}) => {
  await app.start({ store: 3, position: SAO_PAULO });
  expect(server.sent(CONFIG)).toEqual(['latitude=-23.56&longitude=-46.65']);
  await expect(page).toHaveTitle('Horta Viva');
  await app.expectStatusBar('#1E7A46');
  await expect(page.locator('#footer-menu a')).toHaveText([
    'Menu',
    'Feira',
    'Categorias',
    'Buscar',
    'Compras',
  ]);
  await expect(page.locator('.header')).toHaveCSS('background-color', 'rgb(30, 122, 70)');
  await expect(page.getByRole('button', { name: 'Quero' }).first()).toHaveCSS(
    'border-radius',
    '999px',
  );
  await expect(page.locator('#mercados')).toHaveCount(0);
  await app.tap('Menu');
  await app.expectStatusBar('#124A2A');
  await app.tap('Entrar');
  // The alt text is the same for both logos, so the width tells them apart: 400 for this store's,
  // 720 for the built-in one.
  await expect(page.getByAltText('Zenvaro')).toHaveJSProperty('naturalWidth', 400);
});

test('what a configuration lacks keeps its built-in value, and its style is never markup', async ({
  app,
  server,
  page,
}) => {
  server.change(CONFIG, (answer) => {
    // Inserted as HTML, this would close the style element and leave a real paragraph in the page,
    // which the count of #escaped would reveal.
    const stylesheet = '</style><p id="escaped">';
    // Replaces the whole config, so the logo is missing too. Itens is taken over, while false and
    // null are not usable values and give way to Pedidos and the default bar colour.
    answer.config = {
      rotulo: { menu: { produtos: 'Itens', pedidos: false } },
      cor: { status_bar_color: null, stylesheet },
    };
  });
  await app.start();
  await expect(page.locator('#footer-menu [data-slug]')).toHaveText(['Itens', 'Pedidos']);
  await expect(page.locator('#escaped')).toHaveCount(0);
  await app.expectStatusBar('#FF8932');
  await app.go('/entrar');
  await expect(page.getByAltText('Zenvaro')).toHaveJSProperty('naturalWidth', 720);
});

test('a base store that is not single keeps the store search', async ({ app, page }) => {
  await app.start({ store: 2 });
  await app.expectRoute('/principal');
  // Store 2 has products of its own but keeps the #mercados entry, which the page of store 3
  // lacks.
  await app.go('/produtos');
  await app.expectTitle('Empório da Vila');
  await expect(page.locator('#mercados')).toHaveCount(1);
});

test('a position that never comes is given up after five seconds', async ({
  app,
  server,
  page,
}) => {
  // The clock has to be installed before launch so that the app's timers run on it.
  await page.clock.install();
  await app.launch({ position: 'silent' });
  // Time is moved once the user check shows that the app is running; the configuration then goes
  // out with empty coordinates.
  await expect.poll(() => server.sent('/usuario/check')).toHaveLength(1);
  await page.clock.fastForward(5000);
  await server.expectLast(CONFIG, 'latitude=&longitude=');
});

// The build for store 2 asks for the position twice: as it starts, and in the store search.
const FIRST_LAUNCHES = [
  { store: 0, answer: 'allow', first: '/mercado', latitude: '-23.56' },
  { store: 1, answer: 'refuse', first: '/produto', latitude: null },
  { store: 2, answer: 'allow', first: '/mercado', latitude: '-23.56' },
  { store: 2, answer: 'refuse', first: '/mercado', latitude: null },
] as const;

for (const { store, answer, first, latitude } of FIRST_LAUNCHES) {
  test(`store ${store}, position: ${answer}. A first launch asks one permission at a time, and waits for no other`, async ({
    app,
    server,
    page,
  }) => {
    // With the clock stopped, no time-out can bring up the first screen.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await app.launch({ store, firstLaunch: true, position: SAO_PAULO });
    // Registration goes out before any prompt is answered, so it does not depend on the
    // permission.
    await expect.poll(() => server.sent('/usuario/push-registration')).toHaveLength(1);
    await app.phone.answerPrompt('position', answer);
    // The first screen's request has to leave while the notification prompt is still unanswered.
    await expect.poll(() => server.sent(first)).toHaveLength(1);
    // get returns null when the parameter is absent, which differs from the empty text of a blank
    // latitude.
    expect(new URLSearchParams(server.sent(first)[0]).get('latitude')).toBe(latitude);
    await app.phone.answerPrompt('notifications', 'allow');
    expect(app.phone.cancelledPrompts).toEqual([]);
  });
}

test('a position prompt that outlasts the time-out still keeps its turn', async ({
  app,
  server,
  page,
}) => {
  await page.clock.install();
  await app.launch({ store: 2, firstLaunch: true, position: SAO_PAULO });
  await expect.poll(() => server.sent('/usuario/push-registration')).toHaveLength(1);
  // Five seconds end the wait for a position, and the search goes on with all stores, but the
  // prompt stays open. The notification prompt has to queue behind it instead of cancelling it.
  await page.clock.fastForward(5000);
  await app.expectToast('Exibindo todos os estabelecimentos');
  await app.phone.answerPrompt('position', 'allow');
  await app.phone.answerPrompt('notifications', 'allow');
  expect(app.phone.cancelledPrompts).toEqual([]);
});

// Goes through three failures in turn: offline, refused, and an answer without content. Each new
// condition is set while a dialog is open, so that it applies to the attempt started by the next
// press.
test('the configuration is retried without the position until it loads', async ({
  app,
  server,
}) => {
  server.refuse(CONFIG);
  await app.launch({ online: false, position: SAO_PAULO });
  await app.phone.dialog();
  await app.phone.setOnline(true);
  await app.answer(
    {
      ...RETRY,
      title: 'Sem conexão',
      message: 'É necessário que esteja online para carregar este app',
    },
    'Tentar novamente',
  );
  await app.phone.dialog();
  server.reply(CONFIG, '{}');
  await app.answer({ ...RETRY, message: REFUSAL }, 'Tentar novamente');
  await app.phone.dialog();
  server.restore(CONFIG);
  await app.answer(
    { ...RETRY, message: 'Ocorreu um erro ao tentar carregar este app, tente novamente' },
    'Tentar novamente',
  );
  await app.expectRoute('/produtos');
  expect(server.sent('/usuario/check')).not.toEqual([]);
  // The offline attempt sends nothing, so the refused, the empty and the successful one make
  // three. None carries the position, although the device has one.
  expect(server.sent(CONFIG)).toEqual(Array(3).fill('latitude=&longitude='));
});

test('giving up on the configuration closes the app', async ({ app, server }) => {
  server.fail(CONFIG);
  await app.launch();
  await app.phone.answerDialog(null);
  await expect.poll(() => app.phone.exited).toBe(true);
});

test('on iOS, which lets no app close itself, the dialog comes back', async ({ app, server }) => {
  server.refuse(CONFIG);
  await app.launch({ os: 'ios' });
  await app.phone.answerDialog('Cancelar');
  // toMatchObject leaves the message out of the comparison; the title and buttons are enough to
  // recognise the returning dialog.
  expect(await app.phone.dialog()).toMatchObject(RETRY);
});

test('offline, a request brings up the panel, whose link restarts the app', async ({
  app,
  server,
  page,
}) => {
  await app.start();
  await app.phone.setOnline(false);
  // Compared after the visit to show that the app sent no request while offline.
  const before = server.requests.length;
  await app.visit('/produtos/all');
  await expect(page.getByRole('heading', { name: 'Sem Conexão' })).toBeVisible();
  await app.expectStatusBar('#FFFFFF');
  expect(server.requests).toHaveLength(before);

  await app.phone.setOnline(true);
  await app.tap('Atualizar');
  // The second configuration request is the sign of a restart, as the first belongs to the
  // original launch.
  await expect.poll(() => server.sent(CONFIG)).toHaveLength(2);
  await app.expectRoute('/produtos');
  expect(app.phone.toasts).toEqual([]);
});

test('a browser has its own toasts, dialogs and photo viewer', async ({ app, page }) => {
  // No phone is installed for a browser, so app.phone would throw; toasts and dialogs are looked
  // up in the page instead.
  await app.start({ os: 'browser', store: 0 });
  await app.go('/produtos');
  await expect(page.getByRole('status')).toContainText([
    'Exibindo todos',
    'É necessário que escolha uma loja',
  ]);
  await app.tap('Meus Pedidos');
  await expect(page.locator('dialog')).toContainText('Recurso indisponível');
  await app.tap('Criar uma conta');
  await app.expectTitle('Novo Usuário');

  // The gallery needs a product, and a product needs a chosen store, so the test picks both first.
  await app.go('/principal');
  await app.tap(/Horta Viva/);
  await app.tap(/Morango/);
  await page.locator('.show-gallery').first().tap();
  await expect(page.locator('dialog img')).toBeVisible();
});
