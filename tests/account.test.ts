/*
 * Runs the account screens in a browser against a simulated phone and server: login, password
 * recovery, registration, profile, contact and terms. Each test sets the phone and the server's
 * answers, acts through the labels a user sees, and then checks both the screen and the request
 * bodies. The bodies are compared as readable text, so the order of the fields and the empty ones
 * count too.
 */
import { DEMO } from '../sandbox/data/demo.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * What the simulated Android phone reports, in the order it is sent. The version stays out because
 * its name varies: versao_app for the password login and registration, versao for the Facebook
 * login.
 */
const DEVICE = 'marca=Motorola&modelo=moto g84&sistema_operacional=Android 15';
/**
 * The CPF is typed as bare digits; the mask turns it into 390.533.447-05 before it is sent.
 */
const PERSON = {
  'usuario[nm_email]': 'carla@exemplo.com',
  'usuario[nm_nome]': 'Carla',
  'usuario[cr_senha]': 'segredo1',
  co_cpf: '39053344705',
};

test('a refused login marks its field; the right one checks the user and goes home', async ({
  app,
  server,
  page,
}) => {
  // The listener is attached before the app starts, so that messages from its start are collected
  // too.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await app.start({}, '/entrar');
  await app.fill({ email: DEMO.email, senha: 'errada' });
  await app.tap('ACESSAR');
  const refused = page.locator('.has-error');
  await expect(refused.locator('label.error[for="senha"]')).toHaveText('Senha incorreta');
  await expect(refused.locator('em .fa-exclamation-triangle')).toBeVisible();
  // The warning goes to the password, and a single check mark is left for the rest of the form.
  await expect(page.locator('em .fa-check')).toHaveCount(1);

  await app.fill({ senha: DEMO.password });
  await app.tap('ACESSAR');
  await app.expectRoute('/produtos');
  await server.expectLast(
    '/usuario/login',
    `email=${DEMO.email}&senha=${DEMO.password}&${DEVICE}&versao_app=2.3.4`,
  );
  await expect(page.locator('#logout')).toHaveCount(1);
  // The password may appear neither in the console output nor in anything kept in localStorage.
  // Both are joined into one text and searched together, after the login has finished.
  expect(logged.join() + (await page.evaluate(() => JSON.stringify(localStorage)))).not.toContain(
    DEMO.password,
  );
});

test('a browser logs in with empty device fields, and is offered no Facebook', async ({
  app,
  server,
  page,
}) => {
  await app.start({ os: 'browser' }, '/entrar');
  await expect(page.getByText('Acessar pelo Facebook')).toHaveCount(0);
  await app.fill({ email: DEMO.email, senha: 'x' });
  await app.tap('ACESSAR');
  // Outside a phone the device fields are still sent, with empty values, instead of being left
  // out.
  await server.expectLast(
    '/usuario/login',
    `email=${DEMO.email}&senha=x&marca=&modelo=&sistema_operacional=&versao_app=`,
  );
});

test('the Facebook login hands its token over and logs out of Facebook, whatever the answer', async ({
  app,
  server,
}) => {
  await app.start({}, '/entrar');
  // Reduces the phone's calls to the names login and logout, in order. The list keeps growing
  // during the test, so the second round is expected to end with four entries, not two.
  const facebookCalls = () =>
    app.phone.calls
      .filter(({ method }) => /^log(in|out)$/.test(method))
      .map(({ method }) => method);
  // The first round has the server refuse the token: the Facebook logout must follow all the same.
  server.refuse('/usuario/facebook');
  await app.tap('Acessar pelo Facebook');
  await expect.poll(facebookCalls).toEqual(['login', 'logout']);
  server.restore('/usuario/facebook');
  await app.tap('Acessar pelo Facebook');
  await app.expectRoute('/produtos');
  await server.expectLast('/usuario/facebook', `${DEVICE}&versao=2.3.4&token=facebook-token`);
  await expect.poll(facebookCalls).toEqual(['login', 'logout', 'login', 'logout']);
});

