/*
 * Runs the cart page against a simulated server and checks how a delivery gets its freight:
 * address, coordinates, choice of option, minimum subtotal and free shipping. Actions go through
 * app, while server shows the requests that resulted and can alter, fail or hold an answer. The
 * tests of timing hold a request, act while it is out and then open it, so the order of the steps
 * is what they test. Server changes must be in place before the action that triggers the request.
 */
import { GEOCODER_PATH } from '../sandbox/geocoder.ts';
import { GROCERIES } from './support/app.ts';
import {
  applyCoupon,
  BY_DELIVERY,
  expectLocked,
  expectTotal,
  LOAD_FREIGHT,
  REVIEW,
  SET_FREIGHT,
  stepFirstLine,
  TOTALS,
} from './support/cart.ts';
import { expect, test } from './support/fixtures.ts';

const DELIVERY_CART = { cart: GROCERIES, cartState: BY_DELIVERY };
const ADDRESS =
  'co_endereco_cep=01310-100&id_estado=25&id_cidade=101&nm_endereco_logradouro=Avenida Paulista&nu_endereco_numero=900&nm_endereco_bairro=Bela Vista';
const NO_FREIGHT = {
  title: 'Cálculo de Frete',
  message: 'Antes de prosseguir é necessário que escolha um frete',
  buttons: ['Calcular'],
};
/**
 * Gives latitude and longitude as a pair, since slice(1) drops the full match. Empty parameters
 * give two empty strings, and text without both names gives undefined.
 */
const coordinates = (params = '') => /co_latitude=(.*?)&co_longitude=(.*?)&/.exec(params)?.slice(1);

test('a delivery needs a freight, and one whose minimum the subtotal meets', async ({
  app,
  server,
  page,
}) => {
  await app.start(DELIVERY_CART, '/carrinho');
  await expect(app.control('id_estado').locator('option:enabled')).toHaveText(['São Paulo']);
  await app.fill({ tp_pagamento: 'Convênio', nm_valor_convenio: '77' });
  await app.tap('Prosseguir');
  await app.answer(NO_FREIGHT, 'Calcular');
  // This store sends the coordinates empty, while store 2 sends geocoded ones for the same cart in
  // a later test.
  await server.expectLast(LOAD_FREIGHT, `store_id=1&co_latitude=&co_longitude=&${ADDRESS}`);

  await app.tap(/econômica/);
  const message =
    'Para entregas na sua região, é preciso que o valor de sua compra seja igual ou superior à R$\u00a0100,00';
  await app.answer({ title: 'Subtotal insuficiente', message, buttons: ['Entendi'] }, 'Entendi');
  // The refused option must not stay checked, or the next tap on Prosseguir would get past the
  // missing freight.
  await expect(page.locator('[name="tp_frete"]:checked')).toHaveCount(0);
  await app.tap('Prosseguir');
  await app.answer(NO_FREIGHT, 'Calcular');

  await app.tap(/expressa/);
  // The subtotal is 59,20 and this freight 16,90, which makes 76,10. The same 59,20 is why the
  // option with a minimum of 100,00 was refused.
  await expectTotal(app, 'R$ 76,10');
  // One load for two taps on Calcular shows that the options already fetched are used again. The
  // refused freight was never set, and neither attempt to proceed reached the review.
  expect([server.sent(LOAD_FREIGHT).length, server.sent(SET_FREIGHT), server.sent(REVIEW)]).toEqual(
    [1, ['store_id=1&tp_frete=3&vl_frete=16.9'], []],
  );

  await applyCoupon(app);
  await expect(page.locator('[name="tp_frete"]')).toHaveCount(0);
  await app.fill({ tp_envio: 'Retirar na loja' });
  await expect(page.getByText('Endereço de Entrega')).toBeHidden();
  // The coupon takes a tenth off 59,20, leaving 53,28, and collecting at the store adds no
  // freight.
  await expectTotal(app, 'R$ 53,28');
});

