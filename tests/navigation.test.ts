/*
 * Drives the app through its routes and checks what a customer would notice: title, status bar,
 * toasts, and where a press of back leads. Several tests hold or spoil a server answer, move on
 * while it is out, then release it and look at the screen, the history and the request log. A gate
 * from server.hold has to be made before the action that sends the request, and awaiting arrived()
 * makes sure that the request is out before the test goes on.
 */
import { expect, test } from './support/fixtures.ts';

const EXIT_HINT = 'Pressione voltar mais uma vez para encerrar';

test('each route marks its menu item and sets its status bar', async ({ app, page }) => {
  await app.start({ customer: true });
  const routes = [
    ['/produtos/11', ['Produtos'], '#FF8932'],
    ['/entrar', [], '#FFFFFF'],
    ['/favoritos', ['Favoritos'], '#FF8932'],
    ['/recuperar', [], '#FFFFFF'],
    ['/meus-pedidos/detalhar/501', ['Pedidos'], '#FF8932'],
    ['/carrinho/concluido', [], '#FFFFFF'],
    ['/carrinho', [], '#FF8932'],
    ['/cartoes-de-credito/adicionar', ['Cartões de Crédito'], '#FF8932'],
  ] as const;
  for (const [route, marked, statusBar] of routes) {
    await app.go(route);
    // With an array, toHaveText also compares the number of elements, so an empty one demands that
    // nothing is marked. /carrinho is such a case, although it shares its bar colour with the
    // marked routes.
    await expect(page.locator('.menu-ativo, .active-nav'), route).toHaveText([...marked]);
    await app.expectStatusBar(statusBar);
  }
});

test('a path without a route runs nothing', async ({ app, server, page }) => {
  await app.start();
  const before = server.requests.length;
  // An unknown name, a percent escape cut short, which decodeURIComponent throws on, and one
  // segment too many.
  for (const path of ['/nada', '/produtos/buscar/%E0%A4%A', '/produto/1/2']) {
    const logged = page.waitForEvent(
      'console',
      (message) => message.text() === 'Rota não encontrada',
    );
    await app.go(path);
    await logged;
  }
  expect(server.requests).toHaveLength(before);
});

test('going to the current route loads it again without a history entry', async ({
  app,
  server,
  page,
}) => {
  await app.start({}, '/termos');
  for (const _ of [1, 2]) {
    await app.tap('Produtos');
    await app.settled();
  }
  expect(server.sent('/produto')).toHaveLength(3);
  // One step back has to reach the terms. Had the second tap added an entry, this step would land
  // on the products again.
  await page.goBack();
  await app.expectTitle('Termos de Privacidade');
});

for (const outcome of ['answer', 'failure']) {
  test(`a screen's late ${outcome} leaves the next screen alone`, async ({ app, server }) => {
    await app.start();
    if (outcome === 'failure') server.fail('/favorito');
    const gate = server.hold('/favorito');
    await app.visit('/favoritos');
    await gate.arrived();
    await app.tap('Menu');
    await app.tap('Termos de Privacidade');
    gate.open();
    await app.settled();
    await app.expectTitle('Termos de Privacidade');
    expect(app.phone.toasts).toEqual([]);
    // The favourites were left before they had loaded and keep no entry, so back passes from the
    // terms straight to the products.
    await app.phone.pressBack();
    await app.expectRoute('/produtos');
  });
}

test("an answer that isn't what its screen needs counts as a failed request", async ({
  app,
  server,
  problems,
}) => {
  await app.start({ customer: true });
  // From no JSON at all, through JSON of the wrong kind, to an order that is missing, false or a
  // list.
  const bodies = ['<html>', 'null', '[]', '{}', '{"pedido":false}', '{"pedido":[]}'];
  for (const body of bodies) {
    server.reply('/pedido/ver', body);
    await app.visit('/meus-pedidos/detalhar/501');
    await app.expectRoute('/produtos');
    await app.settled();
  }
  await expect
    .poll(() => app.phone.toasts)
    .toEqual(bodies.map(() => 'Ocorreu um erro ao executar a ação, tente novamente'));

  // One that its template trips over counts too.
  server.reply('/carrinho-novo', '{"pedido":{"itens":[{}]}}');
  await app.visit('/carrinho');
  await expect.poll(() => app.phone.toasts).toHaveLength(bodies.length + 1);
  // splice hands over the entries and empties the array. Exactly one is expected, so the six
  // bodies above left none there and the template's failure did.
  expect(problems.splice(0)).toEqual([expect.stringContaining('GET /carrinho-novo failed.')]);
});

