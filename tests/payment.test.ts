/*
 * Pays one order through the payment screen, against a server and a provider that the tests can
 * hold back, make fail and ask what they received. A card payment runs from the number to its
 * brand, its installments, a card token and a sender hash, and ends in one request to PAY. A token
 * belongs to the card data and installments that it was made for, so a helper waits for a fresh
 * one before the test submits. Several tests change the form between these steps and expect
 * outdated answers to be dropped and nothing to be charged twice.
 */
import { PROVIDER_SCRIPT } from '../sandbox/provider.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const SCREEN = '/meus-pedidos/pagar/502';
const PAY = '/pedido/pagar/id/502';
const SCRIPT = new URL(PROVIDER_SCRIPT).pathname;
const NOT_PROCESSED = 'Ocorreu um erro ao processar o pagamento, tente novamente';
const NO_INSTALLMENTS = 'Não foi possível recuperar o número de parcelas';
const PAID = 'O seu pedido foi realizado com sucesso';
const SAVED = 'Mastercard •••• 4444';
/**
 * The keys are the names of the form's controls, so the object can be passed to fill, spread with
 * one value replaced, or listed to check that the fields are empty. 1239 is what is typed for
 * 12/39.
 */
const VISA = { cartao_numero: '4111111111111111', cartao_cvc: '123', cartao_validade: '1239' };

const token = ({ page }: App) => page.locator('[name="pagseguro_cartao_token"]');
const submit = (app: App) => app.tap('Realizar Pagamento');

/** Opens the screen, and waits until the provider has said what it offers. */
async function open(app: App, query = '') {
  await app.start({ customer: true }, SCREEN + query);
  // These options would not appear while the provider is held back or failing, so tests of those
  // cases start the app themselves.
  await expect(app.page.locator('[name="debito_banco"] option')).toHaveCount(3);
}

async function openNewCard(app: App) {
  await open(app, '?method=CREDIT_CARD');
  await app.fill({
    cartao_pagamento: 'Informar outro cartão',
    cartao_titular_nome: 'Ana Souza',
    cartao_telefone: '11987654321',
    save_card: 'Salvar',
  });
}

async function chooseInstallments(app: App, quantity = '1') {
  await expect(token(app)).toHaveValue(/token/);
  // Choosing installments replaces the token. The old value is remembered and waited out, because
  // a submit that follows at once could still carry it. The token-0005-2 expected further down is
  // such a second token.
  const before = await token(app).inputValue();
  await app.control('cartao_parcela').selectOption(quantity);
  await expect(token(app)).not.toHaveValue(before);
}

/** The saved card in three installments, with the focus still in its freshly typed code. */
async function typeCodeLast(app: App, code = '123') {
  await open(app);
  await app.tap('Cartão de Crédito');
  await app.fill({ cartao_pagamento: SAVED });
  await app.control('cartao_parcela').selectOption('3');
  await app.settled();
  // Typing key by key leaves the focus in the field. The browser fires the change event when the
  // focus goes, so no token has been asked for yet when this returns.
  await app.control('cartao_cvc').pressSequentially(code);
}

test('a boleto ends on its link, and back no longer returns to the payment', async ({
  app,
  server,
  page,
}) => {
  await open(app);
  await expect(page.getByText('Realizar Pagamento')).toBeDisabled();
  // The detour by way of the card must leave no trace: the body below holds the hash and the
  // method and nothing else.
  await app.tap('Cartão de Crédito');
  await app.tap('Boleto');
  await submit(app);
  await app.tap('Efetuar Pagamento');
  expect(server.sent(PAY)).toEqual(['pagseguro_id_comprador=sandbox-hash&tipo_pagamento=boleto']);
  await expect.poll(() => app.phone.openedLinks).toEqual([expect.stringMatching(/\/pagamento$/)]);
  await app.expectStatusBar('#FFFFFF');
  await app.phone.pressBack();
  await expect
    .poll(() => app.phone.toasts)
    .toEqual(['Pressione voltar mais uma vez para encerrar']);
});

