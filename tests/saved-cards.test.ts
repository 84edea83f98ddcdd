/*
 * Drives the credit-card screens of a logged-in customer and checks what reaches the server. The
 * app fixture types and taps, the server fixture records request bodies and can hold or alter
 * answers, and the provider fixture controls the calls that find a card's brand. Saves are judged
 * by the recorded form body. A hold or an altered answer has to be in place before the action that
 * triggers its request.
 */
import { expect, test } from './support/fixtures.ts';

const SAVE = '/cartao/manter';
const EDIT = '/cartoes-de-credito/editar/71';
const NUMBER = 'tx_informacao[number]';
const CODE = 'tx_informacao[cvc]';
const NO_BRAND = 'Não foi possível determinar a bandeira do cartão de crédito, tente novamente';

test('a card is added with its brand, and removed after a confirmation', async ({
  app,
  server,
  page,
  provider,
}) => {
  await app.start({ customer: true }, '/cartoes-de-credito');
  await app.tap('Adicionar cartão');
  await app.expectTitle('Adicionar Cartão de Crédito');
  await expect(page.locator('.header-icon-2')).toHaveCount(0);
  await app.fill({
    nm_titular: 'Ana',
    nu_telefone: '1133334444',
    'tx_informacao[number]': '378282246310005',
  });
  await expect(page.locator('[name="nm_bandeira"]')).toHaveValue('American Express');
  await app.fill({
    'tx_informacao[cvc]': '1234',
    dt_validade: '1339',
    tp_titular: 'O cartão está em meu nome',
    tp_endereco_fatura: 'A fatura está com o mesmo endereço do cadastro',
  });
  // Month 13 in 1339 fails the mm/aa check, while 1239 further down is accepted and travels as
  // 12/39.
  await app.tap('Salvar');
  await expect(page.locator('label.error')).toHaveText('Use o formato mm/aa');
  await app.fill({ dt_validade: '1239' });
  await app.tap('Salvar');
  await expect(page.getByAltText('amex')).toHaveJSProperty('naturalWidth', 144);
  expect(server.sent('/cartao/informacao')).toEqual(['id=']);
  // Index 1 is the second save, because the press with month 13 was sent too. Splitting at &
  // compares field by field: the masks are part of the values, both choices travel as 0, and blank
  // fields are still sent.
  expect(server.sent(SAVE)[1]?.split('&')).toEqual([
    'id_cartao=',
    'nm_bandeira=American Express',
    'nm_titular=Ana',
    'nu_telefone=(11) 3333-4444',
    'tx_informacao[number]=3782 8224 6310 005',
    'tx_informacao[brand]=amex',
    'tx_informacao[cvc]=1234',
    'dt_validade=12/39',
    'tp_titular=0',
    'dt_titular_nascimento=',
    'co_titular_cpf=',
    'tp_endereco_fatura=0',
    'co_endereco_cep=',
    'nm_endereco_logradouro=',
    'nu_endereco_numero=',
    'nm_endereco_complemento=',
    'nm_endereco_bairro=',
  ]);

  await app.go('/cartoes-de-credito/adicionar');
  await app.fill({ 'tx_informacao[number]': '9999999' });
  await app.expectToast(NO_BRAND);
  expect(provider.asked('getPaymentMethods')).toEqual([{ amount: 100 }]);

  // Cancelling leaves the list as it was, so 4444 leads twice; once it is deleted, the new card,
  // ending in 0005, moves up. Three dialogs therefore give two delete requests.
  await app.go('/cartoes-de-credito');
  for (const [ending, button] of [
    ['4444', 'Cancelar'],
    ['4444', 'Excluir'],
    ['0005', 'Excluir'],
  ] as const) {
    await expect(page.locator('.saved-card').first()).toContainText(ending);
    await app.tap('Remover');
    const message = `Deseja realmente excluir o cartão de crédito com o final "${ending}"?`;
    await app.answer(
      { title: 'Excluir Cartão de Crédito', message, buttons: ['Excluir', 'Cancelar'] },
      button,
    );
  }
  await expect(page.locator('.no-cards')).toContainText(
    'Você ainda não possui cartões cadastrados.',
  );
  expect(server.sent('/cartao/excluir')).toHaveLength(2);
});

