/*
 * Exercises the product lists and what hangs off them: sorting, paging, search, the category menu,
 * campaigns, the product panel and favourites. The tests act as a customer would, then compare the
 * cards on screen with the parameters the server logged, so both the drawn result and the request
 * behind it are covered. Server answers are edited, refused or held where a test needs it, and an
 * edit has to be in place before the step that fetches the answer. The two locators at the top are
 * shared by the tests that look at cards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { REFUSAL } from './support/server.ts';

const names = (page: Page) => page.locator('.store-featured-1 strong');
/**
 * The name is matched as a case-insensitive substring, so it must be specific enough to leave one
 * card: tapping a locator that matches several throws.
 */
const card = (page: Page, name: string) => page.locator('.store-featured-1', { hasText: name });

test('a list is sorted and paged, each page starting a row of its own', async ({
  app,
  server,
  page,
}) => {
  await app.start({}, '/produtos/all');
  await server.expectLast('/produto', 'categoria=all&ignore_categories=1&store_id=1');
  await expect(card(page, 'Abacaxi')).toContainText('Indisponível');
  await expect(card(page, 'Abacaxi').locator('[data-cart-prop]')).toHaveCount(0);

  // Cuts each page to three products. splice returns what it removed, and void drops that, so the
  // callback edits the answer instead of returning another one.
  server.change('/produto/filtrar', (answer) => void answer.products.splice(3));
  await app.tap('Destaques');
  await app.tap('Maior Preço');
  await server.expectLast(
    '/produto/filtrar',
    'sort=price_desc&categoria=all&page=1&termo=&categorias=false&store_id=1',
  );
  await expect(names(page)).toHaveText([/Picanha/, /Espumante/, /Bolo/]);
  await expect(page.locator('.sort-label')).toHaveText('Maior Preço');

  await app.tap('Carregar Mais');
  await server.expectLast(
    '/produto/filtrar',
    'sort=price_desc&categoria=all&page=2&termo=&categorias=false&store_id=1',
  );
  await expect(names(page)).toHaveCount(6);
  // In two columns, three cards fill left, right, left and leave a gap. The second page must begin
  // at the left again, not in that gap, hence two trues side by side. A card starting under 100 px
  // counts as left.
  const lefts = await names(page).evaluateAll((all) =>
    all.map((name) => name.getBoundingClientRect().left < 100),
  );
  expect(lefts).toEqual([true, false, true, true, false, true]);
  await expect(page.locator('[data-page]')).toHaveAttribute('data-page', '3');
});

test('a search keeps its blanks, accents and slashes; a blank one does nothing', async ({
  app,
  server,
  page,
}) => {
  await app.start();
  await app.tap('Buscar');
  await app.fill({ termo: '  ' });
  await app.tap('Buscar');
  await app.fill({ termo: 'pão francês' });
  await app.tap('Buscar');
  await expect(names(page)).toHaveText(['Pão Francês']);
  // The slice drops the request of the home screen; the single one left shows that the blank
  // search sent nothing.
  expect(server.sent('/produto').slice(1)).toEqual([
    'termo=pão francês&ignore_categories=1&store_id=1',
  ]);

  await app.tap('Buscar');
  // A percent sign without hex digits, a slash and a question mark can each break a route if left
  // unescaped. The term must also survive into the sorted request.
  await app.fill({ termo: '50% a/b?' });
  await app.tap('Buscar');
  await expect(page.getByText('Nenhum produto encontrado')).toBeVisible();
  await app.tap('Destaques');
  await app.tap('Mais Recentes');
  await server.expectLast(
    '/produto/filtrar',
    'sort=date_desc&categoria=all&page=1&termo=50% a/b?&categorias=false&store_id=1',
  );
});

test('a page that arrives after its list has gone lands nowhere', async ({ app, server, page }) => {
  await app.start({}, '/produtos/all');
  const gate = server.hold('/produto/filtrar');
  await app.tap('Carregar Mais');
  await app.visit('/produtos/521');
  await expect(names(page)).toHaveCount(3);
  gate.open();
  await app.settled();
  // The same count held before the late page, so it proves something only after the gate is open
  // and the requests have settled.
  await expect(names(page)).toHaveCount(3);
  await expect(page.locator('.list-label')).toHaveText('Vinhos e Cervejas');
});

test("when a single store's home fails, the customer decides about retrying", async ({
  app,
  server,
  page,
}) => {
  const dialog = { title: 'Erro', buttons: ['Tentar novamente', 'Cancelar'] };
  server.fail('/produto');
  await app.launch();
  await app.phone.dialog();
  // The first failure's dialog must be up before the server is switched to refusing, so that the
  // retry meets the other mishap: a failure shows the app's own text, a refusal the server's.
  server.refuse('/produto');
  await app.answer(
    { ...dialog, message: 'Ocorreu um erro ao carregar os produtos, tente novamente' },
    'Tentar novamente',
  );
  await app.answer({ ...dialog, message: REFUSAL }, 'Cancelar');
  await app.settled();
  await expect(page.getByText('Nenhum produto encontrado')).toBeVisible();
  expect(server.sent('/produto')).toHaveLength(2);
  expect(app.phone.toasts).toEqual([]);
});

