/*
 * Follows an order from the cart form through the delivery slot and the review to payment or
 * confirmation. Some tests walk the whole way; others start on a later screen with a cart state
 * that already carries the choices. They compare the form fields sent, the questions on screen and
 * the amounts shown, and hold or fail the placing request to prove that one order is not placed
 * twice. Which screens come in between depends on the store and on the payment form.
 */
import type { App } from './support/app.ts';
import { GROCERIES } from './support/app.ts';
import { expectPending, pickSlot, REVIEW, TOTALS } from './support/cart.ts';
import { expect, test } from './support/fixtures.ts';

const PLACE = '/carrinho-novo/concluir';
const DAYS = '/carrinho-novo/dias-disponiveis';
/**
 * A cart whose form counts as submitted, which lets a test open the slot or review screen
 * directly.
 */
const REVIEWED = {
  cart: GROCERIES,
  cartState: { reviewed: true, choices: { tp_envio: '1', tp_pagamento: '7' } },
};

/**
 * Gives the name of each required control, or false for a hidden one, so a hidden field still
 * marked required spoils the comparison. It is a single snapshot without retrying; the form must
 * have finished changing before the call.
 */
const asked = ({ page }: App) =>
  page
    .locator('#cartForm [required]')
    .evaluateAll((controls) =>
      controls.map((control) => control.checkVisibility() && control.getAttribute('name')),
    );

test('a delivery paid in cash goes from the cart through a slot to the placed order', async ({
  app,
  server,
  page,
}) => {
  await app.start({ cart: GROCERIES, cartState: { coupon: 'BEMVINDO' } }, '/carrinho');
  await app.fill({
    tp_envio: 'Receber em casa',
    tp_pagamento: 'Dinheiro',
    st_troco: 'Sim',
    vl_troco: '500',
    st_cpf_nota: 'Sim',
    co_cpf_nota: '52998224725',
  });
  await app.tap('Calcular Frete');
  await app.tap(/padrão/);
  await app.tap('Prosseguir');
  // The amount is typed as cents: 500 is R$ 5,00, too little for this order, while 10000 is R$
  // 100,00 and goes out as 100.00.
  await expect(page.locator('label.error[for="vl_troco"]')).toBeInViewport();
  await app.fill({ vl_troco: '10000' });
  await app.tap('Prosseguir');
  await app.expectTitle('Agendar');
  expect(server.sent(REVIEW)[1]?.split('&')).toEqual([
    'store_id=1',
    'tp_envio=2',
    'co_endereco_cep=01310-100',
    'id_estado=25',
    'id_cidade=101',
    'co_latitude=',
    'co_longitude=',
    'nm_endereco_logradouro=Avenida Paulista',
    'nu_endereco_numero=900',
    'nm_endereco_complemento=Apto 42',
    'nm_endereco_bairro=Bela Vista',
    'tp_pagamento=1',
    'nm_valor_convenio=',
    'st_troco=1',
    'vl_troco=100.00',
    'st_cpf_nota=1',
    'co_cpf_nota=529.982.247-25',
    'tp_frete=2',
  ]);

  await pickSlot(app);
  await app.expectToast('Data atualizada com sucesso');
  await app.tap('Continuar');
  await expect(page.locator('.changeable')).toHaveText([
    /^Endereço de EntregaAvenida Paulista, 900.* - Alterar$/,
    /^Data de Entrega.*9h às 11h - Alterar$/,
  ]);
  // 59,20 less 5,92 plus 9,90 is 63,18: the ten per cent is taken from the goods, and the freight
  // is not discounted.
  await expect(page.locator('.rows > div')).toHaveText([
    'Forma de Pagamento Dinheiro',
    'Troco para R$ 100,00',
    'CPF na Nota? 529.982.247-25',
    'Subtotal R$ 59,20',
    'Desconto - R$ 5,92',
    'Frete Entrega padrão + R$ 9,90',
    'Total R$ 63,18',
  ]);

  await app.tap('Finalizar Compra');
  await expect(page.getByRole('heading', { name: 'Pedido enviado!' })).toBeVisible();
  // Back from the confirmation offers to leave the app and does not return to the review of a
  // placed order.
  await app.phone.pressBack();
  await app.expectToast('Pressione voltar mais uma vez para encerrar');
  await app.tap('Meus Pedidos');
  await expect(page.locator('.order-entry').first()).toContainText('R$ 63,18');
  await expect(page.locator('.cart-count')).toBeHidden();
});

