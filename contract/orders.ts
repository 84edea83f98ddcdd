/*
 * Shapes of a customer's orders and of the requests about them, keyed by path. The list answers
 * with summaries, while a single order extends the summary with its items, costs and three flags,
 * so code written for a summary also accepts a full order. Redoing an order answers with the store
 * whose cart received the items.
 */
import type { Id, Maybe, NoParams } from './common.ts';
import type { Store } from './store.ts';

/** Everything but `id` is a display text. */
export interface OrderSummary {
  id: Id;
  code: string;
  store?: Maybe<Pick<Store, 'name' | 'address' | 'whatsapp' | 'phone'>>;
  status?: Maybe<string>;
  date?: Maybe<string>;
  total_cost?: Maybe<string>;
}

export interface Order extends OrderSummary {
  payment_method?: Maybe<string>;
  cpf?: Maybe<string>;
  product_cost?: Maybe<string>;
  shipment?: Maybe<{ description: string; cost: string }>;
  desconto?: Maybe<string>;
  items?: Maybe<OrderItem[]>;
  pode_pagar?: Maybe<boolean>;
  pode_refazer?: Maybe<boolean>;
  pode_cancelar?: Maybe<boolean>;
}

export interface OrderItem {
  qnt: string;
  label: string;
  brand?: Maybe<string>;
  variation?: Maybe<string>;
  total: string;
}

export interface OrderGets {
  '/pedido': { params: NoParams; answer: { pedidos?: Maybe<OrderSummary[]> } };
  '/pedido/ver': { params: { id: Id }; answer: { pedido: Order } };
  /** Puts the order's items into the cart of its store. */
  '/pedido/refazer': { params: { id: Id }; answer: { store: Store } };
  '/pedido/cancelar': { params: { id: Id }; answer: object };
}