test('an id is one segment of a route, whatever it holds', async ({ app, server }) => {
  // The slash, question mark and hash would split or end the segment if the id went into the route
  // unescaped.
  server.change('/pedido', ({ pedidos }) => void Object.assign(pedidos[0], { id: '../a?b#c' }));
  await app.start({ customer: true }, '/meus-pedidos');
  await app.tap(/#502/);
  await server.expectLast('/pedido/ver', 'id=../a?b#c');
});

test('both preloaders swallow taps on what they cover', async ({ app, server, page }) => {
  await app.start();
  // Finds what a tap at x = 50 would hit, then climbs to the nearest element with an id, or to a
  // header, to give it a name.
  const topmost = (y: number) =>
    page.evaluate((top) => document.elementFromPoint(50, top)?.closest('[id], header')?.id, y);
  const sorting = server.hold('/produto/filtrar');
  await app.tap('Carregar Mais');
  await app.expectStatusBar('#FFDBC1');
  expect([await topmost(400), await topmost(820)]).toEqual([
    'soft-page-preloader',
    'soft-page-preloader',
  ]);
  sorting.open();
  await app.expectStatusBar('#FF8932');

  const loading = server.hold('/favorito');
  await app.visit('/favoritos');
  await loading.arrived();
  // This preloader leaves the footer free, so at height 820 the menu is still on top, whereas the
  // soft one covered it.
  expect([await topmost(400), await topmost(820)]).toEqual(['page-preloader', 'footer-menu']);
});

test('back closes a menu, then a panel, then steps back, then leaves', async ({ app, page }) => {
  await app.start({}, '/produtos/11');
  await app.tap(/Morango/);
  await expect(page.locator('#modal-produto')).toBeVisible();
  await app.phone.notify({ title: 'Oi', body: 'Tudo bem?' });
  await expect(page.locator('#menu-notification')).toBeVisible();

  await app.phone.pressBack();
  await expect(page.locator('#menu-notification')).toBeHidden();
  await expect(page.locator('#modal-produto')).toBeVisible();
  await app.phone.pressBack();
  await expect(page.locator('#modal-produto')).toBeHidden();
  await app.expectRoute('/produtos/11');
  await app.phone.pressBack();
  await app.expectRoute('/produtos');
  await app.settled();

  await app.phone.pressBack();
  await app.expectToast(EXIT_HINT);
  await app.phone.pressBack();
  await expect.poll(() => app.phone.exited).toBe(true);
});

test('a second press after five seconds only warns again', async ({ app, page }) => {
  // The fake clock goes in before the app starts, so that the app's own timing runs on it and 5001
  // ms can pass at once.
  await page.clock.install();
  await app.start();
  await app.phone.pressBack();
  await page.clock.fastForward(5001);
  await app.phone.pressBack();
  await expect.poll(() => app.phone.toasts).toEqual([EXIT_HINT, EXIT_HINT]);
  expect(app.phone.exited).toBe(false);
});

test('a step back with no screen behind it goes home', async ({ app, server }) => {
  // The gate stays shut for the whole test, so start-up is still waiting when the terms open and
  // there is no screen to step back to.
  server.hold('/mercado/configuracao');
  await app.launch();
  await server.expectLast('/mercado/configuracao', 'latitude=&longitude=');
  await app.visit('/termos');
  await app.tap('Voltar');
  await app.expectRoute('/principal');
});

test('back at the oldest entry that the web view has kept goes home', async ({ app, page }) => {
  await app.start();
  for (let screen = 0; screen < 55; screen++) await app.go(`/termos?${screen}`);
  const kept = await page.evaluate(() => history.length);
  // Jumps to the oldest entry. With 50 of them kept, the step is -49 and lands on /termos?5, as
  // screens 0 to 4 have dropped out: 55 - 50 = 5.
  await page.evaluate((steps) => history.go(steps), 1 - kept);
  await app.expectRoute(`/termos?${55 - kept}`);
  await app.phone.pressBack();
  await app.expectRoute('/produtos');
});

test('a screen keeps its place in the history while it reloads, and loses it when it fails', async ({
  app,
  server,
}) => {
  await app.start({ customer: true }, '/banner/1');
  await app.go('/termos');
  const reloading = server.hold('/banner');
  await app.phone.pressBack();
  await reloading.arrived();
  // Leaves while the banner is still reloading. The later back must find it again, as a reload
  // keeps the entry that it started from.
  await app.tap('Pedidos');
  reloading.open();
  await app.expectTitle('Pedidos');
  await app.phone.pressBack();
  await app.expectTitle('Mercado Bom Vizinho');
  await app.expectRoute('/banner/1');

  await app.go('/termos');
  server.refuse('/banner');
  await app.phone.pressBack();
  await app.expectRoute('/produtos');
  await app.settled();
  // Counted after the failed reload, so that one more request for the banner on the browser's own
  // back would show.
  const asked = server.sent('/banner').length;
  await app.page.goBack();
  await app.settled();
  expect(server.sent('/banner')).toHaveLength(asked);
});

test("a late answer doesn't lift the next screen's preloader, nor does a menu outlive its screen", async ({
  app,
  server,
  page,
}) => {
  await app.start({ customer: true }, '/meus-dados');
  const [saving, loading] = [server.hold('/usuario/dados'), server.hold('/pedido')];
  await app.tap('Salvar Alterações');
  await app.tap('Pedidos');
  // The answer to the save arrives while the orders are still loading: its toast may show, but the
  // preloader now belongs to the orders.
  saving.open();
  await app.expectToast('Dados atualizados com sucesso');
  await expect(page.locator('#page-preloader .loader-main')).toBeVisible();
  await app.tap('Categorias');
  await app.expectStatusBar('#A65922');
  loading.open();
  await app.expectStatusBar('#FF8932');
});

test('guarded links ask for a login', async ({ app }) => {
  await app.start();
  const dialog = {
    title: 'Recurso indisponível',
    message: 'Para acessar o recurso desejado é necessário que você faça o seu cadastro.',
    buttons: ['Efetuar login', 'Criar uma conta', 'Cancelar'],
  };
  // null stands for no button and has to end like Cancelar. It is tried on Pedidos, the named
  // buttons on Carrinho.
  const choices = [
    ['Cancelar', '/produtos'],
    [null, '/produtos'],
    ['Criar uma conta', '/cadastro'],
    ['Efetuar login', '/entrar'],
  ] as const;
  for (const [button, route] of choices) {
    await app.go('/produtos');
    await app.tap(button ? 'Carrinho' : 'Pedidos');
    await app.answer(dialog, button);
    await app.expectRoute(route);
  }
});

test('a store that takes no orders has no cart', async ({ app }) => {
  await app.start({ store: 4, customer: true });
  await app.tap('Carrinho');
  await app.answer(
    { title: 'Catálogo Online', message: 'Esta loja não aceita pedidos online', buttons: ['OK'] },
    'OK',
  );
  await app.expectRoute('/produtos');
});

test('the screens of a store send a customer without one home', async ({ app, server }) => {
  await app.start({ store: 0, customer: true });
  const routes = [
    '/produtos',
    '/produtos/buscar/x',
    '/produto/1',
    '/banner/1',
    '/favoritos',
    '/carrinho',
    '/carrinho/agendar',
    '/carrinho/confirmar',
  ];
  for (const route of routes) {
    await app.go(route);
    await app.expectRoute('/principal');
  }
  const guarded = () =>
    app.phone.toasts.filter(
      (text) => text === 'É necessário que escolha uma loja antes de continuar',
    );
  await expect.poll(guarded).toHaveLength(routes.length);
  // No request may name a store: the screens have to be turned away before they ask for anything
  // of it.
  expect(server.requests.filter(({ params }) => params.includes('store_id'))).toEqual([]);
});
