/*
 * Covers the masks of the form fields and the lookup that fills an address from a postal code.
 * Most of the tests are about timing: a gate holds the server's answers while the user types,
 * changes a choice or leaves, and is then opened to see what a late answer may still change. A
 * gate can release one request by its index, counted from 0, or open for all that wait.
 */
import { GROCERIES } from './support/app.ts';
import { BY_DELIVERY } from './support/cart.ts';
import { expect, test } from './support/fixtures.ts';

test('masks hold under typing, pasting and deleting in the middle', async ({ app, page }) => {
  await app.start({}, '/cadastro');
  const phone = app.control('nu_telefone');
  // The letter is dropped, which leaves ten digits, grouped 4-4.
  await phone.pressSequentially('11a33334444');
  await expect(phone).toHaveValue('(11) 3333-4444');
  // The eleventh digit regroups the number as 5-4, and the twelfth, the 6, no longer fits.
  await phone.pressSequentially('56');
  await expect(phone).toHaveValue('(11) 33334-4445');

  const cpf = app.control('co_cpf');
  await cpf.focus();
  // insertText enters the text at once and without key events, as pasting does.
  await page.keyboard.insertText('529 982 247 25');
  await expect(cpf).toHaveValue('529.982.247-25');
  // The caret goes behind "52", the 2 is deleted and a 0 typed in its place. If masking moved the
  // caret to the end, the 0 would land there.
  for (const key of ['Home', 'ArrowRight', 'ArrowRight', 'Backspace', '0'])
    await page.keyboard.press(key);
  await expect(cpf).toHaveValue('509.982.247-25');

  await app.fill({ dt_nascimento: '010' });
  await expect(app.control('dt_nascimento')).toHaveValue('01/0');
});

test('a postal code in the answer is masked and starts no other lookup', async ({
  app,
  server,
}) => {
  await app.start({}, '/cadastro');
  // The server answers with another code than the one asked for, without its mask. The extra key
  // belongs to no field, and its quotation mark would break a selector put together from it
  // without escaping.
  server.change(
    '/utilidade/cep',
    ({ endereco }) => void Object.assign(endereco, { co_endereco_cep: '01310200', 'odd"key': 1 }),
  );
  await app.fill({ co_endereco_cep: '01310100' });
  await app.settled();
  await expect(app.control('co_endereco_cep')).toHaveValue('01310-200');
  await expect(app.control('nm_endereco_bairro')).toHaveValue('Bela Vista');
  // One lookup and one list of cities: writing the answer's code into the field must not count as
  // typing.
  expect(server.sent('/utilidade/cep')).toEqual(['cep=01310-100']);
  expect(server.sent('/utilidade/cidades')).toEqual(['estado=25']);
});

test('the answer for an earlier postal code is dropped', async ({ app, server }) => {
  await app.start({}, '/cadastro');
  const gate = server.hold('/utilidade/cep');
  await app.fill({ co_endereco_cep: '01310100' });
  await app.fill({ co_endereco_cep: '22041001' });
  // Answers the second request first; the earlier one follows when the gate opens and must not
  // overwrite Copacabana.
  await gate.release(1);
  await expect(app.control('id_cidade')).toHaveValue('201');
  gate.open();
  await app.settled();
  await expect(app.control('nm_endereco_bairro')).toHaveValue('Copacabana');
});

test('the answer for a screen that was left fills no other form', async ({ app, server }) => {
  await app.start({}, '/cadastro');
  const gate = server.hold('/utilidade/cep');
  await app.fill({ co_endereco_cep: '01310100' });
  await app.visit('/entrar');
  // This is the same form opened anew, so its fields have the same names, and an answer matched by
  // name alone would fill them.
  await app.tap('Criar conta');
  gate.open();
  await app.settled();
  await expect(app.control('nm_endereco_bairro')).toHaveValue('');
});

test('only the cities of the state chosen last fill the list and free the selects', async ({
  app,
  server,
}) => {
  await app.start({}, '/cadastro');
  const gate = server.hold('/utilidade/cidades');
  // Both entries ask for cities: the state directly, the postal code through its answer, which
  // brings Rio de Janeiro.
  await app.fill({ id_estado: 'Minas Gerais', co_endereco_cep: '22041001' });
  await gate.arrived(2);
  await gate.release(0);
  // Waits until the app has dealt with the first answer; without this the next check could pass
  // merely because nothing had arrived yet.
  await expect.poll(() => app.page.evaluate(() => window.pendingAnswers)).toBe(1);
  await expect(app.control('id_cidade')).toBeDisabled();
  gate.open();
  await expect(app.control('id_cidade').locator('option')).toHaveText([
    'Selecione a Cidade',
    'Rio de Janeiro',
    'Niterói',
  ]);
  await expect(app.control('id_estado')).toBeEnabled();
});