test('a malformed house number blocks nothing once it is hidden, and a stored amount stays in reais', async ({
  app,
}) => {
  const choices = { tp_envio: '2', tp_pagamento: '1', st_troco: '1', vl_troco: '100,5' };
  await app.start({ cart: GROCERIES, cartState: { choices } }, '/carrinho');
  // The comma is a decimal sign, so 100,5 is a hundred and a half. Read as bare digits it would
  // become 10,05.
  await expect(app.control('vl_troco')).toHaveValue('100.50');
  // The number is filled while delivery is still chosen; switching to pickup afterwards hides it
  // with its bad value inside.
  await app.fill({ nu_endereco_numero: '12-14', tp_envio: 'Retirar na loja' });
  await app.tap('Prosseguir');
  await app.expectTitle('Agendar');
});

test('each payment form asks only its own questions', async ({ app }) => {
  await app.start(
    {
      cart: GROCERIES,
      cartState: { choices: { tp_envio: '1', tp_pagamento: '2', id_cartao: '3', st_troco: '1' } },
    },
    '/carrinho',
  );
  await expect(app.control('id_cartao')).toHaveValue('3');
  // The stored st_troco of 1 is why cash brings up vl_troco at once; these names sit between the
  // questions common to all forms.
  const questions = {
    'Cartão de débito': ['id_cartao'],
    Dinheiro: ['st_troco', 'vl_troco'],
    Convênio: ['nm_valor_convenio'],
    'Pagar pelo aplicativo': ['pagamento_online'],
  };
  for (const [tp_pagamento, names] of Object.entries(questions)) {
    await app.fill({ tp_pagamento });
    expect(await asked(app)).toEqual(['tp_envio', 'tp_pagamento', ...names, 'st_cpf_nota']);
  }
});

for (const [os, groups] of [
  ['android', 1],
  ['ios', 0],
] as const) {
  test(`on ${os} the payment forms come in ${groups} headed group`, async ({ app }) => {
    await app.start({ os, cart: GROCERIES }, '/carrinho');
    await expect(app.control('tp_pagamento').locator('optgroup')).toHaveCount(groups);
    await expect(app.control('tp_pagamento').locator('option:enabled')).toHaveCount(5);
  });
}

test('a store with one shipment type, one payment form and no slots goes straight to the review', async ({
  app,
  server,
  page,
}) => {
  await app.start({ store: 5, cart: GROCERIES }, '/carrinho');
  // With nothing to choose, neither tp_envio nor tp_pagamento is asked, and the totals already
  // carry envio=1 without a choice by the customer.
  expect(await asked(app)).toEqual(['st_troco', 'st_cpf_nota']);
  await server.expectLast(TOTALS, 'store_id=5&envio=1&cidade=');
  await app.fill({ st_troco: 'Não' });
  await app.tap('Prosseguir');
  await app.expectTitle('Confirmar Pedido');
  await expect(page.locator('.changeable')).toHaveCount(0);
  await expect(page.locator('.review-line').nth(1)).toHaveText('Banana Prata 1 kg = R$ 6,90');
});

test('a boleto skips the slot, hides a stored date, and is preselected for payment', async ({
  app,
  server,
  page,
}) => {
  server.change(
    '/carrinho-novo/confirmar',
    ({ pedido }) => void Object.assign(pedido, { dt_previsao_entrega: 'amanhã' }),
  );
  await app.start({ cart: GROCERIES }, '/carrinho');
  await app.fill({
    tp_envio: 'Retirar na loja',
    tp_pagamento: 'Pagar pelo aplicativo',
    pagamento_online: 'Boleto',
  });
  await app.tap('Prosseguir');
  await app.expectTitle('Confirmar Pedido');
  await expect(page.getByText('amanhã')).toHaveCount(0);
  await app.tap('Finalizar Compra');
  await app.expectRoute('/meus-pedidos/pagar/1001?method=BOLETO');
  await expect(page.getByText('Link para pagamento na próxima etapa')).toBeVisible();
  await expect(page.locator('.payment-methods-wrapper')).toBeHidden();
});