for (const facebook of ['cancelled', 'failed'] as const) {
  test(`a Facebook login that is ${facebook} sends nothing`, async ({ app, server }) => {
    await app.start({ facebook }, '/entrar');
    await app.tap('Acessar pelo Facebook');
    await app.expectToast(
      'Ocorreu um erro ao efetuar o login através do Facebook, tente novamente',
    );
    // The toast comes first, so the attempt is known to be over when the absence of a request is
    // checked.
    expect(server.sent('/usuario/facebook')).toEqual([]);
  });
}

test('on iOS the login can be left, and a build without Facebook offers none', async ({
  app,
  page,
}) => {
  await app.start({ os: 'ios', facebook: 'absent' }, '/entrar');
  await expect(page.getByText('Acessar pelo Facebook')).toHaveCount(0);
  await app.tap('Voltar');
  await app.expectRoute('/produtos');
});

// The sheet closes and empties its field after sending, and the login screen stays beneath it.
test('on Android the password is recovered in a sheet', async ({ app, server, page }) => {
  await app.start({}, '/entrar');
  await app.tap('Recuperar senha');
  await app.fill({ email: DEMO.email });
  await app.tap('Recuperar Senha');
  await server.expectLast('/usuario/esqueci', `email=${DEMO.email}`);
  await expect(page.locator('#menu-forgot')).toBeHidden();
  await expect(page.locator('#forgotForm input')).toHaveValue('');
  await app.expectRoute('/entrar');
});

test('on iOS the password is recovered on a screen of its own', async ({ app, page }) => {
  await app.start({ os: 'ios' }, '/entrar');
  // The sheet is not merely hidden here: it is not in the page.
  await expect(page.locator('#menu-forgot')).toHaveCount(0);
  await app.tap('Recuperar senha');
  // Going back to the login and in again checks that the two screens lead to each other before the
  // form is used.
  await app.tap('Efetuar login');
  await app.tap('Recuperar senha');
  await app.fill({ email: DEMO.email });
  await app.tap('REDEFINIR');
  await app.expectRoute('/produtos');
});

// Walks through three attempts. The first stops at the terms dialog, the second is refused because
// of the email, and the third succeeds and selects the store again with the city just registered.
test('registering takes the terms, an address from its postal code, and the store anew', async ({
  app,
  server,
  page,
}) => {
  await app.start({}, '/cadastro');
  // The demo account's email is used on purpose, to get the refusal further down.
  await app.fill({
    ...PERSON,
    'usuario[nm_email]': DEMO.email,
    dt_nascimento: '01021995',
    nu_telefone: '1133334444',
    co_endereco_cep: '13010111',
  });
  // Waits for the postal code's answer, which fills in state, city, street and district; the house
  // number is left to the user.
  await expect(app.control('id_cidade')).toHaveValue('102');
  await app.fill({ nu_endereco_numero: '7' });
  await app.tap('Cadastrar');
  await app.answer(
    {
      title: 'Termos de Uso e Privacidade',
      message:
        'Antes de prosseguir, é necessário que leia e aceite os "Termos de Uso e Privacidade" deste aplicativo',
      buttons: ['Ok'],
    },
    'Ok',
  );
  await app.tap('Termos de Uso e Privacidade');
  await expect(page.getByRole('heading', { name: 'Os seus dados' })).toBeVisible();
  await app.tap('Voltar');
  await app.tap('Aceito os termos de Uso');
  await app.tap('Cadastrar');
  // The refused field has to be scrolled into view, since the button that was tapped is at the
  // other end of the form.
  await expect(page.locator('label.error[for="usuario[nm_email]"]')).toBeInViewport();

  // A new name and a count of 2 make the answer recognisable: if the app kept the store it had,
  // neither would appear.
  server.change('/mercado/selecionar', (answer) => ({
    ...answer,
    counter: 2,
    mercado: { ...answer.mercado, name: 'Filial Campinas' },
  }));
  // The user check is held back, so the title and the count must appear without waiting for its
  // answer.
  const check = server.hold('/usuario/check');
  await app.fill({ 'usuario[nm_email]': PERSON['usuario[nm_email]'] });
  await app.tap('Cadastrar');
  await app.expectTitle('Filial Campinas');
  await expect(page.locator('.cart-count')).toHaveText('2');
  await check.arrived();
  expect(server.sent('/mercado/selecionar')).toEqual(['cidade=102&load_categories=1&id=1']);
  // Index 0 is the attempt with the demo email, and index 1 the accepted one. This also shows that
  // the tap before accepting the terms sent nothing, as that would have moved the refused attempt
  // to index 1.
  expect(server.sent('/usuario/cadastro').map((body) => body.split('&'))[1]).toEqual([
    'usuario[nm_email]=carla@exemplo.com',
    'usuario[nm_nome]=Carla',
    'usuario[cr_senha]=segredo1',
    'co_cpf=390.533.447-05',
    'dt_nascimento=01/02/1995',
    'nu_telefone=(11) 3333-4444',
    'nu_whatsapp=',
    'co_endereco_cep=13010-111',
    'id_estado=25',
    'id_cidade=102',
    'nm_endereco_logradouro=Rua das Flores',
    'nu_endereco_numero=7',
    'nm_endereco_complemento=',
    'nm_endereco_bairro=Centro',
    ...DEVICE.split('&'),
    'versao_app=2.3.4',
  ]);
});