test('the categories menu walks the tree and follows the list', async ({ app, server, page }) => {
  await app.start();
  const menu = page.locator('#menu-categorias :is(h2, a)');
  await app.tap('Categorias');
  await app.tap(/^Bebidas/);
  await app.tap(/^Alcoólicas/);
  await expect(menu).toHaveText(['Alcoólicas', 'Ver todos os produtos', 'Vinhos e Cervejas']);
  await page.locator('[data-soft-back-button]').tap();
  await expect(menu).toHaveText(['Bebidas', 'Ver todos os produtos', 'Sem Álcool', 'Alcoólicas']);
  // Still only the home's request: moving between levels of the menu fetches no products.
  expect(server.sent('/produto')).toHaveLength(1);

  await app.tap(/^Sem Álcool/);
  await expect(page.locator('.list-label')).toHaveText('Sem Álcool');
  // Sem Álcool opens its list while the menu stays on the level of its siblings, now without the
  // link to all products.
  await expect(menu).toHaveText(['Bebidas', 'Sem Álcool', 'Alcoólicas']);
  await app.go('/produtos');
  await expect(menu).toContainText(['Selecione a Categoria', 'Produtos em Destaque', 'Hortifrúti']);
});

test('the back link shows the parent of the level on screen, whatever came before', async ({
  app,
  page,
}) => {
  await app.start();
  const title = page.locator('#menu-categorias .menu-title');
  // Three categories visited in a row build up a past that the back link must ignore: from
  // Hortifrúti it leads to the root.
  for (const name of [/^Açougue/, /^Padaria/, /^Mercearia/]) {
    await app.tap('Categorias');
    await app.tap(name);
    await app.settled();
  }
  await app.tap('Categorias');
  await app.tap(/^Hortifrúti/);
  await title.tap();
  await expect(title).toHaveText('Selecione a Categoria');

  await app.tap(/^Bebidas/);
  await app.tap(/^Alcoólicas/);
  await app.tap(/^Vinhos/);
  await app.settled();
  // The menu reopens on the level that lists Vinhos, which is Alcoólicas, so its back link gives
  // Bebidas.
  await app.tap('Categorias');
  await title.tap();
  await expect(title).toHaveText('Bebidas');
});

test('a store without a tree asks for none to be skipped, and keeps the default menu', async ({
  app,
  server,
  page,
}) => {
  server.change(
    '/mercado/configuracao',
    ({ mercado }) => void Object.assign(mercado, { categories: false }),
  );
  await app.start();
  // With categories false the request lacks ignore_categories, which the list and search requests
  // of other tests carry.
  expect(server.sent('/produto')).toEqual(['categoria=featured&store_id=1']);
  await expect(page.locator('#menu-categorias a')).toHaveText([
    'Produtos em Destaque',
    'Todos os Produtos',
  ]);
});

test('a slide leads to its campaign, which is a list like the others', async ({
  app,
  server,
  page,
}) => {
  await app.start();
  await app.tap('Feira da semana');
  await server.expectLast('/banner', 'store_id=1&banner=1');
  await app.tap('Ordenar');
  await app.tap(/^Ordenação de A - Z/);
  await server.expectLast('/banner/filtrar', 'banner=1&sort=name_asc&page=1&store_id=1');
  await expect(names(page).first()).toHaveText('Abacate');
  await card(page, 'Abacate').locator('.like-trigger').tap();
  await expect(card(page, 'Abacate')).toHaveAttribute('data-like', 'true');

  await app.tap(/Confira aqui/);
  await expect(page.locator('#modal-pagamento .method')).toContainText(['Dinheiro', 'Visa']);
  await app.tap('Fechar');
  await app.go('/banner/abc');
  await app.expectToast('Campanha não encontrada');
  await app.expectRoute('/produtos');
});

test('the slider moves by itself, opens a product, and is refreshed by every route', async ({
  app,
  server,
  page,
}) => {
  // The clock is installed before the app starts, so the slider's timer belongs to it and 3.1
  // seconds can be run at once.
  await page.clock.install();
  await app.start();
  const slide = (name: string) => page.getByRole('link', { name, exact: true });
  await expect(page.locator('.slider')).toHaveAttribute('style', /translate/);
  await page.clock.runFor(3100);
  await expect(slide('Feira da semana')).not.toBeInViewport({ ratio: 0.5 });

  server.change('/banner/atualizar-banners', (answer) => void answer.slider.splice(0, 2));
  await app.go('/termos');
  // The refresh on the way to /termos left one slide; the next is refused and must leave that
  // slide standing. The start and two routes make three requests, and the product panel adds none.
  server.refuse('/banner/atualizar-banners');
  await app.go('/produtos');
  await expect(page.locator('.slider a')).toHaveCount(1);
  await slide('Picanha em oferta').tap();
  await expect(page.locator('#modal-produto h2')).toHaveText('Picanha Bovina');
  await app.expectRoute('/produtos');
  expect(server.sent('/banner/atualizar-banners')).toEqual(Array(3).fill('store_id=1'));
});

