/*
 * Fills a database with two customers, past orders and a saved card, and can attach a customer to
 * a device directly. Seeding must come before the login helper, which looks the customer up by
 * email and throws when none is found.
 */
import {
  addCustomer,
  type Cart,
  type Customer,
  type Database,
  deviceOf,
  findCustomer,
} from '../database.ts';
import { CASH, ONLINE, PICK_UP } from './checkout.ts';

export const DEMO = { email: 'ana@exemplo.com', password: 'zenvaro123' };
/** A customer whose profile lacks the phone and the address; the password is the same. */
export const NEWCOMER_EMAIL = 'bruno@exemplo.com';

const DAY_MS = 86_400_000;

export function seedDemo(db: Database): void {
  const password = { 'usuario[cr_senha]': DEMO.password };
  // Shared by the profile, the second order and the saved card. Each spreads it into an object of
  // its own, so editing one leaves the others alone.
  const address = {
    co_endereco_cep: '01310-100',
    id_estado: '25',
    id_cidade: '101',
    nm_endereco_logradouro: 'Avenida Paulista',
    nu_endereco_numero: '900',
    nm_endereco_complemento: 'Apto 42',
    nm_endereco_bairro: 'Bela Vista',
  };
  const ana = addCustomer(db, {
    ...password,
    ...address,
    'usuario[nm_email]': DEMO.email,
    'usuario[nm_nome]': 'Ana Souza',
    co_cpf: '529.982.247-25',
    dt_nascimento: '14/03/1990',
    tp_sexo: '1',
    nu_telefone: '(11) 98765-4321',
  });
  addCustomer(db, {
    ...password,
    'usuario[nm_email]': NEWCOMER_EMAIL,
    'usuario[nm_nome]': 'Bruno Lima',
    co_cpf: '111.444.777-35',
  });

  // Builds a new item list on each call, so the orders do not share one. Product ids follow the
  // row order of the product table: 9 is coffee, 1 is bananas sold by weight, hence 1.5, and 7 is
  // a juice that needs a flavour.
  const bought = (storeId: number, choices: Cart['choices'], coupon?: string): Cart => ({
    storeId,
    choices,
    coupon,
    items: [
      { id: 1, productId: 9, quantity: 2 },
      { id: 2, productId: 1, quantity: 1.5 },
      { id: 3, productId: 7, quantity: 1, variation: 'uva' },
    ],
  });
  const daysAgo = (days: number) => new Date(db.now().getTime() - days * DAY_MS);
  // These ids stay below 1001, the first that createDatabase's nextId gives out, so new orders
  // cannot collide with them.
  ana.orders.push(
    {
      id: 501,
      date: daysAgo(9),
      status: 'Entregue',
      cart: bought(2, { tp_envio: String(PICK_UP), tp_pagamento: String(CASH) }),
    },
    {
      id: 502,
      date: daysAgo(1),
      status: 'Aguardando pagamento',
      cart: bought(
        1,
        { ...address, tp_envio: '2', tp_frete: '2', tp_pagamento: String(ONLINE) },
        'BEMVINDO',
      ),
    },
  );
  ana.cards.set('71', {
    ...address,
    nm_bandeira: 'Mastercard',
    nm_titular: 'Ana Souza',
    nu_telefone: '(11) 98765-4321',
    'tx_informacao[number]': '5555 5555 5555 4444',
    'tx_informacao[brand]': 'mastercard',
    dt_validade: '12/39',
    tp_titular: '0',
    tp_endereco_fatura: '1',
  });
}

/** Logs a device in without a request, by default as the demo customer. */
export function seedLogin(db: Database, token: string, email = DEMO.email): Customer {
  const customer = findCustomer(db, email);
  if (!customer) throw new Error(`The sandbox has no customer ${email}`);
  // deviceOf creates the device if the token is new, so no earlier request is needed.
  deviceOf(db, token).customer = customer;
  return customer;
}