test('an answer loads the cities that a state chosen meanwhile failed to get', async ({
  app,
  server,
}) => {
  await app.start({}, '/cadastro');
  const gate = server.hold('/utilidade/cep');
  server.fail('/utilidade/cidades');
  // The state chosen by hand is also the one in the held answer. Its cities failed to load, so the
  // answer must ask for them again although the state does not change.
  await app.fill({ co_endereco_cep: '22041001', id_estado: 'Rio de Janeiro' });
  await app.expectToast('Ocorreu um erro ao carregar as cidades, tente novamente');
  server.restore('/utilidade/cidades');
  gate.open();
  await expect(app.control('id_cidade')).toHaveValue('201');
});

test('a postal code that is retyped as its answer arrives still gets its address', async ({
  app,
  server,
}) => {
  await app.start({}, '/cadastro');
  const gate = server.hold('/utilidade/cep');
  const postalCode = app.control('co_endereco_cep');
  await app.fill({ co_endereco_cep: '13010111' });
  // Deletes the last digit while the answer is under way, so it meets an incomplete code.
  for (const key of ['End', 'Backspace']) await postalCode.press(key);
  gate.open();
  await app.settled();
  // This completes the very code that was asked for before, and it must still lead to its address.
  await postalCode.press('1');
  await postalCode.blur();
  await expect(postalCode).toHaveValue('13010-111');
  await expect(app.control('id_cidade')).toHaveValue('102');
});

/**
 * The address behind the postal code 13010-111, which a row of the table holds unless it says
 * otherwise.
 */
const CAMPINAS = {
  id_estado: '25',
  id_cidade: '102',
  nm_endereco_logradouro: 'Rua das Flores',
  nm_endereco_bairro: 'Centro',
};

/**
 * One case: what the user changes while the answer is held, and what the form holds afterwards.
 */
interface LateAnswer {
  edited: string;
  /**
   * Selects are given by their visible label, such as "Santos", whereas holds has the option's
   * value, "103".
   */
  edits: Record<string, string>;
  /** Where the answer, and then the form, differ from the postal code's own address. */
  answer?: object;
  /**
   * What the user entered wins over the answer. With Rio de Janeiro chosen, the state stays 19 and
   * the answer's city 102, which belongs to state 25, is not taken, so the city is empty.
   */
  holds: Record<string, string>;
}

// biome-ignore format: a row per line
const LATE_ANSWERS: LateAnswer[] = [
  { edited: 'the number', edits: { nu_endereco_numero: '55' }, answer: { nu_endereco_numero: '' }, holds: { nu_endereco_numero: '55' } },
  { edited: 'the street', edits: { nm_endereco_logradouro: 'Rua Digitada' }, holds: { nm_endereco_logradouro: 'Rua Digitada' } },
  { edited: 'a city of its state', edits: { id_cidade: 'Santos' }, holds: { id_cidade: '103' } },
  { edited: 'a city of another state', edits: { id_cidade: 'Santos' }, answer: { id_estado: 19, id_cidade: 201 }, holds: { id_cidade: '103' } },
  { edited: 'another state', edits: { id_estado: 'Rio de Janeiro' }, holds: { id_estado: '19', id_cidade: '' } },
  { edited: 'a state, where the answer has none', edits: { id_estado: 'Rio de Janeiro' }, answer: { id_estado: '', id_cidade: 202 }, holds: { id_estado: '19', id_cidade: '202' } },
  { edited: "a city, then the answer's state", edits: { id_cidade: 'Santos', id_estado: 'Rio de Janeiro' }, answer: { id_estado: 19, id_cidade: 201 }, holds: { id_estado: '19', id_cidade: '201' } },
];

for (const { edited, edits, answer, holds } of LATE_ANSWERS) {
  test(`a late answer fills in around what was entered meanwhile: ${edited}`, async ({
    app,
    server,
  }) => {
    // Adds Rio de Janeiro to the states that the cart offers, as several rows choose it.
    server.change('/carrinho-novo', ({ estados }) => void estados.push(19));
    // In a row without an answer of its own this assigns undefined, which changes nothing.
    server.change('/carrinho-novo/cep', ({ endereco }) => void Object.assign(endereco, answer));
    await app.start({ cart: GROCERIES, cartState: BY_DELIVERY }, '/carrinho');
    const gate = server.hold('/carrinho-novo/cep');
    // The postal code comes first, so that its lookup is already waiting when the edits are made.
    await app.fill({ co_endereco_cep: '13010111', ...edits });
    gate.open();
    await app.settled();
    // The row's values are spread last and so replace those of CAMPINAS; fields the user did not
    // touch must still be filled in.
    for (const [name, value] of Object.entries({ ...CAMPINAS, ...holds }))
      await expect(app.control(name)).toHaveValue(value);
  });
}