test('online debit takes a bank, and is sent once however often it is submitted', async ({
  app,
  server,
  page,
  provider,
}) => {
  await open(app, '?method=ONLINE_DEBIT');
  await submit(app);
  await app.fill({ debito_banco: 'Banco Aurora' });
  provider.fail('onSenderHashReady');
  await submit(app);
  await app.expectToast(NOT_PROCESSED);

  provider.restore('onSenderHashReady');
  const [hash, post] = [provider.hold('onSenderHashReady'), server.hold(PAY)];
  for (const gate of [hash, post]) {
    // Enter is pressed before and after a request goes out, first for the hash and then for the
    // payment, so both waits are tried for a double submit.
    await page.getByText('Realizar Pagamento').press('Enter');
    await gate.arrived();
    await page.getByText('Realizar Pagamento').press('Enter');
    gate.open();
  }
  await expect(page.getByText('Efetuar Pagamento')).toBeVisible();
  // One request failed above and one was held. The submit without a bank and the repeated Enters
  // add none.
  expect(provider.asked('onSenderHashReady')).toHaveLength(2);
  expect(server.sent(PAY)).toEqual([
    'pagseguro_id_comprador=sandbox-hash&tipo_pagamento=debito&debito_banco=BANCO_AURORA',
  ]);
});

