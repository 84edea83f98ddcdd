/*
 * Runs the sandbox's shopping cart, from adding items to the draft order shown at checkout.
 * Requests name a store, and `cartIn` finds the signed-in customer's cart for it; handlers then
 * change that cart object in place. `readItem` validates a choice for both adding and updating,
 * while `cartLine` and `linesAnswer` turn stored items back into the contract's records. Refusals
 * throw, so the checks stand before the changes they protect.
 */
import { ADDRESS_FIELDS } from '../contract/address.ts';
import type { CartDraft, CartLine, ItemChoice, Line, LinesAnswer } from '../contract/cart.ts';
import type { InStore } from '../contract/common.ts';
import { type Api, type Call, customerOf, refuse } from './api.ts';
import {
  AGREEMENT_LABEL,
  CASH,
  COUPONS,
  PAYMENT_GROUPS,
  PICK_UP,
  SHIPMENT_TYPES,
} from './data/checkout.ts';
import type { ProductData } from './data/products.ts';
import { type Cart, cartOf, type Item } from './database.ts';
import { itemTotal, totalsOf, unitPrice } from './pricing.ts';
import {
  findProduct,
  priceText,
  productPicture,
  quantityRecord,
  smallestQuantity,
  variationId,
  variationName,
} from './product-records.ts';
import { cityOf, findStore } from './stores.ts';

/**
 * Uses the id of the store record found, not the raw parameter, which arrives as text.
 */
export function cartIn(call: Call<InStore>): Cart {
  return cartOf(customerOf(call), findStore(call.params.store_id).id);
}

export function lineOf(item: Item, origin: string): Line {
  const product = findProduct(item.productId);
  return {
    image: productPicture(product, origin),
    title: product.name,
    variation: variationName(product, item.variation),
    additional_info:
      product.note && item.note ? { label: product.note.label, value: item.note } : false,
  };
}

function cartLine(item: Item, origin: string): CartLine {
  const product = findProduct(item.productId);
  const line = lineOf(item, origin);
  // False when the product was added without a variation, one of the contract's ways to say
  // absent.
  const variation_id = item.variation !== undefined && variationId(product, item.variation);
  const total = itemTotal(item).human;
  return {
    ...line,
    id: item.id,
    product_id: product.id,
    variation_id,
    human_price: { un: priceText(product, unitPrice(item)), total },
    cart_object: {
      ...quantityRecord(product, item.quantity),
      id: item.id,
      price: unitPrice(item),
      human_price: total,
      variation: variation_id,
      variation_name: line.variation,
      extra_field: product.note && { ...product.note, value: item.note },
    },
  };
}

function linesAnswer({ items }: Cart, origin: string): LinesAnswer {
  // The counter is the number of lines, not of units: one line with quantity 5 counts as 1.
  return { counter: items.length, pedido: { itens: items.map((item) => cartLine(item, origin)) } };
}

/**
 * Later spreads override earlier ones, so the order matters. The profile's address is the starting
 * point, the choices saved in the cart replace it, and for a counter-only store the fixed pick-up
 * and cash settings come last and beat both.
 */
function draft(call: Call<InStore>): CartDraft {
  const cart = cartIn(call);
  const { counterOnly } = findStore(cart.storeId);
  const { profile } = customerOf(call);
  return {
    ...Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, profile[field]])),
    st_cpf_nota: 0,
    ...cart.choices,
    ...totalsOf(cart),
    ...linesAnswer(cart, call.origin).pedido,
    store_id: cart.storeId,
    expiracao: cart.items.length > 0 && 'Os preços do carrinho valem até as <b>23h59 de hoje</b>.',
    metodo_entrega: SHIPMENT_TYPES,
    formas_pagamento: PAYMENT_GROUPS,
    extra_field: AGREEMENT_LABEL,
    ...(counterOnly && {
      envio_unico: true,
      tp_envio: PICK_UP,
      pagamento_unico: true,
      tp_pagamento: CASH,
    }),
  };
}

/**
 * Checks a posted choice against the product and returns the item without an id, which the caller
 * supplies or already has. The quantity is passed separately because adding and updating post it
 * under different names.
 */
