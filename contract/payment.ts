import type { Address, AddressField } from './address.ts';
import type { Form, Id, Maybe, NoParams, Option } from './common.ts';

export interface PaymentMethod {
  method_type: 'boleto' | 'credito' | 'debito';
  /** The payment provider's name for it: BOLETO, CREDIT_CARD or ONLINE_DEBIT. */
  method_internal_name: string;
  method_label: string;
}

export interface Payment {
  /** The order's id. */
  id: Id;
  session_code: string;
  /** The address of the provider's script. */
  library_path: string;
  value: { total: number | string };
  max_installments?: Maybe<number>;
  collect_holder_address?: Maybe<boolean>;
  have_cards?: Maybe<boolean>;
  cards?: Maybe<Option[]>;
  methods?: Maybe<PaymentMethod[]>;
  enabled_methods?: Maybe<{ [Type in PaymentMethod['method_type']]?: Maybe<boolean> }>;
}

export interface PaymentResult {
  /** Where the customer completes a payment by boleto or online debit. */
  payment_url?: Maybe<string>;
}

export type HolderAddressField =
  | 'cartao_titular_endereco_cep'
  | 'cartao_titular_endereco_estado'
  | 'cartao_titular_endereco_cidade'
  | 'cartao_titular_endereco'
  | 'cartao_titular_endereco_numero'
  | 'cartao_titular_endereco_complemento'
  | 'cartao_titular_endereco_bairro';

export type CardInfoField =
  | 'cartao_bandeira'
  | 'cartao_titular_nome'
  | 'cartao_telefone'
  | 'cartao_numero'
  | 'cartao_validade'
  | 'cartao_tipo_titular'
  | 'cartao_titular_nascimento'
  | 'cartao_titular_cpf'
  | 'cartao_mesmo_endereco'
  | HolderAddressField;

/** A saved card as the payment form posts it: everything but its security code. */
export type CardInfo = { [Field in CardInfoField]?: Maybe<Id> };

export type PaymentField =
  | 'pagseguro_id_comprador'
  | 'tipo_pagamento'
  | 'cartao_pagamento'
  | 'pagseguro_cartao_token'
  | 'cartao_valor_parcela'
  | 'cartao_valor_total'
  | CardInfoField
  | 'cartao_cvc'
  | 'save_card'
  | 'cartao_parcela'
  | 'debito_banco';

export interface CardListEntry {
  id: Id;
  /** The name of the brand's image under images/cartoes. */
  bandeira?: Maybe<string>;
  nm_titular?: Maybe<string>;
  /** The number as the list shows it. */
  co_cartao: string;
}

export interface SavedCard extends Address {
  id_cartao?: Maybe<Id>;
  nm_bandeira?: Maybe<string>;
  nm_titular?: Maybe<string>;
  nu_telefone?: Maybe<string>;
  tx_informacao?: Maybe<{ number?: Maybe<string>; brand?: Maybe<string> }>;
  dt_validade?: Maybe<string>;
  /** 1: the card is somebody else's. */
  tp_titular?: Maybe<Id>;
  dt_titular_nascimento?: Maybe<string>;
  co_titular_cpf?: Maybe<string>;
  /** 1: the bill goes to another address than the profile's. */
  tp_endereco_fatura?: Maybe<Id>;
}

export type SavedCardField =
  | Exclude<keyof SavedCard, 'tx_informacao'>
  | AddressField
  | `tx_informacao[${'number' | 'brand' | 'cvc'}]`;

export interface PaymentGets {
  '/pedido/pagamento': { params: { id: Id }; answer: { pagamento: Payment } };
  '/cartao': { params: NoParams; answer: { cartoes?: Maybe<CardListEntry[]> } };
  '/cartao/informacao': {
    params: { id: Id | null };
    answer: {
      ps_library?: Maybe<string>;
      ps_session_code?: Maybe<string>;
      collect_holder_address?: Maybe<boolean>;
      cartao?: Maybe<SavedCard>;
    };
  };
  '/cartao/excluir': { params: { id: Id }; answer: object };
}

export interface PaymentPosts {
  [path: `/pedido/pagar/id/${string}`]: {
    params: Form<PaymentField>;
    answer: { response?: Maybe<PaymentResult> };
  };
  /** `token` is the saved card's id. */
  '/cartao/usar': { params: { token: Id }; answer: { card_info: CardInfo } };
  '/cartao/manter': { params: Form<SavedCardField>; answer: object };
}