test('without terms or a store, registering asks no acceptance and goes home', async ({
  app,
  server,
  page,
}) => {
  // The answer is altered in place. Without void the callback would return user_info, and a
  // returned object is how other tests replace the whole answer.
  server.change(
    '/usuario/check',
    ({ user_info }) => void Object.assign(user_info, { terms: false }),
  );
  await app.start({ store: 0 }, '/termos');
  await expect(page.getByText('Nenhum termo disponível')).toBeVisible();
  await app.go('/cadastro');
  // PERSON has no address, birth date or phone, so this also shows that registration goes through
  // without them.
  await app.fill(PERSON);
  await app.tap('Cadastrar');
  await app.expectRoute('/principal');
  expect(server.sent('/mercado/selecionar')).toEqual([]);
});

test('the profile shows what is stored, its city included, and saves it', async ({
  app,
  server,
  page,
}) => {
  await app.start({ customer: true }, '/meus-dados');
  await expect(app.control('id_cidade')).toHaveValue('101');
  // The stored address is shown as it is; opening the profile must not look up its postal code.
  expect(server.sent('/utilidade/cep')).toEqual([]);
  await app.fill({ co_cpf: '11111111111' });
  await app.tap('Salvar Alterações');
  // The refused field comes to rest 70 pixels from the top of the window. The position is polled
  // because scrolling takes time, and the box can be null while the mark is not there yet.
  await expect.poll(async () => (await page.locator('.has-error').boundingBox())?.y).toBe(70);

  await app.fill({ co_cpf: '52998224725' });
  await app.tap('Salvar Alterações');
  await app.expectToast('Dados atualizados com sucesso');
  await expect(page.locator('.has-error')).toHaveCount(0);
  // After saving, the form is back at its first field.
  await expect(app.control('usuario[nm_email]')).toBeInViewport();
  // Takes the last body. Unlike registration it has no device fields, and the password goes out
  // empty when it was left blank.
  expect(server.sent('/usuario/dados').at(-1)?.split('&')).toEqual([
    `usuario[nm_email]=${DEMO.email}`,
    'usuario[nm_nome]=Ana Souza',
    'co_cpf=529.982.247-25',
    'dt_nascimento=14/03/1990',
    'tp_sexo=1',
    'nu_telefone=(11) 98765-4321',
    'nu_whatsapp=',
    'co_endereco_cep=01310-100',
    'id_estado=25',
    'id_cidade=101',
    'nm_endereco_logradouro=Avenida Paulista',
    'nu_endereco_numero=900',
    'nm_endereco_complemento=Apto 42',
    'nm_endereco_bairro=Bela Vista',
    'usuario[cr_senha]=',
  ]);
});

