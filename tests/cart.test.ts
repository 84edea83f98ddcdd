/*
 * Drives the cart screen of a running app against a test server and checks what the customer sees
 * and which requests go out. Each test starts the app in a prepared state, acts through the shared
 * helpers, then compares totals, dialogs, toasts or the server's log. Several hold answers back
 * behind a gate, to prove that slow totals or changes neither overwrite the screen nor block it;
 * the gate has to be set before the step whose request it should catch.
 */
import { NEWCOMER_EMAIL } from '../sandbox/data/demo.ts';
import { type App, GROCERIES } from './support/app.ts';
import {
  applyCoupon,
  expectLocked,
  expectPending,
  expectTotal,
  stepFirstLine,
  TOTALS,
} from './support/cart.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * The escape is the no-break space that pt-BR currency formatting puts after R$; an ordinary space
 * would make a different string.
 */
const MINIMUM = {
  title: 'Pedido mínimo',
  message: 'O pedido mínimo desta loja é de R$\u00a020,00.',
  buttons: ['Continuar Comprando', 'Editar Carrinho'],
};

test('an empty cart shows only that, and asks for no totals', async ({ app, server, page }) => {
  await app.start({ customer: true }, '/carrinho');
  await expect(page.locator('#cartForm')).toHaveText('Seu carrinho está vazio');
  expect(server.sent(TOTALS)).toEqual([]);
});

test('lines are changed in their panel and removed, down to the last', async ({
  app,
  server,
  page,
}) => {
  const cart = [
    { productId: 6, quantity: 0.75, note: `D'água <"fina">` },
    { productId: 7, quantity: 2, variation: 'manga' },
  ];
  await app.start({ cart }, '/carrinho');
  // One step takes the line from 0.75 to 1, and its note must arrive with quotes and angle
  // brackets intact. The total is 69,90 for the kilo plus 2 × 10,90 = 91,70.
  await stepFirstLine(app, 'Aumentar quantidade');
  await server.expectLast(
    '/carrinho-novo/atualizar-item/id/1',
    `qnt=1&store_id=1&observacao=D'água <"fina">`,
  );
  await expect(page.locator('.qmt').first()).toHaveValue('1 Kg');
  await expectTotal(app, 'R$ 91,70');

  await app.tap('Remover');
  await server.expectLast('/carrinho-novo/remover-item', 'id=1&store_id=1');
  await expect(page.locator('.cart-count')).toHaveText('1');
  await stepFirstLine(app, 'Aumentar quantidade');
  await server.expectLast('/carrinho-novo/atualizar-item/id/2', 'qnt=3&store_id=1&variacao=701');
  await expectTotal(app, 'R$ 32,70');

  await app.tap('Remover');
  await server.expectLast('/carrinho-novo/remover-item', 'id=2&store_id=1&variacao=701');
  await app.expectRoute('/produtos');
  await expect
    .poll(() => app.phone.toasts.slice(-2))
    .toEqual(['Item removido', 'O seu carrinho está vazio']);
  await expect(page.locator('.cart-count')).toBeHidden();
});

test('adding from the product panel redraws the cart under it', async ({ app, page }) => {
  await app.start({ cart: GROCERIES }, '/carrinho');
  await app.tap('Arroz Integral 1 kg');
  await expect(page.locator('#addCartForm')).toBeVisible();
  await app.tap('Adicionar ao Carrinho');
  // 59,20 for the groceries plus 8,50 for the rice: the cart behind the panel has to be drawn
  // again without being reopened.
  await expectTotal(app, 'R$ 67,70');
});

test('a coupon is refused, applied and removed', async ({ app, server, page }) => {
  await app.start({ cart: GROCERIES }, '/carrinho');
  await applyCoupon(app, 'NADA');
  await app.expectToast('Cupom inválido ou expirado');
  await expect(app.control('cupom')).toHaveValue('NADA');
  await app.phone.pressBack();
  await app.tap('Inserir Cupom');
  await expect(app.control('cupom')).toHaveValue('');
  await app.phone.pressBack();

  await applyCoupon(app);
  await server.expectLast('/carrinho-novo/aplicar-cupom', 'cupom=BEMVINDO&store_id=1');
  // Ten per cent of 59,20 is 5,92, which leaves 53,28.
  await expectTotal(app, 'R$ 53,28');
  await expect(page.locator('#menu-cupom')).toBeHidden();
  await app.tap('(remover desconto)');
  await expectTotal(app, 'R$ 59,20');
  await expect(page.locator('[data-value-desconto]')).toHaveCount(0);
});

test('below the minimum the checkout is withheld, until a quantity brings it back', async ({
  app,
  page,
}) => {
  await app.start({ cart: [{ productId: 3, quantity: 2 }], customer: NEWCOMER_EMAIL }, '/carrinho');
  await app.answer(MINIMUM, 'Editar Carrinho');
  await expect(page.getByText('Prosseguir')).toBeHidden();
  // Two units fall short of R$ 20,00 and three reach it, so one step each way crosses the limit,
  // and the dialog has to come back.
  await stepFirstLine(app, 'Aumentar quantidade');
  await expect(page.getByText('Prosseguir')).toBeVisible();
  await stepFirstLine(app, 'Diminuir quantidade');
  await app.answer(MINIMUM, 'Continuar Comprando');
  await app.expectRoute('/produtos');
});