test('a preselected freight is applied at its minimum, and cleared silently below it', async ({
  app,
  server,
  page,
}) => {
  await app.start(DELIVERY_CART, '/carrinho');
  // The subtotal is 59.20, so 59.21 is just out of reach and 59.2 is exactly met: the limit is
  // inclusive. One minimum is a number and the other a string, and both must compare by value.
  for (const [minimum, checked] of [
    [59.21, 0],
    ['59.2', 1],
  ] as const) {
    server.change(LOAD_FREIGHT, () => ({
      fretes: { 2: { label: 'Única', value: '9.90', minimum, checked: true } },
    }));
    await app.tap('Calcular Frete');
    await app.settled();
    await expect(page.locator('[name="tp_frete"]:checked')).toHaveCount(checked);
  }
  // Only the second pass may set a freight. The first one drops the preselection without a request
  // or a dialog.
  expect(server.sent(SET_FREIGHT)).toEqual(['store_id=1&tp_frete=2&vl_frete=9.90']);
  expect(app.phone.openDialogs).toEqual([]);
});

test('an incomplete address is listed, and its first gap takes the focus', async ({
  app,
  server,
}) => {
  // The later cartState replaces the one from DELIVERY_CART as a whole; the two are not merged.
  await app.start(
    {
      ...DELIVERY_CART,
      store: 2,
      cartState: { choices: { tp_envio: '2', id_cidade: '', nm_endereco_bairro: '' } },
    },
    '/carrinho',
  );
  await app.tap('Calcular Frete');
  const message =
    'Para calcular o frete, preencha corretamente os seguintes campos: \n- Cidade\n- Bairro';
  await app.answer({ title: 'Endereço incompleto', message, buttons: ['Preencher'] }, null);
  // Cidade comes before Bairro in the message, so it is the field that gets the focus.
  await expect(app.control('id_cidade')).toBeFocused();

  await app.fill({ co_endereco_cep: '22041001' });
  await app.answer(
    { title: 'Meu Carrinho', message: 'Esta loja não entrega no seu estado', buttons: ['OK'] },
    'OK',
  );
  expect(server.sent('/carrinho-novo/cep')).toEqual(['cep=22041-001&store_id=2']);
  // Cities were requested for state 25 alone, so the refused postal code did not lead to a request
  // for another state's cities.
  expect(server.sent('/carrinho-novo/cidades')).toEqual(['estado=25&store_id=2']);
});

test('one geocoded match prices the freight; none, or no geocoder, goes without coordinates', async ({
  app,
  server,
}) => {
  await app.start({ ...DELIVERY_CART, store: 2 }, '/carrinho');
  const calculate = async () => {
    await app.tap('Calcular Frete');
    // Without this wait, at(-1) could still read the request of the previous calculation.
    await app.settled();
    return coordinates(server.sent(LOAD_FREIGHT).at(-1));
  };
  expect(await calculate()).toEqual(['-23.5614', '-46.6559']);
  const geocoding = server.requests.find(({ path }) => path === GEOCODER_PATH);
  expect(geocoding?.params).toBe(
    'address=Avenida Paulista, 900 Bela Vista, São Paulo São Paulo&language=pt&key=sandbox-key',
  );
  // The user's token must not travel with a request to the geocoder.
  expect(geocoding?.headers).not.toHaveProperty('x-user-token');

  server.fail(GEOCODER_PATH);
  // A failed lookup must send blanks, not the coordinates found a moment earlier.
  expect(await calculate()).toEqual(['', '']);
  server.restore(GEOCODER_PATH);
  await app.fill({ nm_endereco_logradouro: 'Travessa Sem Nome' });
  expect(await calculate()).toEqual(['', '']);
  // Three calculations gave three freight requests, so a failed or empty lookup neither blocks nor
  // repeats one.
  expect(server.sent(LOAD_FREIGHT)).toHaveLength(3);
});