test('a card opens its panel over the list, which keeps its place', async ({
  app,
  server,
  page,
}) => {
  await app.start();
  const panel = page.locator('#modal-produto');
  await app.tap(/Tomate Italiano/);
  await expect(panel.locator('.product-trail')).toHaveText('Hortifrúti - Legumes e Verduras');
  await server.expectLast('/produto/ver', 'store_id=1&id=13');
  await expect(panel.locator('.single-slider')).toHaveAttribute('style', /translate/);
  await app.tap('Próxima imagem');
  await panel.locator('.show-gallery').last().tap();
  await expect
    .poll(() => app.phone.photos)
    .toEqual([{ url: expect.stringContaining('f6f4f1/tomato.svg'), title: 'Tomate Italiano' }]);
  await app.phone.setOnline(false);
  await panel.locator('.show-gallery').last().tap();
  await app.expectToast('Não foi possível carregar a imagem');
  await app.phone.setOnline(true);

  await app.tap('Voltar');
  await expect(card(page, 'Tomate')).toBeInViewport();
  await app.tap(/Tomate Italiano/);
  await app.tap('Legumes e Verduras');
  await app.expectRoute('/produtos/12');
});

test("a promotion's struck price is for the quantity shown", async ({ app, page }) => {
  await app.start({}, '/produto/9');
  await app.tap('Aumentar quantidade');
  // Two at 21,90 are 43,80; the struck price doubles as well, from 25,90 to 51,80.
  await expect(page.locator('#modal-produto .price')).toHaveText('R$ 43,80 R$ 51,80');
});

test('an optional field of an unexpected shape costs a product only that field', async ({
  app,
  server,
  page,
}) => {
  await app.start();
  const oddities = [
    { extra_info: 'texto' },
    { extra_info: {}, informacoes: [null], brand: {} },
    { imagens_new: { geral: null } },
    { imagens_new: 'texto' },
  ];
  for (const oddity of oddities) {
    server.change('/produto/ver', ({ produto }) => void Object.assign(produto, oddity));
    await app.tap(/Tomate Italiano/);
    // Two of the oddities spoil the images themselves, yet a picture must still be there.
    await expect(page.locator('#modal-produto .gallery img').first()).toBeVisible();
    // An object written into the page as text would read [object Object]; looking for that word
    // catches it.
    await expect(page.locator('#modal-produto')).not.toContainText('object');
    await app.tap('Voltar');
  }
});

test("a product's route on a screen without the panel opens it over the product list", async ({
  app,
  page,
}) => {
  await app.start({ store: 2 }, '/produto/8');
  await expect(page.locator('#modal-produto')).toContainText('Produto Indisponível');
  // The app was launched straight on the product, so there was no list to go back to; one must lie
  // under the panel all the same.
  await app.tap('Voltar');
  await expect(names(page).first()).toBeVisible();
});

test('favourites are starred on cards, and dropped from their screen or from the panel', async ({
  app,
  server,
  page,
}) => {
  await app.start();
  for (const name of ['Banana', 'Arroz', 'Abacate']) {
    await card(page, name).locator('.like-trigger').tap();
    await expect(card(page, name).locator('.fa-solid.fa-star')).toBeVisible();
  }
  expect(server.sent('/favorito/manter')[0]).toBe('store_id=1&id=1');

  await app.go('/favoritos');
  // In the pattern, \s also matches a no-break space between R$ and the amount, where a literal
  // blank would not.
  await expect(card(page, 'Banana')).toHaveText(
    /EM PROMOÇÃO\s+R\$\s6,90\/kg R\$\s8,90\s+Sítio Boa Terra/,
  );
  await card(page, 'Arroz').getByText('Remover').tap();
  await expect(names(page)).toHaveText(['Banana Prata', 'Abacate']);
  for (const name of [/Banana/, /Abacate/]) {
    await app.tap(name);
    await expect(page.locator('#modal-produto')).toBeVisible();
    await app.tap('Favorito');
    await expect(page.locator('#modal-produto')).toHaveAttribute('data-like', 'false');
    await app.tap('Voltar');
  }
  await expect(page.getByText('Você não possui produtos salvos')).toBeVisible();
  // Three stars set, one dropped from the screen and two from the panel.
  expect(server.sent('/favorito/manter')).toHaveLength(6);
});
