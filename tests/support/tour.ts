// Every screen, menu and panel of the app, and how to get there.
import { expect } from '@playwright/test';
import { deviceOf } from '../../sandbox/database.ts';
import { type App, GROCERIES, type Launch, SAO_PAULO } from './app.ts';

/**
 * One place to visit. `name` also labels the assertion in `takeTour`, so a failure tells which
 * stop was not reached.
 */
export interface Stop {
  name: string;
  route: string;
  /** What to do on the route's screen. */
  act?(app: App): Promise<unknown>;
  /** What is showing once the stop has been reached. */
  shows: string;
}

/**
 * Builds an `act` that taps the first match of each selector in turn. It settles after each tap,
 * since a later selector may depend on what the earlier tap brought up, as '[data-fetch-child]'
 * follows '.list-label'.
 */
function taps(...selectors: string[]) {
  return async (app: App) => {
    for (const selector of selectors) {
      await app.page.locator(selector).first().tap();
      await app.settled();
    }
  };
}

/**
 * Chooses a value in each named control, then does the taps. The controls are set in the order of
 * the object's keys, with a settle after each, so put a control before those that depend on it.
 */
function picks(values: Record<string, string>, ...selectors: string[]) {
  return async (app: App) => {
    for (const [name, value] of Object.entries(values)) {
      await app.control(name).selectOption(value);
      await app.settled();
    }
    // With no selectors this loop has nothing to do, so `picks` also works with values alone.
    await taps(...selectors)(app);
  };
}

const method = (type: string) => taps(`[data-payment-method="${type}"]`);

async function newCard(app: App) {
  // The credit method is opened first, as the card's controls are chosen within it. The choices
  // that follow lead to the holder's address field, which the 'payment-new-card' stop looks for.
  await method('credito')(app);
  await picks({ cartao_pagamento: 'add', cartao_tipo_titular: '1', cartao_mesmo_endereco: '1' })(
    app,
  );
}

async function savedCard(app: App) {
  await method('credito')(app);
  // The same id as in the route of 'card-edit', so both stops count on this card being in the
  // sandbox.
  await picks({ cartao_pagamento: '71' })(app);
}

async function calculateFreight(app: App) {
  await picks({ tp_envio: '2', tp_pagamento: '1', st_troco: '1' })(app);
  // The postal code goes in alone and is left to settle. Whatever the app does in answer to it is
  // then over before the street and district are typed, and can't overwrite them.
  await app.fill({ co_endereco_cep: '05422001' });
  await app.settled();
  await app.fill({ nm_endereco_logradouro: 'Rua dos Pinheiros', nm_endereco_bairro: 'Pinheiros' });
  // State comes before city, and the button is tapped last, when the whole address is filled in.
  await picks({ id_estado: '25', id_cidade: '101' }, '[data-frete]')(app);
}

async function confirmAddress(app: App) {
  // Changes the button before the form is filled. The tap in `calculateFreight` looks for
  // `[data-frete]` with any value, so it still finds the button and now meets 'confirm'.
  await app.page
    .locator('[data-frete]')
    .evaluate((button) => button.setAttribute('data-frete', 'confirm'));
  await calculateFreight(app);
}

async function refuseLogin(app: App) {
  await app.fill({ email: 'ninguem@exemplo.com', senha: 'segredo' });
  await taps('#loginForm [type="submit"]')(app);
}

/**
 * Leaves out `how`, so the message arrives in the foreground, as a received notification and not
 * as a tap.
 */
const notify = ({ phone }: App) =>
  phone.notify({
    title: 'Saiu para entrega',
    body: 'O seu pedido chega em 20 minutos.',
    data: { url: '/meus-pedidos' },
  });

async function goOffline(app: App) {
  // The phone goes offline before the visit, so the next page is asked for without a connection.
  // Nothing in the tour sets it online again.
  await app.phone.setOnline(false);
  await app.visit('/produtos/all');
}

const PAY = '/meus-pedidos/pagar/502';

