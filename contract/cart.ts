import type { Address, AddressField } from './address.ts';
import type { QuantityRecord } from './catalogue.ts';
import type { Counted, Form, Id, InStore, Markup, Maybe, Money, Option } from './common.ts';

/** The shipment type that asks for an address and a freight. */
export const DELIVERY = 2;
/** The one payment form that asks for an agreement value. */
export const AGREEMENT = 7;
/** The freight that stands for free shipping. */
export const FREE_FREIGHT = 1;

/** What the cart's and the review's lines have in common. */
export interface Line {
  image?: Maybe<string>;
  title: string;
  variation?: Maybe<string>;
  additional_info?: Maybe<{ label: string; value: string }>;
}

export interface CartLine extends Line {
  id: Id;
  product_id: Id;
  variation_id?: Maybe<Id>;
  human_price?: Maybe<{ un: string; total: string }>;
  cart_object: LineUpdateRecord;
}

export interface LineUpdateRecord extends QuantityRecord {
  variation_name?: Maybe<string>;
  /** The variation's id. */
  variation?: Maybe<Id>;
}

export interface Totals {
  subtotal: Money;
  desconto?: Maybe<Money>;
  frete?: Maybe<Money>;
  total: Money;
  free_shipment?: Maybe<boolean>;
  /** Withholds the checkout; `cart_message` says why. */
  hide_form?: Maybe<boolean>;
  cart_message?: Maybe<string>;
  cart_message_title?: Maybe<string>;
}

export interface PaymentForm {
  id: number;
  label: string;
  /** The card brands accepted. */
  cards?: Maybe<Option[]>;
  /** The online options; their ids are the payment provider's method names. */
  options?: Maybe<Option[]>;
  /** Present, whatever its value, on a form that asks whether change is needed. */
  change?: unknown;
}

export interface PaymentGroup {
  label: string;
  /** Its forms are listed without a heading. */
  single?: Maybe<boolean>;
  formas?: Maybe<PaymentForm[]>;
}

export interface CartDraft extends Totals, Address, InStore {
  itens?: Maybe<CartLine[]>;
  expiracao?: Maybe<Markup>;
  envio_unico?: Maybe<boolean>;
  metodo_entrega?: Maybe<Option[]>;
  tp_envio?: Maybe<Id>;
  co_latitude?: Maybe<Id>;
  co_longitude?: Maybe<Id>;
  pagamento_unico?: Maybe<boolean>;
  formas_pagamento?: Maybe<PaymentGroup[]>;
  tp_pagamento?: Maybe<Id>;
  /** The label of the agreement value; without it there is no such field. */
  extra_field?: Maybe<string>;
  nm_valor_convenio?: Maybe<string>;
  id_cartao?: Maybe<Id>;
  st_troco?: Maybe<Id>;
  vl_troco?: Maybe<string>;
  st_cpf_nota?: Maybe<Id>;
  co_cpf_nota?: Maybe<string>;
}

export interface Freight {
  label: string;
  value: number | string;
  /** The smallest subtotal for which it may be chosen. */
  minimum?: Maybe<number | string>;
  checked?: Maybe<boolean>;
}

export interface TimeSlot {
  /** Sent back unchanged as `dt_previsao_entrega`. */
  date: string;
  label: string;
}

/** Keyed by "yyyy-mm-dd". A day whose slots can be chosen has the class "available". */
export type CalendarDays = Record<string, { class?: Maybe<string>; dates?: Maybe<TimeSlot[]> }>;

export interface ReviewLine extends Line {
  qty: string;
  pack_name?: Maybe<string>;
  human_price?: Maybe<{ total: string }>;
}

export interface Review {
  itens?: Maybe<ReviewLine[]>;
  /** Absent for pick-up. */
  endereco_completo?: Maybe<string>;
  dt_previsao_entrega?: Maybe<string>;
  forma_pagamento?: Maybe<string>;
  extra_field?: Maybe<string>;
  nm_valor_convenio?: Maybe<string>;
  troco?: Maybe<string>;
  uso_cpf?: Maybe<string>;
  subtotal: Money;
  /** `signal` puts a minus before the amount. */
  desconto?: Maybe<Money & { signal?: Maybe<boolean> }>;
  frete?: Maybe<Money & { label: string }>;
  total: Money;
}

export type CartField =
  | 'store_id'
  | 'tp_envio'
  | AddressField
  | 'co_latitude'
  | 'co_longitude'
  | 'tp_pagamento'
  | 'nm_valor_convenio'
  | 'id_cartao'
  | 'st_troco'
  | 'vl_troco'
  | 'pagamento_online'
  | 'st_cpf_nota'
  | 'co_cpf_nota'
  | 'tp_frete';

export interface ItemChoice extends InStore {
  variacao?: string;
  observacao?: string;
}

export type LinesAnswer = Counted & { pedido: Pick<CartDraft, 'itens'> };

export interface CartGets {
  '/carrinho-novo': {
    params: InStore;
    /** `estados` are the served states; `incompleto` says that the profile lacks data. */
    answer: { pedido: CartDraft; estados?: Maybe<number[]>; incompleto?: Maybe<boolean> };
  };
  '/carrinho-novo/totais': {
    params: InStore & { envio: string; cidade: string };
    answer: { totais?: Maybe<Totals> };
  };
  '/carrinho-novo/remover-item': {
    params: InStore & { id: Id; variacao?: string };
    answer: LinesAnswer;
  };
  '/carrinho-novo/remover-cupom': { params: InStore; answer: object };
  '/carrinho-novo/dias-disponiveis': {
    /** `data` is the month, as "yyyy-mm". */
    params: InStore & { data: string };
    answer: { calendario?: Maybe<CalendarDays> };
  };
  '/carrinho-novo/confirmar': { params: InStore; answer: { pedido: Review } };
  /** Places the order. */
  '/carrinho-novo/concluir': {
    params: InStore;
    answer: { payment_redirect?: Maybe<boolean>; id_pedido?: Maybe<Id> };
  };
}

export interface CartPosts {
  [path: `/carrinho-novo/adicionar-item/id/${string}`]: {
    params: ItemChoice & { quantidade: string };
    answer: Counted;
  };
  [path: `/carrinho-novo/atualizar-item/id/${string}`]: {
    params: ItemChoice & { qnt: string };
    answer: LinesAnswer;
  };
  '/carrinho-novo/aplicar-cupom': { params: InStore & { cupom: string }; answer: object };
  '/carrinho-novo/carregar-fretes': {
    params: InStore & Address & { co_latitude: Id | null; co_longitude: Id | null };
    /** Keyed by the freight's id. */
    answer: { fretes?: Maybe<Record<string, Freight>> };
  };
  '/carrinho-novo/atualizar-frete': {
    params: InStore & { tp_frete: number; vl_frete: string };
    answer: { totais?: Maybe<Totals> };
  };
  '/carrinho-novo/revisar': {
    params: Form<CartField>;
    answer: { schedule_redirect?: Maybe<boolean> };
  };
  '/carrinho-novo/agendar': { params: InStore & { dt_previsao_entrega: string }; answer: object };
}