test('an incomplete profile is completed on the way to the cart, once', async ({ app, server }) => {
  const dialog = {
    title: 'Dados Incompletos',
    message: 'Identificamos que você não preencheu todos os dados de cadastro',
    buttons: ['Completar cadastro', 'Continuar'],
  };
  await app.start({ cart: GROCERIES, customer: NEWCOMER_EMAIL }, '/carrinho');
  await app.answer(dialog, 'Continuar');
  await app.expectRoute('/produtos');
  await app.tap('Carrinho');
  await app.answer(dialog, 'Completar cadastro');
  await app.expectTitle('Meus Dados');
  expect(server.sent('/utilidade/cidades')).toEqual([]);
  await app.fill({
    dt_nascimento: '01011990',
    tp_sexo: 'Masculino',
    nu_telefone: '11987654321',
    nu_endereco_numero: '1',
    co_endereco_cep: '01310100',
  });
  await app.settled();
  await app.tap('Salvar Alterações');
  await app.expectTitle('Meu Carrinho');

  await app.go('/meus-dados');
  // The return to the cart is good for one save: reached directly, the same button now stays on
  // the profile.
  await app.tap('Salvar Alterações');
  await app.settled();
  await app.expectRoute('/meus-dados');
});

test("the opening's totals never take the freight off the screen", async ({ app, server }) => {
  await app.start({ cart: GROCERIES, cartState: { choices: { tp_envio: '2', tp_frete: '2' } } });
  const gate = server.hold(TOTALS);
  await app.visit('/carrinho');
  await gate.arrived(4);
  expect(server.sent(TOTALS).map((params) => params.replace('store_id=1&', ''))).toEqual([
    'envio=&cidade=',
    'envio=&cidade=',
    'envio=2&cidade=',
    'envio=2&cidade=',
  ]);
  // One answer is let through while three stay held, and the sum must already include the freight,
  // 59,20 + 9,90 = 69,10. The rest may not change it.
  await gate.release(0);
  await expectLocked(app, 3);
  await expectTotal(app, 'R$ 69,10');
  gate.open();
  await app.settled();
  await expectTotal(app, 'R$ 69,10');
});

/**
 * The first line is two at 21,90, so one more gives 81,10 and removal leaves 15,40. Marking the
 * rows as const keeps them tuples, which gives path and change their own types in the loop.
 */
const CHANGES = [
  [
    'quantity',
    '/carrinho-novo/atualizar-item/id/1',
    (app: App) => stepFirstLine(app, 'Aumentar quantidade'),
    'R$ 81,10',
  ],
  ['removal', '/carrinho-novo/remover-item', (app: App) => app.tap('Remover'), 'R$ 15,40'],
  ['coupon', '/carrinho-novo/aplicar-cupom', applyCoupon, 'R$ 53,28'],
] as const;

for (const [name, path, change, total] of CHANGES) {
  test(`a cart that is opened again waits for a ${name} still on its way`, async ({
    app,
    server,
  }) => {
    await app.start({ cart: GROCERIES }, '/carrinho');
    const gate = server.delay(path);
    await change(app);
    await gate.arrived();
    await expectLocked(app, 1);
    await app.visit('/termos');
    await app.tap('Carrinho');
    await app.expectRoute('/carrinho');
    // The change outlives the screen it was made on: the reopened cart still has that one request
    // pending and must end with its result.
    await expectPending(app, 1);
    gate.open();
    await app.settled();
    await expectTotal(app, total);
  });
}

test('an empty record is the empty cart, and no totals', async ({ app, server, page }) => {
  server.change(TOTALS, () => ({ totais: [] }));
  await app.start({ cart: [{ productId: 9, quantity: 1 }] }, '/carrinho');
  await expectTotal(app, 'R$ 21,90');
  server.change('/carrinho-novo/remover-item', () => ({ pedido: [] }));
  await app.tap('Remover');
  await app.expectRoute('/produtos');
  server.change('/carrinho-novo', () => ({ pedido: [] }));
  await app.go('/carrinho');
  await expect(page.locator('#cartForm')).toHaveText('Seu carrinho está vazio');
  // One toast in all: the substituted removal answer holds nothing but an empty record, and
  // reopening the empty cart adds none.
  expect(app.phone.toasts).toEqual(['O seu carrinho está vazio']);
});

test('totals that never come hold up neither other screens nor the next opening', async ({
  app,
  server,
}) => {
  await app.start({ cart: GROCERIES });
  const gate = server.hold(TOTALS);
  await app.visit('/carrinho');
  await gate.arrived(4);
  await app.phone.pressBack();
  await app.expectTitle('Mercado Bom Vizinho');
  await app.tap('Buscar');
  await expectPending(app, 4);
  // The late answer lands on the search screen and may not take the focus from its field. The
  // other three are never released, yet the cart must open again.
  await gate.release(0);
  await expectPending(app, 3);
  await expect(app.control('termo')).toBeFocused();
  await app.visit('/carrinho');
  await app.expectTitle('Meu Carrinho');
});