test('a new card is paid in installments, with another holder and another billing address', async ({
  app,
  server,
  page,
  provider,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await openNewCard(app);
  await app.fill({ cartao_numero: '378282246310005' });
  await expect(app.control('cartao_parcela').locator('option:enabled')).toHaveText([
    /^1x/,
    /^2x/,
    '3x de R$ 24,12 (Total de R$ 72,36)',
  ]);
  // The brand is known to be amex by now, whose code has four digits, so 12345 is cut to 1234.
  await app.fill({ cartao_cvc: '12345', cartao_validade: '1239' });
  await app.control('cartao_tipo_titular').selectOption('1');
  await app.fill({
    cartao_mesmo_endereco: 'Outro endereço (Informar)',
    cartao_titular_nascimento: '01021960',
    cartao_titular_cpf: '11144477735',
    cartao_titular_endereco_cep: '22041001',
    cartao_titular_endereco_numero: '5',
  });
  // The lookup of the postcode supplies the city, the street and the district, so the test waits
  // for the city instead of choosing it.
  await expect(app.control('cartao_titular_endereco_cidade')).toHaveValue('201');
  await chooseInstallments(app, '3');
  await submit(app);
  await expect(page.getByText(PAID)).toBeVisible();

  expect(provider.asked('getBrand')).toEqual([{ cardBin: '378282' }]);
  expect(provider.asked('createCardToken')[0]).toEqual({
    cardNumber: '378282246310005',
    brand: 'amex',
    cvv: '1234',
    expirationMonth: '12',
    expirationYear: '2039',
  });
  // The server gets the fields as they are shown, with their separators, whereas the provider got
  // bare digits above. The token ends in 2 because choosing the installments asked for a second
  // one.
  expect(server.sent(PAY)[0]?.split('&')).toEqual([
    'pagseguro_id_comprador=sandbox-hash',
    'tipo_pagamento=credito',
    'cartao_pagamento=add',
    'pagseguro_cartao_token=token-0005-2',
    'cartao_bandeira=amex',
    'cartao_valor_parcela=24.12',
    'cartao_valor_total=72.36',
    'cartao_titular_nome=Ana Souza',
    'cartao_telefone=(11) 98765-4321',
    'cartao_numero=3782 8224 6310 005',
    'cartao_cvc=1234',
    'cartao_validade=12/39',
    'cartao_tipo_titular=1',
    'cartao_titular_nascimento=01/02/1960',
    'cartao_titular_cpf=111.444.777-35',
    'cartao_mesmo_endereco=1',
    'cartao_titular_endereco_cep=22041-001',
    'cartao_titular_endereco_estado=19',
    'cartao_titular_endereco_cidade=201',
    'cartao_titular_endereco=Rua Santa Clara',
    'cartao_titular_endereco_numero=5',
    'cartao_titular_endereco_complemento=',
    'cartao_titular_endereco_bairro=Copacabana',
    'save_card=1',
    'cartao_parcela=3',
  ]);
  // The first four digits occur in both the bare and the spaced spelling of the number, so one
  // search covers the log, the address and the storage for either.
  expect(
    logged.join() + page.url() + (await page.evaluate(() => JSON.stringify(localStorage))),
  ).not.toContain('3782');
});

test('a saved card needs only its code, also when chosen before the script has loaded', async ({
  app,
  server,
}) => {
  server.change(
    '/pedido/pagamento',
    ({ pagamento }) => void Object.assign(pagamento, { collect_holder_address: false }),
  );
  const script = server.hold(SCRIPT);
  await app.start({ customer: true }, SCREEN);
  await app.tap('Cartão de Crédito');
  await app.fill({ cartao_pagamento: SAVED, cartao_cvc: '321' });
  // With the script held there is neither a token nor a hash, so this submit has to fail. The card
  // chosen so far has to survive it and get its token once the script runs.
  await submit(app);
  await app.expectToast(NOT_PROCESSED);
  script.open();
  await chooseInstallments(app);
  await app.settled();
  await submit(app);
  await expect
    .poll(() =>
      server
        .sent(PAY)[0]
        ?.replace(/token-4444-\d/, 'T')
        .split('&'),
    )
    .toEqual([
      'pagseguro_id_comprador=sandbox-hash',
      'tipo_pagamento=credito',
      'cartao_pagamento=71',
      'pagseguro_cartao_token=T',
      'cartao_bandeira=mastercard',
      'cartao_valor_parcela=70.24',
      'cartao_valor_total=70.24',
      'cartao_titular_nome=Ana Souza',
      'cartao_telefone=(11) 98765-4321',
      'cartao_numero=5555 5555 5555 4444',
      'cartao_validade=12/39',
      'cartao_cvc=321',
      'cartao_tipo_titular=0',
      'cartao_titular_nascimento=',
      'cartao_titular_cpf=',
      'cartao_parcela=1',
    ]);
  expect(server.sent('/cartao/usar')).toEqual(['token=71']);
});

test('a method that the provider lacks is dropped, preselected or not', async ({
  app,
  server,
  page,
}) => {
  server.change('/pedido/pagamento', ({ pagamento }) => {
    // The boleto becomes a method that the provider doesn't offer, so two of the three remain
    // although the address preselects it.
    pagamento.methods[1].method_internal_name = 'PIX';
    pagamento.have_cards = false;
  });
  await open(app, '?method=PIX');
  await expect(page.getByRole('radio')).toHaveText(['Cartão de Crédito', 'Débito Online']);
  await expect(page.getByText('Realizar Pagamento')).toBeDisabled();
  await app.tap('Cartão de Crédito');
  await expect(app.control('cartao_numero')).toHaveAttribute('required');
});

test('when the provider cannot list its methods, the orders take the place of the payment', async ({
  app,
  provider,
}) => {
  provider.fail('getPaymentMethods');
  await app.start({ customer: true }, '/meus-pedidos/detalhar/502');
  await app.tap('Pagar');
  await app.expectToast('Ocorreu um erro ao carregar os métodos de pagamento disponíveis');
  await app.expectTitle('Pedidos');
  // The orders replaced the payment's entry, so back goes to the order's details and not to the
  // screen that failed.
  await app.phone.pressBack();
  await app.expectRoute('/meus-pedidos/detalhar/502');
  expect(provider.asked('getPaymentMethods')).toEqual([{ amount: 70.24 }]);
});

test("only the provider's own hosts can serve the script", async ({ app, server }) => {
  const host = 'stc.pagseguro.uol.com.br';
  // Near misses, among them the wrong scheme, the host as the start of a longer name, the host as
  // a user name before another one, a user name before the right host, and an added port.
  const addresses = [
    `http://${host}`,
    `https://${host}.evil.example`,
    `https://${host}@evil.example`,
    `https://me@${host}`,
    `https://${host}:8443`,
    '',
  ];
  await app.start({ customer: true });
  for (const address of addresses) {
    server.change(
      '/pedido/pagamento',
      ({ pagamento }) => void Object.assign(pagamento, { library_path: address + SCRIPT }),
    );
    await app.go(SCREEN);
    await app.tap('Boleto');
    await submit(app);
    await expect(app.page.locator('#ps-library')).toHaveCount(0);
  }
  await expect.poll(() => app.phone.toasts).toEqual(addresses.map(() => NOT_PROCESSED));
  expect(server.sent(PAY)).toEqual([]);
});

test('a script that loads after the customer has left sets nothing up', async ({
  app,
  server,
  page,
  provider,
}) => {
  const script = server.hold(SCRIPT);
  await app.start({ customer: true }, SCREEN);
  await app.go('/termos');
  script.open();
  // The global shows that the script did run after the customer left, so the empty list below
  // can't be explained by a script that hadn't loaded.
  await page.waitForFunction(() => window.PagSeguroDirectPayment);
  await app.settled();
  expect(provider.asked('getPaymentMethods')).toEqual([]);
});

test('a faulty validity or phone is pointed out before the provider hears of it', async ({
  app,
  provider,
}) => {
  await openNewCard(app);
  // Nine digits are two for the area and seven of the number, one short of the ten that pass
  // below.
  await app.fill({ cartao_telefone: '119876543' });
  await app.answer(
    {
      title: 'Telefone incompleto',
      message: 'Informe o telefone completo, junto com o DDD',
      buttons: ['Ok'],
    },
    'Ok',
  );
  await expect(app.control('cartao_telefone')).toBeFocused();
  await app.fill({
    cartao_telefone: '1133334444',
    cartao_numero: VISA.cartao_numero,
    cartao_cvc: '123',
  });

  // Three digits are no mm/aa, 13 is no month, and 01/20 has passed. The first two can be
  // corrected, so the focus goes to the validity. An expired card has to be replaced, so the focus
  // goes to the number and the card's fields are emptied.
  const faults = [
    [
      '123',
      'Validade do cartão incorreta, informe a data no formato mm/aa',
      'Corrigir o campo',
      'cartao_validade',
    ],
    [
      '1339',
      'Validade do cartão incorreta, informe o mês correto',
      'Corrigir o campo',
      'cartao_validade',
    ],
    ['0120', 'Cartão expirado, informe outro para continuar', 'Informar outro', 'cartao_numero'],
  ] as const;
  await expect(app.control('cartao_parcela')).toBeVisible();
  for (const [cartao_validade, message, button, focused] of faults) {
    await app.fill({ cartao_validade });
    await app.answer({ title: 'Cartão de Crédito', message, buttons: [button] }, button);
    await expect(app.control(focused)).toBeFocused();
    await app.settled();
  }
  for (const name of Object.keys(VISA)) await expect(app.control(name)).toHaveValue('');
  expect(provider.asked('createCardToken')).toEqual([]);
});

test('a card that the provider refuses is reported, without its number, and can be retried', async ({
  app,
  server,
  page,
}) => {
  await openNewCard(app);
  await app.fill({ ...VISA, cartao_numero: '4000000000000002' });
  const dialog = {
    title: 'Erro de Validação',
    message: 'Verifique se todos os dados do cartão e do titular do cartão estão corretos',
    buttons: ['Tentar novamente', 'Voltar para Meus Pedidos'],
  };
  const report = `erro[url]=${page.url()}&erro[metodo]=PagSeguroDirectPayment.createCardToken&erro[erro][error]=true&erro[erro][errors][30400]=invalid creditcard data`;
  await server.expectLast('/utilidade/notificar-erro', report);
  await expect(page.getByText('Realizar Pagamento')).toBeDisabled();
  // A retry with the same data is refused again, hence the second dialog with the same text.
  await app.answer(dialog, 'Tentar novamente');
  await app.answer(dialog, 'Voltar para Meus Pedidos');
  await app.expectRoute('/meus-pedidos');
});

// Two ways to lose the brand: four digits are fewer than the six that it is looked up by, and the
// other number has full length but matches none.
for (const [change, cartao_numero] of [
  ['shortened', '4111'],
  ['replaced by one of no known brand', '9999999999999999'],
] as const) {
  test(`a token dies with its card when the number is ${change}`, async ({ app, server }) => {
    await openNewCard(app);
    await app.fill(VISA);
    await chooseInstallments(app);
    await app.fill({ cartao_numero });
    await app.settled();
    await expect(token(app)).toHaveValue('');
    await submit(app);
    await app.expectToast(NOT_PROCESSED);
    expect(server.sent(PAY)).toEqual([]);
  });
}

test('a token for an earlier security code is dropped', async ({ app, provider }) => {
  await openNewCard(app);
  await app.fill({ cartao_numero: VISA.cartao_numero });
  await expect(app.control('cartao_parcela')).toBeVisible();
  const gate = provider.hold('createCardToken');
  await app.fill({ cartao_cvc: '111', cartao_validade: '1239' });
  await app.fill({ cartao_cvc: '' });
  // Answers the request made for code 111 after the field has been emptied. Its token must not
  // reach the form, and the button must not stay locked.
  await gate.release(0);
  await app.settled();
  await expect(token(app)).toHaveValue('');
  await expect(app.page.getByText('Realizar Pagamento')).toBeEnabled();
});

test('installments that failed to load are asked for again when the customer pays', async ({
  app,
  provider,
}) => {
  provider.fail('getInstallments');
  await openNewCard(app);
  await app.fill(VISA);
  await expect(token(app)).toHaveValue(/token/);
  provider.restore('getInstallments');
  await submit(app);
  await expect(app.control('cartao_parcela')).toBeVisible();
  await expect.poll(() => app.phone.toasts).toEqual([NO_INSTALLMENTS, NO_INSTALLMENTS]);
});

test("a saved card's second list of offers keeps the choice made from the first", async ({
  app,
  server,
  provider,
}) => {
  await open(app, '?method=CREDIT_CARD');
  const offers = provider.hold('getInstallments');
  await app.fill({ cartao_pagamento: SAVED, cartao_cvc: '123' });
  await offers.release(0);
  // The second request is out and unanswered while the customer chooses from the first list. It is
  // answered only after the submit, when a refilled select could lose the choice.
  await offers.arrived(2);
  await chooseInstallments(app, '3');
  const hash = provider.hold('onSenderHashReady');
  await submit(app);
  await hash.arrived();
  offers.open();
  hash.open();
  await expect
    .poll(() => server.sent(PAY)[0])
    .toMatch(/cartao_valor_total=72.36&.*cartao_parcela=3$/);
});

test('the select always names the card that the form holds', async ({ app, server }) => {
  await openNewCard(app);
  const select = app.control('cartao_pagamento');
  server.fail('/cartao/usar');
  await app.fill({ cartao_pagamento: SAVED });
  await expect(select).toHaveValue('add');
  await expect(app.control('cartao_titular_nome')).toHaveValue('Ana Souza');

  server.restore('/cartao/usar');
  const gate = server.hold('/cartao/usar');
  await app.fill({ cartao_pagamento: SAVED });
  // The customer changes back before the saved card arrives. Its late answer must not put a number
  // in the new card's form.
  await app.fill({ cartao_pagamento: 'Informar outro cartão' });
  gate.open();
  await app.settled();
  await expect(app.control('cartao_numero')).toHaveValue('');
});

test('the amount due is what the form would charge', async ({ app, page }) => {
  const due = page.locator('.amount-due b');
  await typeCodeLast(app);
  await expect(due).toHaveText('R$ 72,36');
  await app.tap('Boleto');
  await expect(due).toHaveText('R$ 70,24');
  // The card's three installments of 24.12 are remembered while the boleto shows the plain 70.24.
  // Another card has no installments chosen yet, so it shows the plain amount too.
  await app.tap('Cartão de Crédito');
  await expect(due).toHaveText('R$ 72,36');
  await app.fill({ cartao_pagamento: 'Informar outro cartão' });
  await expect(due).toHaveText('R$ 70,24');
});

/**
 * The ways differ in how they leave the code field: a slow press moves the focus out 100 ms before
 * its click comes, and Enter submits with the focus still inside.
 */
const SUBMISSIONS = {
  'a tap': submit,
  'a slow press': ({ page }: App) => page.getByText('Realizar Pagamento').click({ delay: 100 }),
  Enter: ({ page }: App) => page.keyboard.press('Enter'),
};

for (const [name, send] of Object.entries(SUBMISSIONS)) {
  test(`${name} straight from the code pays once, when the token is there`, async ({
    app,
    server,
    page,
    provider,
  }) => {
    await typeCodeLast(app);
    const gate = provider.hold('createCardToken');
    await send(app);
    await gate.arrived();
    // A second press during the wait for the token must not add a second payment.
    await page.keyboard.press('Enter');
    expect(provider.asked('onSenderHashReady')).toEqual([]);
    gate.open();
    await expect(page.getByText(PAID)).toBeVisible();
    await expect(page.getByText('#502')).toHaveCount(0);
    expect(server.sent(PAY)).toEqual([
      expect.stringMatching(/token-4444-1&.*total=72.36&.*cvc=123&/),
    ]);
  });
}

test('a tap whose token is refused pays nothing, and one tap pays the corrected card', async ({
  app,
  server,
  page,
}) => {
  await typeCodeLast(app, '12');
  await submit(app);
  // Two digits make no valid code, so the provider refuses the token. The tap that was waiting for
  // it has to lapse, or the corrected code would pay before the customer asks again.
  await app.phone.answerDialog(null);
  await app.settled();
  expect([server.sent(PAY), app.phone.openDialogs, app.phone.toasts]).toEqual([[], [], []]);
  await app.control('cartao_cvc').pressSequentially('3');
  await submit(app);
  await expect(page.getByText(PAID)).toBeVisible();
});

test('a tap after which the amount changed pays nothing', async ({ app, server, provider }) => {
  await typeCodeLast(app);
  const gate = provider.hold('createCardToken');
  await submit(app);
  await gate.arrived();
  // The customer tapped with 72.36 on screen, and other installments can come to another sum, so
  // the waiting payment is called off.
  await app.control('cartao_parcela').selectOption('2');
  gate.open();
  await app.expectToast(NOT_PROCESSED);
  expect(server.sent(PAY)).toEqual([]);
});

test('a tap straight from a new number leads on to its installments', async ({ app, provider }) => {
  await openNewCard(app);
  await app.fill({ cartao_cvc: '123', cartao_validade: '1239' });
  await app.control('cartao_numero').pressSequentially(VISA.cartao_numero);
  const gate = provider.hold('getInstallments');
  await submit(app);
  await gate.release();
  // The customer hasn't chosen from these offers yet, so the payment stops at the select and no
  // error is shown.
  await expect(app.control('cartao_parcela')).toBeFocused();
  expect(app.phone.toasts).toEqual([]);
});

test('a code typed before the brand is known keeps its fourth digit', async ({ app, provider }) => {
  await openNewCard(app);
  const gate = provider.hold('getBrand');
  // Four digits are right for this brand, but it isn't known yet. Cutting the code to three in the
  // meantime would lose the last digit for good.
  await app.fill({ cartao_numero: '378282246310005', cartao_cvc: '1234' });
  gate.open();
  await app.settled();
  await expect(app.control('cartao_cvc')).toHaveValue('1234');
});

test("a payment waits for its billing address's cities", async ({ app, server, provider }) => {
  await openNewCard(app);
  await app.fill(VISA);
  await chooseInstallments(app);
  const cities = server.hold('/utilidade/cidades');
  await app.fill({
    cartao_mesmo_endereco: 'Outro endereço (Informar)',
    cartao_titular_endereco_cep: '22041001',
    cartao_titular_endereco_numero: '5',
  });
  await cities.arrived();
  // Submitted before the city can be filled in: the payment waits behind the loader, and not even
  // the hash is asked for until the list is there.
  await submit(app);
  await expect(app.page.locator('.loader-active')).toBeVisible();
  expect(provider.asked('onSenderHashReady')).toEqual([]);
  cities.open();
  await expect
    .poll(() => server.sent(PAY)[0])
    .toMatch(/_estado=19&cartao_titular_endereco_cidade=201&/);
});

test('a payment that is out keeps its screen from opening again, and names its order elsewhere', async ({
  app,
  server,
  page,
}) => {
  await open(app, '?method=BOLETO');
  const gate = server.hold(PAY);
  await submit(app);
  await gate.arrived();
  await app.tap('Pedidos');
  await app.tap(/#502/);
  await app.expectTitle('Pedido');
  await app.visit(SCREEN);
  // The preloader stands in for a second form while the first payment is out. The single request
  // for payment data counted below confirms that the screen didn't load again.
  await expect(page.locator('#page-preloader .loader-main')).toBeVisible();
  gate.open();
  await expect(page.locator('.outcome-success h2')).toHaveText('Pedido #502');
  expect(server.sent('/pedido/pagamento')).toHaveLength(1);
});

test("a boleto doesn't wait for what a card has asked", async ({ app, server, provider }) => {
  await open(app);
  await app.tap('Cartão de Crédito');
  // This gate stays shut, so a boleto that waited for the card's installments would time out here.
  // The & in the last check shows that other fields follow the method, unlike in the first test.
  const offers = provider.hold('getInstallments');
  await app.fill({ cartao_pagamento: 'Informar outro cartão', cartao_numero: VISA.cartao_numero });
  await offers.arrived();
  await app.tap('Boleto');
  await submit(app);
  await expect.poll(() => server.sent(PAY)).toEqual([expect.stringContaining('=boleto&')]);
});

test('a tap straight from an incomplete phone pays nothing', async ({ app, provider }) => {
  await openNewCard(app);
  await app.fill(VISA);
  await chooseInstallments(app);
  await app.control('cartao_telefone').fill('1198');
  await submit(app);
  // Leaving the phone field raises the dialog. Closing it must not let the waiting tap go on to
  // pay.
  await app.phone.answerDialog('Ok');
  await app.settled();
  expect(provider.asked('onSenderHashReady')).toEqual([]);
});
