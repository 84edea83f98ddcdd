/*
 * Holds the fixed limits, coupons, freights and payment forms used at checkout. Ids are numbers
 * here while a cart's choices hold strings, so one side must be converted before comparing.
 */
import { AGREEMENT, DELIVERY, type PaymentGroup } from '../../contract/cart.ts';

/**
 * PICK_UP and CASH share the value 1 without clashing, as one is a shipment type and the other a
 * payment form.
 */
export const PICK_UP = 1;
export const CASH = 1;
export const ONLINE = 9;

export const MINIMUM_ORDER = 20;
export const FREE_SHIPPING_FROM = 200;

/** The share of the subtotal that each coupon takes off. */
export const COUPONS = new Map([['BEMVINDO', 0.1]]);

export const SHIPMENT_TYPES = [
  { id: PICK_UP, label: 'Retirar na loja' },
  { id: DELIVERY, label: 'Receber em casa' },
];

/**
 * A minimum of 0 means no condition and adds nothing to the freight's label.
 */
export const FREIGHTS = [
  { id: 2, name: 'Entrega padrão', value: 9.9, minimum: 0 },
  { id: 3, name: 'Entrega expressa', value: 16.9, minimum: 0 },
  { id: 4, name: 'Entrega econômica', value: 4.9, minimum: 100 },
];

export const AGREEMENT_LABEL = 'Número do convênio';

const BRANDS = [
  { id: 1, label: 'Visa' },
  { id: 2, label: 'Mastercard' },
  { id: 3, label: 'Elo' },
];

/**
 * The change flag on cash is what lets the checkout act on a request for change.
 */
export const PAYMENT_GROUPS: PaymentGroup[] = [
  {
    label: 'Na entrega ou retirada',
    formas: [
      { id: CASH, label: 'Dinheiro', change: true },
      { id: 2, label: 'Cartão de crédito', cards: BRANDS },
      { id: 3, label: 'Cartão de débito', cards: BRANDS },
      { id: AGREEMENT, label: 'Convênio' },
    ],
  },
  {
    label: 'Online',
    single: true,
    formas: [
      {
        id: ONLINE,
        label: 'Pagar pelo aplicativo',
        options: [
          { id: 'CREDIT_CARD', label: 'Cartão de Crédito' },
          { id: 'BOLETO', label: 'Boleto' },
          { id: 'ONLINE_DEBIT', label: 'Débito Online' },
        ],
      },
    ],
  },
];
