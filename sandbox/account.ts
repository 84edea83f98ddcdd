/*
 * Answers the sandbox's requests about signing in, the customer's profile and contact. Being
 * signed in means that the calling device's record points to a customer: login, Facebook and
 * registration set that pointer, logout clears it, and the profile requests read it through
 * `customerOf`, which refuses when it is null. Handlers validate first and change state
 * afterwards, since a failed check throws and ends the request.
 */
import type { ContactField, LoginField, ProfileField } from '../contract/account.ts';
import { type Api, checkFields, customerOf, refuse } from './api.ts';
import { DEMO } from './data/demo.ts';
import { TERMS } from './data/stores.ts';
import { addCustomer, type Customer, type Database, findCustomer } from './database.ts';
import { cartCount } from './stores.ts';
import { isCpf } from './text.ts';

const MIN_PASSWORD = 6;

/**
 * Shared by registration and profile update. Without an `owner`, anyone holding the e-mail is a
 * conflict; with one, customers may keep their own address. Each entry is falsy when its field is
 * fine, and `checkFields` throws if at least one message remains.
 */
function checkProfile(db: Database, profile: Customer['profile'], owner?: Customer): void {
  const holder = findCustomer(db, profile['usuario[nm_email]']);
  checkFields<ProfileField>({
    'usuario[nm_email]': holder && holder !== owner && 'Este e-mail já está cadastrado',
    'usuario[cr_senha]':
      (profile['usuario[cr_senha]'] ?? '').length < MIN_PASSWORD &&
      `Use ao menos ${MIN_PASSWORD} caracteres`,
    co_cpf: !isCpf(profile.co_cpf) && 'Informe um CPF válido',
  });
}

function sessionEndpoints(api: Api): void {
  api.get('/usuario/check', (call) => {
    const { customer, token } = call.device;
    return {
      user_info: {
        role: customer ? 'user' : 'client',
        google_maps_api: 'sandbox-key',
        // A browser has no Facebook service, so its button stays hidden there.
        in_review: token === 'browserclient',
        disabled_menu: customer ? ['entrar'] : ['meus-dados', 'cartoes-de-credito', 'logout'],
        terms: TERMS,
        counter: cartCount(call, call.baseStore),
      },
    };
  });

  // An unknown e-mail is reported on its own, because the password is compared only when a
  // customer was found. Past `checkFields` the customer exists, so the `?? null` below merely
  // satisfies the type.
  api.post('/usuario/login', ({ db, device, params }) => {
    const customer = findCustomer(db, params.email);
    checkFields<LoginField>({
      email: !customer && 'Não encontramos este e-mail',
      senha:
        customer && customer.profile['usuario[cr_senha]'] !== params.senha && 'Senha incorreta',
    });
    device.customer = customer ?? null;
    return { message: 'Que bom ter você de volta!' };
  });

  api.post('/usuario/facebook', ({ db, device, params }) => {
    if (!params.token) refuse('O Facebook não confirmou o seu acesso');
    // The token is checked for presence alone; whoever it belongs to, the device becomes the demo
    // customer's.
    device.customer = findCustomer(db, DEMO.email) ?? null;
    return { message: 'Você entrou pelo Facebook' };
  });

  api.post('/usuario/esqueci', ({ db, params }) => {
    if (!findCustomer(db, params.email)) refuse('Não encontramos este e-mail');
    return { message: 'Enviamos um link para o seu e-mail' };
  });

  api.get('/usuario/logout', ({ device }) => {
    device.customer = null;
    return { message: 'Você saiu da sua conta' };
  });

  api.post('/usuario/push-registration', () => ({}));
}

function profileEndpoints(api: Api): void {
  api.post('/usuario/cadastro', ({ db, device, params }) => {
    checkProfile(db, params);
    device.customer = addCustomer(db, params);
    return { message: 'Cadastro realizado com sucesso' };
  });

  api.get('/usuario/dados', (call) => {
    // The password is pulled out under a throwaway name so that it stays out of the answer. E-mail
    // and name move from their bracketed form names into a nested `usuario` object.
    const {
      'usuario[nm_email]': nm_email,
      'usuario[nm_nome]': nm_nome,
      'usuario[cr_senha]': _,
      ...rest
    } = customerOf(call).profile;
    return { dados: { ...rest, usuario: { nm_email, nm_nome } } };
  });

  api.post('/usuario/dados', (call) => {
    const customer = customerOf(call);
    // A blank password field means no change. `||` rather than `??` is needed because an untouched
    // control posts an empty string.
    const password = call.params['usuario[cr_senha]'] || customer.profile['usuario[cr_senha]'];
    const profile = { ...call.params, 'usuario[cr_senha]': password };
    checkProfile(call.db, profile, customer);
    // The posted form replaces the whole profile instead of being merged into it, so a field that
    // the form leaves out is lost.
    customer.profile = profile;
    return { message: 'Dados atualizados com sucesso' };
  });
}

function contactEndpoints(api: Api): void {
  api.post('/contato', ({ params }) => {
    checkFields<ContactField>({
      tx_mensagem: !params.tx_mensagem?.trim() && 'Escreva a sua mensagem',
    });
    return { message: 'Mensagem enviada. Responderemos em breve' };
  });

  api.get('/contato/informacao', () => ({
    information: {
      have_information: true,
      address_info: true,
      city: 'São Paulo',
      address: 'Rua Augusta, 1200<br>Consolação, 01304-001',
      social_info: true,
      phone: { url: 'tel:1130001234', label: '(11) 3000-1234' },
      email: 'ajuda@zenvaro.example',
      facebook: { url: 'https://social.example/zenvaro', label: '/zenvaro' },
    },
  }));

  api.post('/utilidade/notificar-erro', () => ({}));
}

export function accountEndpoints(api: Api): void {
  sessionEndpoints(api);
  profileEndpoints(api);
  contactEndpoints(api);
}
