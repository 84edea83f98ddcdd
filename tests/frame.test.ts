/*
 * Drives the running app through the app fixture and checks what surrounds the pages: header,
 * footer menu, sheets, status bar and outgoing links. Each test starts the app with its own
 * options, acts by touch, then reads the result either from the page or from app.phone, which
 * records what the app asked of the device. Most checks retry until they hold, because sheets,
 * focus and plugin calls settle some time after a tap.
 */
import { GROCERIES } from './support/app.ts';
import { BY_DELIVERY } from './support/cart.ts';
import { expect, test } from './support/fixtures.ts';

test('a sheet pushes the page aside, shades the status bar, and gives way to the hider', async ({
  app,
  page,
}) => {
  await app.start();
  const sheet = page.locator('#menu-ordenacao');
  await expect(sheet).toBeHidden();
  await app.tap('Destaques');
  await expect(sheet).toHaveCSS('height', '320px');
  // The last two matrix values are the shift in x and y, so -64 means the header has moved up by
  // 64 pixels.
  await expect(page.locator('.header')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -64)');
  await app.expectStatusBar('#A65922');

  // Taps a point instead of an element, so whatever lies on top there receives the touch.
  await page.touchscreen.tap(195, 100);
  await expect(sheet).toBeHidden();
  // A computed value of none is stricter than a zero shift: any transform left behind would still
  // make the element the containing block of its fixed descendants.
  await expect(page.locator('.page-content')).toHaveCSS('transform', 'none');
  await app.expectStatusBar('#FF8932');

  await app.tap('Buscar');
  await expect(app.control('termo')).toBeFocused();
  await expect(page.locator('.header')).toHaveCSS('transform', 'none');
});

test("the store's links leave through the system", async ({ app, page }) => {
  await app.start();
  await app.tap('loja.zenvaro.example');
  await page.locator('.header-title', { hasText: 'Mercado Bom Vizinho' }).tap();
  await app.tap('(11) 99000-1234');
  await app.tap('(11) 3000-1234');
  await expect
    .poll(() => app.phone.openedLinks)
    .toEqual([
      'https://loja.zenvaro.example/',
      'whatsapp://send?phone=11990001234',
      'tel:1130001234',
    ]);
  // The route has not changed, so the links did not navigate the app's own page.
  await app.expectRoute('/produtos');
});

test('before any store is chosen the frame has its defaults', async ({ app, page }) => {
  await app.start({ store: 0, customer: true });
  await app.expectTitle('Selecione o mercado desejado');
  // A count of zero requires that the elements are absent, whereas toBeHidden also accepts ones
  // that exist but are not shown.
  await expect(page.locator('#footer-menu, .cart-count')).toHaveCount(0);
  await app.tap('Meus Pedidos');
  await app.expectTitle('Pedidos');
  await expect(page.locator('#menu-mercado')).toHaveCount(0);
  await expect(page.locator('.cart-count')).toBeHidden();
  await app.tap('Categorias');
  await expect(page.locator('#menu-categorias a')).toHaveText([
    'Produtos em Destaque',
    'Todos os Produtos',
  ]);
});

test('on iOS the footer makes way for the keyboard', async ({ app, page }) => {
  await app.start({ os: 'ios' });
  await app.tap('Buscar');
  await expect(page.locator('#footer-menu')).toBeHidden();
  // Drops the calls recorded so far, so only a hide that follows the next tap can satisfy the
  // poll.
  app.phone.calls.length = 0;
  await page.touchscreen.tap(195, 100);
  await expect(page.locator('#footer-menu')).toBeVisible();
  await expect
    .poll(() => app.phone.calls)
    .toContainEqual(expect.objectContaining({ plugin: 'Keyboard', method: 'hide' }));
});

// Each bar is paired with the screen edge where it would cover the button if it returned too
// early.
for (const { bar, edge } of [
  { bar: '#footer-menu', edge: 'end' },
  { bar: '.header', edge: 'start' },
] as const) {
  test(`on iOS, ${bar} comes back only after the tap that leaves a field`, async ({
    app,
    page,
  }) => {
    // Short enough for the one button to be scrolled to either edge.
    await page.setViewportSize({ width: 390, height: 240 });
    const choices = { tp_envio: '1', tp_pagamento: '1', st_troco: '1' };
    await app.start({ os: 'ios', cart: GROCERIES, cartState: { choices } }, '/carrinho');
    await app.control('vl_troco').pressSequentially('10000');
    const { x, y } = await page.locator('[data-cupom]').evaluate((button, block) => {
      // Scroll padding would hold the button away from the edge, clear of the bar.
      document.documentElement.style.scrollPadding = '0';
      button.scrollIntoView({ block });
      return button.getBoundingClientRect();
    }, edge);
    // A bar that returned during the touch would take this tap, and the coupon form would not
    // open.
    await page.touchscreen.tap(x + 20, y + 20);
    await expect(page.locator('#cupomForm')).toBeVisible();
  });
}

test('on iOS the footer stays away while a looked-up address fills other fields', async ({
  app,
  page,
}) => {
  await app.start({ os: 'ios', cart: GROCERIES, cartState: BY_DELIVERY }, '/carrinho');
  await app.control('co_endereco_cep').fill('05422001');
  await app.control('nu_endereco_numero').tap();
  // The district is filled in by the lookup while the number field has the focus, and that must
  // not count as leaving a field.
  await expect(app.control('nm_endereco_bairro')).toHaveValue('Pinheiros');
  await expect(page.locator('#footer-menu')).toBeHidden();
  await page.getByText('Endereço de Entrega').tap();
  await expect(page.locator('#footer-menu')).toBeVisible();
});

test('opening an accordion section closes its sibling', async ({ app, page }) => {
  await app.start({}, '/termos');
  // The locator is evaluated anew in each check, and a one-item list demands exactly one match, so
  // the sibling must have closed.
  const open = page.locator('.accordion-content:visible');
  await app.tap(/Trocas/);
  await expect(open).toHaveText([/sete dias/]);
  await expect(page.locator('.fa-plus.rotate-45')).toHaveCount(1);
  await app.tap(/Cancelamento/);
  await expect(open).toHaveText([/Você pode cancelar/]);
  await app.tap(/Cancelamento/);
  await expect(open).toHaveCount(0);
  await expect(page.locator('.rotate-45, .rotate-180')).toHaveCount(0);
  await app.expectRoute('/termos');
});