test('of several matches the customer confirms one, which later totals reuse', async ({
  app,
  server,
  page,
}) => {
  await app.start({ ...DELIVERY_CART, store: 2 }, '/carrinho');
  await app.fill({ nm_endereco_logradouro: 'Rua Augusta' });
  await app.tap('Calcular Frete');
  await expect(page.locator('#freteForm label')).toHaveText([
    /Centro, São Paulo/,
    /Jardim América/,
    'Não encontrei o meu endereço',
  ]);
  // Confirming with nothing selected asks for a choice and leaves the list open.
  await app.tap('Confirmar');
  await app.answer(
    {
      title: 'Cálculo de Frete',
      message: 'Confirme o seu endereço para prosseguir com o cálculo de frete',
      buttons: ['Entendi'],
    },
    'Entendi',
  );
  await app.tap(/Jardim América/);
  await app.tap('Confirmar');
  await expect(page.locator('#menu-endereco')).toBeHidden();
  await app.tap(/padrão/);
  // The subtotal of 59,20 plus a freight of 9,90.
  await expectTotal(app, 'R$ 69,10');

  await stepFirstLine(app, 'Aumentar quantidade');
  // One more unit adds 21,90 and the freight stays at 9,90, so 69,10 becomes 91,00.
  await expectTotal(app, 'R$ 91,00');
  await app.settled();
  await expect(page.locator('#tp_frete-2')).toBeChecked();
  // Collects the coordinates of every freight request so far. A single request with blanks or
  // another match would add a third value to the set.
  expect(new Set(server.sent(LOAD_FREIGHT).flatMap(coordinates))).toEqual(
    new Set(['-23.5414', '-46.6559']),
  );

  // Asking for the freight by hand opens the choice again, unlike the recalculation after a
  // quantity change.
  await app.tap('Calcular Frete');
  await expect(page.locator('#menu-endereco')).toBeVisible();
  await app.tap('Não encontrei o meu endereço');
  await app.tap('Confirmar');
  await expect(page.locator('[name="co_latitude"]')).toHaveValue('');
});

test('free shipping takes the place of the freight choice', async ({ app, server, page }) => {
  await app.start({ cart: [{ productId: 10, quantity: 4 }], cartState: BY_DELIVERY }, '/carrinho');
  // This freight is set without a tap on any option, because the quantity earns free shipping.
  await server.expectLast(SET_FREIGHT, 'store_id=1&tp_frete=1&vl_frete=0');
  await expect(page.getByText('Calcular Frete')).toBeHidden();
  await app.fill({ tp_pagamento: 'Dinheiro', st_troco: 'Não' });
  await app.tap('Prosseguir');
  await app.expectRoute('/carrinho/agendar');
  // The end anchor matters: without it, an id such as 10 would match too.
  expect(server.sent(REVIEW)[0]).toMatch(/&tp_frete=1$/);
});

test('no freight can be chosen against a subtotal that is still out', async ({ app, server }) => {
  const choices = { tp_envio: '2', co_latitude: '-23.56', co_longitude: '-46.65' };
  await app.start(
    { store: 2, cart: [{ productId: 9, quantity: 5 }], cartState: { choices } },
    '/carrinho',
  );
  const totals = server.hold(TOTALS);
  await stepFirstLine(app, 'Diminuir quantidade');
  // Waits until the request has reached the server while its answer is still held, so the lock is
  // checked with the subtotal unknown.
  await totals.arrived();
  await expectLocked(app, 1);
  totals.open();
  // The tap is now judged by the subtotal of the reduced quantity, which is below the option's
  // minimum.
  await app.tap(/econômica/);
  expect((await app.phone.dialog()).title).toBe('Subtotal insuficiente');
});