function readItem(
  product: ProductData,
  quantityText: string | undefined,
  { params }: Call<ItemChoice>,
): Omit<Item, 'id'> {
  const quantity = Number(quantityText);
  // Variations are stored under text keys but posted as numeric ids, so the key is found by
  // computing each one's id. A missing parameter becomes NaN, which equals nothing, and leaves the
  // variation undefined.
  const variation = Object.keys(product.variations?.prices ?? {}).find(
    (key) => variationId(product, key) === Number(params.variacao),
  );
  if (product.soldOut) refuse('Este produto está esgotado');
  // Written as a negated `>=` so that NaN is refused too: for "abc" the comparison is false and
  // the negation true, whereas `quantity < smallest` would let it pass.
  if (!(quantity >= smallestQuantity(product))) refuse('Quantidade inválida');
  if (product.variations && !variation) refuse('Escolha uma variação');
  if (product.note?.required && !params.observacao?.trim()) refuse(product.note.label);
  return { productId: product.id, quantity, variation, note: params.observacao };
}

function findItem(cart: Cart, id: string | undefined): Item {
  return (
    cart.items.find((item) => item.id === Number(id)) ??
    refuse('Este item não está mais no carrinho')
  );
}

export function cartEndpoints(api: Api): void {
  api.get('/carrinho-novo', (call) => {
    const { nu_telefone, co_endereco_cep } = customerOf(call).profile;
    return {
      pedido: draft(call),
      estados: [cityOf(findStore(call.params.store_id)).state],
      incompleto: !nu_telefone || !co_endereco_cep,
    };
  });

  api.get('/carrinho-novo/totais', (call) => {
    const cart = cartIn(call);
    // Prices a delivery type on a copy, so that trying one out leaves the cart's saved choices
    // alone.
    return {
      totais: totalsOf({ ...cart, choices: { ...cart.choices, tp_envio: call.params.envio } }),
    };
  });

  api.post('/carrinho-novo/adicionar-item/id/:id', (call) => {
    const cart = cartIn(call);
    if (findStore(cart.storeId).catalogueOnly) refuse('Esta loja não aceita pedidos online');
    const added = readItem(findProduct(call.id), call.params.quantidade, call);
    // The same product with the same variation and note joins the existing line: adding 3 to a
    // line of 2 gives one line of 5, and the counter does not move.
    const same = cart.items.find(
      ({ productId, variation, note }) =>
        productId === added.productId && variation === added.variation && note === added.note,
    );
    if (same) same.quantity += added.quantity;
    else cart.items.push({ ...added, id: call.db.nextId() });
    return { message: 'Produto adicionado ao carrinho', counter: cart.items.length };
  });

  api.post('/carrinho-novo/atualizar-item/id/:id', (call) => {
    const cart = cartIn(call);
    const item = findItem(cart, call.id);
    // `readItem` finishes before anything is assigned, so a refused update leaves the item as it
    // was. Its result has no id, so the line keeps its own. Variation and note are overwritten too
    // and must be posted along with the quantity.
    Object.assign(item, readItem(findProduct(item.productId), call.params.qnt, call));
    return { message: 'Item atualizado', ...linesAnswer(cart, call.origin) };
  });

  api.get('/carrinho-novo/remover-item', (call) => {
    const cart = cartIn(call);
    // `findItem` refuses an unknown id before `splice` runs; otherwise `indexOf` would give -1 and
    // the last item would be removed.
    cart.items.splice(cart.items.indexOf(findItem(cart, call.params.id)), 1);
    return { message: 'Item removido', ...linesAnswer(cart, call.origin) };
  });

  api.post('/carrinho-novo/aplicar-cupom', (call) => {
    const code = call.params.cupom?.trim().toUpperCase() ?? '';
    // Codes match regardless of case and surrounding spaces. An unknown one throws before the
    // assignment, so a coupon applied earlier stays.
    cartIn(call).coupon = COUPONS.has(code) ? code : refuse('Cupom inválido ou expirado');
    return { message: 'Cupom aplicado' };
  });

  api.get('/carrinho-novo/remover-cupom', (call) => {
    cartIn(call).coupon = undefined;
    return { message: 'Cupom removido' };
  });
}