test('an edited card shows its billing address, city included, but never its code', async ({
  app,
  server,
  page,
}) => {
  await app.start({ customer: true }, '/cartoes-de-credito');
  await app.tap('Editar Cartão');
  await expect(app.control('id_cidade')).toHaveValue('101');
  await expect(app.control('tx_informacao[cvc]')).toHaveValue('');
  await expect(page.locator('.header [data-add]')).toBeVisible();
  await app.fill({ 'tx_informacao[cvc]': '123', co_endereco_cep: '13010111' });
  // The postal code moves the city from 101 to 102 and brings the street, so the save has to wait
  // until that address is in the form.
  await expect(app.control('id_cidade')).toHaveValue('102');
  await app.tap('Salvar');
  await app.expectRoute('/cartoes-de-credito');
  expect(server.sent(SAVE)[0]).toMatch(
    /^id_cartao=71&nm_bandeira=Mastercard&.*&id_cidade=102&nm_endereco_logradouro=Rua das Flores&/,
  );
});

test('a card saved while its cities are out waits for them', async ({ app, server }) => {
  const cities = server.hold('/utilidade/cidades');
  await app.start({ customer: true });
  // Uses visit because go waits for pending answers, and the held city list would keep it waiting
  // until it timed out.
  await app.visit(EDIT);
  await app.fill({ [CODE]: '123' });
  await app.tap('Salvar');
  cities.open();
  await app.expectRoute('/cartoes-de-credito');
  expect(server.sent(SAVE)).toEqual([expect.stringContaining('&id_estado=25&id_cidade=101&')]);
});

test('a replaced number is saved with its own brand, or not at all', async ({
  app,
  server,
  provider,
}) => {
  await app.start({ customer: true }, EDIT);
  await app.fill({ [CODE]: '123' });
  provider.fail('getBrand');
  // Filled directly, since app.fill would blur the field; here Enter submits while the focus is
  // still in the number.
  await app.control(NUMBER).fill('4111111111111111');
  await app.control(NUMBER).press('Enter');
  await app.expectToast(NO_BRAND);
  await app.settled();
  expect(server.sent(SAVE)).toEqual([]);

  provider.restore('getBrand');
  // The ending 1129 tells this number from the one that failed. The stored card is a Mastercard,
  // so Visa in both brand fields has to come from the new number.
  await app.control(NUMBER).fill('4111111111111129');
  await app.control(NUMBER).press('Enter');
  await app.expectRoute('/cartoes-de-credito');
  expect(server.sent(SAVE)).toEqual([
    expect.stringMatching(/nm_bandeira=Visa&.*1129&tx_informacao\[brand]=visa&/),
  ]);
});

test('a saved Amex takes its four-digit code', async ({ app, server }) => {
  server.change('/cartao/informacao', ({ cartao }) => {
    cartao.tx_informacao = { number: '3782 8224 6310 005', brand: 'amex' };
  });
  await app.start({ customer: true }, EDIT);
  // Keys go in one at a time, so a field limited to three digits would end up holding 123.
  await app.fill({ [CODE]: '1234' });
  await expect(app.control(CODE)).toHaveValue('1234');
});

test('Enter sends nothing more while the card, or the screen after it, is out', async ({
  app,
  server,
}) => {
  await app.start({ customer: true }, EDIT);
  await app.fill({ [CODE]: '123' });
  const gates = [server.hold(SAVE), server.hold('/cartao')];
  await app.control(CODE).press('Enter');
  // The first round presses Enter while the save is out, the second while the card list that
  // follows it is out. Waiting for arrived() puts each press inside that window.
  for (const gate of gates) {
    await gate.arrived();
    await app.control(CODE).press('Enter');
    gate.open();
  }
  await app.settled();
  expect(server.sent(SAVE)).toHaveLength(1);
});