// The visitor's form asks for name and email; after the login the same address offers the message
// alone, and the second body holds nothing else.
test('a visitor signs a message; a customer only writes it', async ({ app, server }) => {
  await app.start({}, '/fale-conosco');
  await app.fill({ nm_nome: 'Carla', nm_email: 'carla@exemplo.com', tx_mensagem: 'Olá' });
  await app.tap('Enviar Mensagem');
  await expect(app.control('nm_nome')).toHaveValue('');

  await app.go('/entrar');
  await app.tap('Acessar pelo Facebook');
  await app.expectRoute('/produtos');
  await app.settled();
  await app.go('/fale-conosco');
  await app.fill({ tx_mensagem: 'De novo' });
  await app.tap('Enviar Mensagem');
  await app.settled();
  expect(server.sent('/contato')).toEqual([
    'nm_nome=Carla&nm_email=carla@exemplo.com&tx_mensagem=Olá',
    'tx_mensagem=De novo',
  ]);
});

test('the contact information is kept for the next visit, and its links leave the app', async ({
  app,
  server,
  page,
}) => {
  // Unreadable JSON is put in place before the app's own scripts run, so the app has to start and
  // show the information in spite of it.
  await page.addInitScript(() => localStorage.setItem('contact_information', '{not json'));
  await app.start({}, '/fale-conosco');
  // From here the server no longer answers this request, so the next visit can show only what the
  // first one kept.
  server.fail('/contato/informacao');
  await app.go('/termos');
  await app.tap('política completa');
  await app.go('/fale-conosco');
  // all() takes the links present at that moment without waiting for more, so the information must
  // already be on screen.
  for (const link of await page.locator('[data-contact-info] a').all()) await link.tap();
  await expect
    .poll(() => app.phone.openedLinks)
    .toEqual([
      'https://zenvaro.example/privacidade',
      'tel:1130001234',
      'mailto:ajuda@zenvaro.example',
      'https://social.example/zenvaro',
    ]);
  // Falling back on the kept copy is silent: the failed request must not raise a message.
  expect(app.phone.toasts).toEqual([]);
});

test("a store's own terms replace the general ones", async ({ app, page }) => {
  await app.start({ store: 3 }, '/termos');
  // Expecting a single text also demands a single heading, so the general terms must not remain
  // beside the store's.
  await expect(page.locator('main h2')).toHaveText('Termos da Horta Viva');
});

test('contact information that the server has withdrawn goes, from the storage too', async ({
  app,
  server,
  page,
}) => {
  await app.start();
  // Three forms in which the server may say that there is no information.
  for (const information of [[], false, null]) {
    // Each round starts with real information on screen and in storage, otherwise its
    // disappearance would prove nothing.
    server.restore('/contato/informacao');
    // The query makes this address differ from the plain one on which the previous round ended.
    await app.go('/fale-conosco?antes');
    await expect(page.locator('[data-contact-info]')).not.toBeEmpty();
    server.change('/contato/informacao', () => ({ information }));
    await app.go('/fale-conosco');
    await expect(page.locator('[data-contact-info]')).toBeEmpty();
    // The word "city" stands for the old data, which must be gone from the stored text.
    expect(await page.evaluate(() => localStorage.contact_information)).not.toContain('city');
  }
});

test('the first refused field stops below the header of a phone with a top inset', async ({
  app,
  server,
  page,
}) => {
  await app.start({ customer: true }, '/meus-dados');
  // Stands in for a phone whose status bar covers the top 48 pixels.
  await page.addStyleTag({ content: ':root { --safe-area-inset-top: 48px }' });
  server.refuse('/usuario/dados', { fields: [{ field: 'usuario[nm_nome]', messages: 'Curto' }] });
  await app.tap('Salvar Alterações');
  // The 70 pixels from the profile test plus the inset of 48 make 118. A precision of 0 allows a
  // difference of less than half a pixel.
  await expect
    .poll(async () => (await page.locator('.has-error').boundingBox())?.y)
    .toBeCloseTo(118, 0);
});