/**
 * The stops share one running app, so what an earlier stop changes may still be there for a later
 * one. Keep 'offline' at the end, since stops after it would find the phone without a connection.
 */
export const TOUR: Stop[] = [
  { name: 'store-search', route: '/principal', shows: '#storeFilter' },
  { name: 'products', route: '/produtos', shows: '[data-product-list]' },
  {
    name: 'side-menu',
    route: '/produtos',
    act: taps('#footer-menu [data-menu="menu-1"]'),
    shows: '#menu-1',
  },
  {
    name: 'store-panel',
    route: '/produtos',
    act: taps('.header .header-title'),
    shows: '#menu-mercado',
  },
  { name: 'categories', route: '/produtos', act: taps('.list-label'), shows: '#menu-categorias' },
  {
    name: 'sub-categories',
    route: '/produtos',
    act: taps('.list-label', '[data-fetch-child]'),
    shows: '[data-soft-back-button]',
  },
  { name: 'sorting', route: '/produtos', act: taps('.sort-label'), shows: '#menu-ordenacao' },
  {
    name: 'search',
    route: '/produtos',
    act: taps('[data-menu="modal-busca"]'),
    shows: '#modal-busca',
  },
  { name: 'notification', route: '/produtos', act: notify, shows: '#menu-notification' },
  {
    name: 'add-panel',
    route: '/produtos/buscar/picanha',
    act: taps('[data-cart-prop]'),
    shows: '#cartModal',
  },
  {
    name: 'add-variations',
    route: '/produtos/buscar/chinelo',
    act: taps('[data-cart-prop]'),
    shows: '#cartModal',
  },
  { name: 'no-results', route: '/produtos/buscar/xyz', shows: '.empty-state' },
  { name: 'product', route: '/produto/2', shows: '#modal-produto' },
  { name: 'product-variations', route: '/produto/5', shows: '#modal-produto' },
  { name: 'product-sold-out', route: '/produto/8', shows: '#modal-produto .unavailable' },
  { name: 'campaign', route: '/banner/1', shows: '.campaign' },
  {
    name: 'payment-methods',
    route: '/banner/1',
    act: taps('[data-instant-id]'),
    shows: '#modal-pagamento',
  },
  { name: 'favourites', route: '/favoritos', shows: '[data-fav-list]' },
  { name: 'login', route: '/entrar', shows: '#loginForm' },
  { name: 'login-refused', route: '/entrar', act: refuseLogin, shows: '.has-error' },
  {
    name: 'recovery',
    route: '/entrar',
    act: (app) => app.tap('Recuperar senha'),
    shows: '#forgotForm',
  },
  { name: 'registration', route: '/cadastro', shows: '#cadastroForm' },
  {
    name: 'registration-terms',
    route: '/cadastro',
    act: taps('[data-instant-id]'),
    shows: '#instant-termo',
  },
  { name: 'profile', route: '/meus-dados', shows: '#dadosForm' },
  { name: 'contact', route: '/fale-conosco', shows: '#formularioContato' },
  { name: 'terms', route: '/termos', shows: '.prose, .empty-state' },
  { name: 'cart', route: '/carrinho', shows: '#cartForm' },
  {
    name: 'line-panel',
    route: '/carrinho',
    act: taps('[data-cart-update]'),
    shows: '#cartUpdateModal',
  },
  { name: 'coupon', route: '/carrinho', act: taps('[data-cupom]'), shows: '#cupomForm' },
  {
    name: 'freight',
    route: '/carrinho',
    act: calculateFreight,
    shows: '.shipment-options',
  },
  { name: 'address-confirmation', route: '/carrinho', act: confirmAddress, shows: '#freteForm' },
  { name: 'calendar', route: '/carrinho/agendar', shows: '.calendar' },
  {
    name: 'slots',
    route: '/carrinho/agendar',
    act: taps('[data-month-step="1"]', '.available', '[data-schedule-date]'),
    shows: '[aria-checked="true"]',
  },
  { name: 'review', route: '/carrinho/confirmar', shows: '[href="#done"]' },
  { name: 'order-placed', route: '/carrinho/concluido', shows: '.outcome-success' },
  { name: 'orders', route: '/meus-pedidos', shows: '.link-list-2' },
  { name: 'order', route: '/meus-pedidos/detalhar/502', shows: '.order' },
  { name: 'payment', route: PAY, shows: '#paymentForm' },
  {
    name: 'payment-new-card',
    route: PAY,
    act: newCard,
    shows: '[name="cartao_titular_endereco_cep"]',
  },
  { name: 'payment-saved-card', route: PAY, act: savedCard, shows: '[name="cartao_parcela"]' },
  { name: 'payment-debit', route: PAY, act: method('debito'), shows: '[name="debito_banco"]' },
  {
    name: 'payment-boleto',
    route: `${PAY}?method=BOLETO`,
    // The route's query names the method, so there is nothing to tap here, only the notice to wait
    // for.
    act: ({ page }) => page.locator('.notice').waitFor(),
    shows: '.notice',
  },
  {
    name: 'payment-done',
    route: `${PAY}?method=BOLETO`,
    act: taps('#paymentForm [type="submit"]'),
    shows: '.outcome-success',
  },
  { name: 'cards', route: '/cartoes-de-credito', shows: '.saved-card, .no-cards' },
  { name: 'card-new', route: '/cartoes-de-credito/adicionar', shows: '#creditCardForm' },
  { name: 'card-edit', route: '/cartoes-de-credito/editar/71', shows: '#creditCardForm' },
  { name: 'offline', route: '/termos', act: goOffline, shows: '#offline' },
];

