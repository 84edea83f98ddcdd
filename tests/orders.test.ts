/*
 * Follows a customer's orders from the list to the details, and on to cancelling or repeating one,
 * or to the notice for an empty list. Checks pair the screen with the request log, as a dialog
 * that is declined must send nothing.
 */
import { NEWCOMER_EMAIL } from '../sandbox/data/demo.ts';
import { expect, test } from './support/fixtures.ts';

test('an order is opened from the list, with its contacts, and cancelled', async ({
  app,
  server,
  page,
}) => {
  await app.start({ customer: true });
  await app.tap('Pedidos');
  await app.tap(/#502/);
  await expect(page.locator('.rows > div')).toContainText([
    'Status: Aguardando pagamento',
    'Frete: Entrega padrão - R$ 9,90',
    'Desconto: R$ 6,71',
  ]);
  await expect(page.locator('.order-item').last()).toHaveText(
    '1 x Suco Integral 1 L - Pomar do Vale (Uva) = R$ 12,90',
  );
  await app.tap('(11) 99000-1234');
  await expect.poll(() => app.phone.openedLinks).toEqual(['whatsapp://send?phone=+5511990001234']);

  const dialog = {
    title: 'Cancelar Pedido',
    message: 'Deseja realmente cancelar este pedido? Esta ação não pode ser desfeita',
    buttons: ['Cancelar Pedido', 'Voltar'],
  };
  // Both ways of declining come before the confirming button, so the single request expected below
  // proves that neither of them sent anything.
  for (const button of ['Voltar', null, 'Cancelar Pedido']) {
    await app.tap('Cancelar Pedido');
    await app.answer(dialog, button);
  }
  await expect(page.locator('.order-entry').first()).toContainText('Cancelado');
  expect(server.sent('/pedido/cancelar')).toEqual(['id=502']);
  await app.tap(/#502/);
  // One expected text means one link: a cancelled order offers neither payment nor another
  // cancellation.
  await expect(page.locator('.order > a')).toHaveText(['Refazer esse pedido']);
});

test("repeating an order opens the cart of the order's store", async ({ app, server, page }) => {
  await app.start({ customer: true }, '/meus-pedidos/detalhar/501');
  await app.tap('Refazer esse pedido');
  await app.answer(
    {
      title: 'Refazer Pedido',
      message: 'Deseja refazer este pedido?',
      buttons: ['Refazer Pedido', 'Cancelar'],
    },
    'Refazer Pedido',
  );
  await expect(page.locator('.info-mercado h2')).toHaveText('Empório da Vila');
  await expect(page.locator('.cart-count')).toHaveText('3');
  // The cart is asked for once, with the store of the order, here 2.
  expect(server.sent('/carrinho-novo')).toEqual(['store_id=2']);
});

test('a customer without orders is told so', async ({ app, page }) => {
  await app.start({ customer: NEWCOMER_EMAIL }, '/meus-pedidos');
  await expect(page.getByText('Você ainda não possui pedidos')).toBeVisible();
});
