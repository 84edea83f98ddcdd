/*
 * Works out what a cart costs from its items, choices and coupon. Line totals add up to the
 * subtotal, which in turn decides free shipping, the freights on offer, the discount and the
 * minimum order. Nothing is stored, so a changed cart gets new figures at the next call.
 */
import { DELIVERY, type Totals } from '../contract/cart.ts';
import {
  COUPONS,
  FREE_SHIPPING_FROM,
  FREIGHTS,
  MINIMUM_ORDER,
  PAYMENT_GROUPS,
} from './data/checkout.ts';
import type { Cart, Item } from './database.ts';
import { findProduct } from './product-records.ts';
import { money } from './text.ts';

export function unitPrice({ productId, variation = '' }: Item): number {
  const product = findProduct(productId);
  // An item without a variation, or with one that has no price of its own, costs the product's
  // base price.
  return product.variations?.prices[variation] ?? product.price;
}

export const itemTotal = (item: Item) => money(unitPrice(item) * item.quantity);
export const isDelivery = (cart: Cart) => Number(cart.choices.tp_envio) === DELIVERY;

/**
 * Lines are rounded to cents before they are added, so the subtotal agrees with the line totals
 * shown.
 */
const subtotalOf = (cart: Cart) =>
  money(cart.items.reduce((sum, item) => sum + itemTotal(item).price, 0));
const shipsFree = (cart: Cart) => subtotalOf(cart).price >= FREE_SHIPPING_FROM;

/** The freight that the cart is charged, if any. */
export function freightOf(cart: Cart): { name: string; value: number } | undefined {
  if (!isDelivery(cart)) return undefined;
  if (shipsFree(cart)) return { name: 'Entrega grátis', value: 0 };
  // An unknown freight, or one whose minimum the subtotal misses, gives undefined and so adds
  // nothing to the total.
  return FREIGHTS.find(
    ({ id, minimum }) => id === Number(cart.choices.tp_frete) && subtotalOf(cart).price >= minimum,
  );
}

export function paymentFormOf({ choices }: Cart) {
  return PAYMENT_GROUPS.flatMap(({ formas }) => formas || []).find(
    ({ id }) => id === Number(choices.tp_pagamento),
  );
}

export function totalsOf(cart: Cart): Totals {
  const subtotal = subtotalOf(cart);
  // An unknown or absent coupon counts as a rate of 0. At a rate of 0.1, a subtotal of 50 with
  // freight of 8 comes to 50 - 5 + 8 = 53.
  const discount = money(subtotal.price * (COUPONS.get(cart.coupon ?? '') ?? 0));
  const freight = freightOf(cart);
  // The shipping and minimum tests use the subtotal before the discount, so a coupon can't undo
  // them. An empty cart doesn't hide the form.
  return {
    subtotal,
    desconto: discount.price > 0 && discount,
    frete: freight ? money(freight.value) : false,
    total: money(subtotal.price - discount.price + (freight?.value ?? 0)),
    free_shipment: shipsFree(cart),
    hide_form: cart.items.length > 0 && subtotal.price < MINIMUM_ORDER,
    cart_message_title: 'Pedido mínimo',
    cart_message: `O pedido mínimo desta loja é de ${money(MINIMUM_ORDER).human}.`,
  };
}