test('an order is placed once, and acted on wherever the customer has gone', async ({
  app,
  server,
  page,
}) => {
  server.change(PLACE, (answer) => ({ ...answer, payment_redirect: true, id_pedido: 502 }));
  await app.start(REVIEWED, '/carrinho/confirmar');
  const gate = server.hold(PLACE);
  await app.tap('Finalizar Compra');
  // press sends the key without checking that the element could be tapped, so it gets past
  // anything laid over it. The first request is still held, and this second attempt must not send
  // another.
  await page.locator('[href="#done"]').press('Enter');
  await app.visit('/termos');
  await app.expectTitle('Termos de Privacidade');
  gate.open();
  await app.expectRoute('/meus-pedidos/pagar/502');
  expect(server.sent(PLACE)).toEqual(['store_id=1']);
});

test('a review that is opened again shows the preloader until its placement has ended', async ({
  app,
  server,
  page,
}) => {
  await app.start(REVIEWED, '/carrinho/confirmar');
  server.fail(PLACE);
  const gate = server.hold(PLACE);
  await app.tap('Finalizar Compra');
  await app.visit('/termos');
  await app.expectTitle('Termos de Privacidade');
  await app.phone.pressBack();
  await app.expectRoute('/carrinho/confirmar');
  // The placement begun before leaving is still the one pending request; once it fails, the button
  // must work again, which gives the second PLACE.
  await expectPending(app, 1);
  await expect(page.locator('#page-preloader .loader-main')).toBeVisible();
  gate.open();
  await app.tap('Finalizar Compra');
  await expect.poll(() => server.sent(PLACE)).toHaveLength(2);
});

test('a placement that failed can be tried again, but not one that succeeded', async ({
  app,
  server,
  page,
}) => {
  await app.start(REVIEWED, '/carrinho/confirmar');
  server.fail(PLACE);
  await app.tap('Finalizar Compra');
  await app.settled();
  server.reply(PLACE, '{"payment_redirect":true,"id_pedido":502}');
  // Holding the payment request stretches the moment between the placed order and the payment
  // screen, which leaves time for one more Enter. Two placements in all: the failed one and the
  // successful one.
  const payment = server.hold('/pedido/pagamento');
  await page.locator('[href="#done"]').press('Enter');
  await payment.arrived();
  await page.keyboard.press('Enter');
  payment.open();
  await app.settled();
  expect(server.sent(PLACE)).toHaveLength(2);
});

test("the calendar crosses a year's end and a leap February, asking once for each month", async ({
  app,
  server,
  page,
}) => {
  // Page and server must agree on the date, so both clocks are set, and before the start. At 15:00
  // UTC it is the 30th in Brazil as well.
  const today = new Date('2027-12-30T15:00:00Z');
  await page.clock.setFixedTime(today);
  server.db.now = () => today;
  await app.start(REVIEWED, '/carrinho/agendar');
  const title = page.locator('.calendar h2');
  const slots = page.locator('[data-schedule-date]');
  const proceed = page.locator('[data-continue]');
  await expect(page.locator('.today')).toHaveText('30');
  await page.locator('[data-date="2027-12-31"]').tap();
  await expect(proceed).toBeDisabled();
  await slots.nth(1).tap();
  await server.expectLast(
    '/carrinho-novo/agendar',
    'dt_previsao_entrega=2027-12-31 14:00&store_id=1',
  );
  await expect(proceed).toBeEnabled();

  await app.tap('Próximo mês');
  await expect(title).toHaveText('Janeiro 2028');
  // Turning the month withdraws the earlier choice, though three slots are on offer.
  await expect(proceed).toBeDisabled();
  await expect(slots).toHaveCount(3);
  await app.settled();
  await page.locator('.calendar-days .outside').first().tap();
  await expect(slots).toHaveCount(0);

  await app.tap('Próximo mês');
  // 2028 is a leap year, so February ends on the 29th.
  await expect(page.locator('[data-date]').last()).toHaveText('29');
  await app.tap('Mês anterior');
  await expect(page.locator('[data-date="2028-01-03"]')).toHaveClass('available');
  // January is shown twice but asked for once.
  expect(server.sent(DAYS)).toEqual(
    ['2027-12', '2028-01', '2028-02'].map((month) => `data=${month}&store_id=1`),
  );
});