/** Starts the app with something to show everywhere, and calls `inspect` at each stop. */
export async function takeTour(
  app: App,
  launch: Launch,
  stops: Stop[],
  inspect: (stop: Stop) => Promise<unknown>,
): Promise<void> {
  // Each key joins store and product: in store 1 the three are '1:1', '1:2' and '1:12'. They are
  // added before the start, so the first screen can already show them.
  for (const id of [1, 2, 12])
    deviceOf(app.server.db, 'device-1').favourites.add(`${launch.store ?? 1}:${id}`);
  // `launch` is spread last, and its keys replace these whole instead of merging. A caller that
  // passes `cartState: { coupon: 'X' }` thereby loses `reviewed: true`.
  await app.start({
    position: SAO_PAULO,
    cart: [
      ...GROCERIES,
      { productId: 6, quantity: 0.5, note: 'Em bifes' },
      { productId: 7, quantity: 1, variation: 'uva' },
    ],
    cartState: { reviewed: true, coupon: 'BEMVINDO' },
    ...launch,
  });
  // Ana's cart has been through its form once, so that the review has everything to show.
  const [ana] = app.server.db.customers;
  // Copies the choices of her second order into the cart of the launched store, then lays the
  // three payment values over them. If the customer or that cart is absent, the values land in a
  // throwaway object and nothing fails here.
  Object.assign(ana?.carts.get(launch.store ?? 1)?.choices ?? {}, ana?.orders[1]?.cart.choices, {
    tp_pagamento: '1',
    st_troco: '1',
    vl_troco: '200.00',
  });

  // Each stop sets out from its own route. `inspect` is awaited before the next `go`, so it has
  // the screen to itself while it works.
  for (const stop of stops) {
    await app.go(stop.route);
    await stop.act?.(app);
    // `first` is needed because a selector may match several elements, as '.saved-card, .no-cards'
    // can, and Playwright's assertion accepts only one.
    await expect(app.page.locator(stop.shows).first(), stop.name).toBeVisible();
    // The offline stop goes to `inspect` as soon as its element is visible. It is picked out by
    // name, so renaming it in `TOUR` would bring the settle back.
    if (stop.name !== 'offline') await app.settled();
    await inspect(stop);
  }
}

/**
 * The first size equals the screen that `webkit/browser.ts` gives its browser; the second is a
 * smaller phone, where a crowded layout shows sooner.
 */
export const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

export const LOOKS = { 'built-in': 1, branded: 3 };
