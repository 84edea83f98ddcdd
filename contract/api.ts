import type { AccountGets, AccountPosts } from './account.ts';
import type { AddressGets } from './address.ts';
import type { CartGets, CartPosts } from './cart.ts';
import type { CatalogueGets } from './catalogue.ts';
import type { Envelope } from './common.ts';
import type { OrderGets } from './orders.ts';
import type { PaymentGets, PaymentPosts } from './payment.ts';
import type { StoreGets } from './store.ts';

/** Every endpoint by its path under "/api", with its parameters and its successful answer. */
export interface Gets
  extends StoreGets,
    CatalogueGets,
    AddressGets,
    AccountGets,
    CartGets,
    OrderGets,
    PaymentGets {}
export interface Posts extends AccountPosts, CartPosts, PaymentPosts {}

export interface Refusal extends Envelope {
  has_error: true;
}

export type Accepted<Records> = Records & Envelope & { has_error?: false };

export type Answer<Records> = Accepted<Records> | Refusal;

type RecordKeys<Endpoints extends Gets | Posts> = {
  [Path in keyof Endpoints]?: Endpoints[Path] extends { answer: infer Records }
    ? keyof Records
    : never;
};

/** The record without which an endpoint's successful answer is of no use. */
export const REQUIRED_RECORDS: Record<'GET' | 'POST', Partial<Record<string, string>>> = {
  GET: {
    '/mercado/configuracao': 'mercado',
    '/mercado/selecionar': 'mercado',
    '/produto/ver': 'produto',
    '/utilidade/cep': 'endereco',
    '/usuario/check': 'user_info',
    '/usuario/dados': 'dados',
    '/carrinho-novo': 'pedido',
    '/carrinho-novo/cep': 'endereco',
    '/carrinho-novo/remover-item': 'pedido',
    '/carrinho-novo/confirmar': 'pedido',
    '/pedido/ver': 'pedido',
    '/pedido/refazer': 'store',
    '/pedido/pagamento': 'pagamento',
  } satisfies RecordKeys<Gets>,
  POST: {
    '/carrinho-novo/atualizar-item/id/': 'pedido',
    '/cartao/usar': 'card_info',
  } satisfies RecordKeys<Posts>,
};

/** Many servers write an empty record as `[]`. At these endpoints one has a meaning. */
export const MAY_BE_EMPTY: string[] = [
  '/usuario/dados',
  '/carrinho-novo',
  '/carrinho-novo/remover-item',
] satisfies (keyof Gets)[];

/** Splits the record's id off a path such as "/pedido/pagar/id/12". */
export function splitPath(path: string): { endpoint: string; id: string } {
  const [, endpoint = path, id = ''] = /^(.+\/id\/)([^/]*)$/.exec(path) ?? [];
  return { endpoint, id };
}