test('free shipping is set before the cart can be submitted', async ({ app, server }) => {
  const choices = { tp_envio: '2', tp_pagamento: '1', st_troco: '0' };
  await app.start({ cart: [{ productId: 10, quantity: 4 }], cartState: { choices } });
  // The hold must come before the visit, or the cart's first totals would pass through unheld.
  const totals = server.hold(TOTALS);
  await app.visit('/carrinho');
  // Lets the first two totals requests through one at a time and keeps later ones held, so the
  // lock is checked partway through the sequence.
  await totals.release(0);
  await totals.release(1);
  await expectLocked(app, 2);
  totals.open();
  await app.tap('Prosseguir');
  // The list has one entry, so no review without the free freight went out first.
  await expect.poll(() => server.sent(REVIEW)).toEqual([expect.stringMatching(/&tp_frete=1$/)]);
});

test('options that arrive after a quantity has earned free shipping are dropped', async ({
  app,
  server,
  page,
}) => {
  const choices = { tp_envio: '2', co_latitude: '-23.56', co_longitude: '-46.65' };
  await app.start({ cart: [{ productId: 9, quantity: 9 }], cartState: { choices } }, '/carrinho');
  // Held from here on, so the options answer comes in after free shipping has been set.
  const loading = server.hold(LOAD_FREIGHT);
  await stepFirstLine(app, 'Aumentar quantidade');
  await server.expectLast(SET_FREIGHT, 'store_id=1&tp_frete=1&vl_frete=0');
  loading.open();
  // Without this wait the check could pass before the late options had a chance to replace the
  // freight.
  await app.settled();
  await expect(page.locator('[name="tp_frete"]:checked')).toHaveValue('1');
});

test('after totals that failed, the cart asks for them again before it submits a freight', async ({
  app,
  server,
}) => {
  const choices = { tp_envio: '2', tp_pagamento: '1', st_troco: '0' };
  await app.start({ cart: [{ productId: 10, quantity: 4 }], cartState: { choices } }, '/carrinho');
  // Four units earn free shipping. The totals fail as the quantity drops, so the cart is left with
  // a freight that it may no longer be entitled to.
  server.fail(TOTALS);
  await stepFirstLine(app, 'Diminuir quantidade');
  await app.settled();
  server.restore(TOTALS);
  await app.tap('Prosseguir');
  // The repeated totals show that free shipping is lost, so the freight must be chosen before a
  // review is sent.
  await expect(app.page.getByText('Calcular Frete')).toBeVisible();
  expect(server.sent(REVIEW)).toEqual([]);
});

test('a tap straight from a new postal code prices the freight for its address', async ({
  app,
  server,
}) => {
  await app.start(DELIVERY_CART, '/carrinho');
  const gate = server.hold('/carrinho-novo/cep');
  await app.control('co_endereco_cep').fill('13010111');
  // The tap comes while the postal code lookup is still out, so the calculation has to wait for
  // it.
  await app.tap('Calcular Frete');
  await gate.release();
  // Exactly one request is expected, with city 102 from the lookup. A request sent too early would
  // carry the stored city, 101.
  await expect
    .poll(() => server.sent(LOAD_FREIGHT))
    .toEqual([expect.stringContaining('&id_cidade=102&')]);
});

test('the stored city is not sent with another state', async ({ app, server }) => {
  // The void discards the length that push returns, so the callback only alters the answer in
  // place.
  server.change('/carrinho-novo', ({ estados }) => void estados.push(19));
  await app.start({ ...DELIVERY_CART, store: 2 }, '/carrinho');
  await app.tap('Calcular Frete');
  await expect.poll(() => server.sent(LOAD_FREIGHT)).toHaveLength(1);
  await app.settled();
  await app.fill({ id_estado: 'Rio de Janeiro' });
  await applyCoupon(app);
  // The second request must have an empty city, since 101 belongs to the state that was chosen
  // before. The closing ampersand proves that the value is empty.
  await expect.poll(() => server.sent(LOAD_FREIGHT)[1]).toContain('&id_estado=19&id_cidade=&');
});
