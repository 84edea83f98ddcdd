/*
 * Takes a cart through freight, review, delivery slot and confirmation to a placed order. The
 * steps share the cart that cartIn finds for the call: the review step stores the form's choices
 * and marks the cart as reviewed, and the last two steps refuse a cart that is empty or lacks that
 * mark. Totals and freight are asked from the pricing functions at each step that shows them.
 */
import { AGREEMENT, type CartField, DELIVERY, type Review } from '../contract/cart.ts';
import type { InStore } from '../contract/common.ts';
import { type Api, type Call, checkFields, customerOf, refuse } from './api.ts';
import { cartIn, lineOf } from './cart.ts';
import { AGREEMENT_LABEL, FREIGHTS, ONLINE } from './data/checkout.ts';
import { citiesOf } from './data/places.ts';
import type { Cart } from './database.ts';
import { freightOf, isDelivery, itemTotal, paymentFormOf, totalsOf } from './pricing.ts';
import { findProduct } from './product-records.ts';
import { calendarOf, openSlots } from './slots.ts';
import { findStore } from './stores.ts';
import { isCpf, money } from './text.ts';

/**
 * A change request counts only while the payment form allows change, so a leftover st_troco of '1'
 * has no effect after switching to a card.
 */
const asksChange = (cart: Cart) =>
  Boolean(paymentFormOf(cart)?.change) && cart.choices.st_troco === '1';

function checkChoices(cart: Cart): void {
  const { choices } = cart;
  const { total, hide_form, cart_message } = totalsOf(cart);
  if (hide_form) refuse(cart_message || '');
  // Each entry is false when the field passes and a message when it does not. The change test is a
  // negated ">" because a missing amount becomes NaN, which "<=" would let through. For a total of
  // 50, '50' is rejected and '100' passes.
  checkFields<CartField>({
    tp_pagamento: !paymentFormOf(cart) && 'Escolha como vai pagar',
    vl_troco:
      asksChange(cart) &&
      !(Number(choices.vl_troco) > total.price) &&
      `Informe um valor maior que ${total.human}`,
    co_cpf_nota:
      choices.st_cpf_nota === '1' && !isCpf(choices.co_cpf_nota) && 'Informe um CPF válido',
  });
  if (isDelivery(cart) && !freightOf(cart)) refuse('Escolha um frete');
}

/**
 * Guards both confirming and concluding. Emptiness is tested first, so an emptied cart gets that
 * message even if it was reviewed earlier.
 */
function reviewedCart(call: Call<InStore>): Cart {
  const cart = cartIn(call);
  if (cart.items.length === 0) refuse('O seu carrinho está vazio');
  return cart.reviewed ? cart : refuse('Revise o seu carrinho antes de continuar');
}

/**
 * The form keeps ids as strings, hence the conversions before comparing. Blank parts are dropped,
 * so an address without a complement leaves no doubled comma.
 */
function fullAddress({ choices }: Cart): string {
  const city = citiesOf(Number(choices.id_estado)).find(
    ({ id }) => id === Number(choices.id_cidade),
  );
  const {
    nm_endereco_logradouro,
    nu_endereco_numero,
    nm_endereco_complemento,
    nm_endereco_bairro,
  } = choices;
  return [
    nm_endereco_logradouro,
    nu_endereco_numero,
    nm_endereco_complemento,
    nm_endereco_bairro,
    city?.label,
  ]
    .filter(Boolean)
    .join(', ');
}

function review(call: Call<InStore>): Review {
  const cart = reviewedCart(call);
  const { subtotal, desconto, total } = totalsOf(cart);
  const freight = freightOf(cart);
  const payment = paymentFormOf(cart);
  // The slot's label is looked up among the slots open now, so one that has closed since it was
  // booked comes out as false.
  return {
    itens: cart.items.map((item) => ({
      ...lineOf(item, call.origin),
      qty: item.quantity.toLocaleString('pt-BR'),
      pack_name: findProduct(item.productId).weighed ? 'kg' : 'un',
      human_price: { total: itemTotal(item).human },
    })),
    endereco_completo: isDelivery(cart) && fullAddress(cart),
    dt_previsao_entrega:
      openSlots(call.db.now()).find(({ date }) => date === cart.slot)?.label ?? false,
    forma_pagamento: payment?.label,
    extra_field: AGREEMENT_LABEL,
    nm_valor_convenio: payment?.id === AGREEMENT && cart.choices.nm_valor_convenio,
    troco: asksChange(cart) && money(Number(cart.choices.vl_troco)).human,
    uso_cpf: cart.choices.st_cpf_nota === '1' ? cart.choices.co_cpf_nota : 'Não',
    subtotal,
    desconto: desconto && { ...desconto, signal: true },
    frete: freight && { ...money(freight.value), label: freight.name },
    total,
  };
}

export function checkoutEndpoints(api: Api): void {
  api.post('/carrinho-novo/carregar-fretes', (call) => {
    const { choices } = cartIn(call);
    // Merges into the stored choices, keeping fields the request leaves out. It must run before
    // the options are built, since checked reads tp_frete from the result.
    Object.assign(choices, call.params);
    const options = FREIGHTS.map(({ id, name, value, minimum }) => {
      const condition = minimum ? ` (acima de ${money(minimum).human})` : '';
      return [
        id,
        {
          label: `${name} - ${money(value).human}${condition}`,
          value,
          minimum,
          checked: id === Number(choices.tp_frete),
        },
      ] as const;
    });
    return { fretes: Object.fromEntries(options) };
  });

  api.post('/carrinho-novo/atualizar-frete', (call) => {
    const cart = cartIn(call);
    // Compared before the assignment below, which would otherwise make both sides equal. Choosing
    // a freight also switches the cart to delivery.
    const isNew = cart.choices.tp_frete !== call.params.tp_frete;
    Object.assign(cart.choices, { tp_envio: String(DELIVERY), tp_frete: call.params.tp_frete });
    return { message: isNew && 'Frete atualizado', totais: totalsOf(cart) };
  });

  api.post('/carrinho-novo/revisar', (call) => {
    const cart = cartIn(call);
    // The new choices are checked on a copy, so a refusal leaves the stored cart as it was. Once
    // accepted, they replace the old choices completely instead of merging with them.
    checkChoices({ ...cart, choices: call.params });
    Object.assign(cart, { choices: call.params, reviewed: true });
    return {
      message: 'Tudo certo com o seu carrinho',
      schedule_redirect: !findStore(cart.storeId).counterOnly,
    };
  });

  api.get('/carrinho-novo/dias-disponiveis', ({ params, db }) => ({
    calendario: calendarOf(params.data ?? '', db.now()),
  }));

  api.post('/carrinho-novo/agendar', (call) => {
    const slot = openSlots(call.db.now()).find(
      ({ date }) => date === call.params.dt_previsao_entrega,
    );
    // A refusal stops the assignment, so the cart keeps any slot it had before.
    cartIn(call).slot = slot?.date ?? refuse('Este horário não está mais disponível');
    return { message: 'Horário reservado' };
  });

  api.get('/carrinho-novo/confirmar', (call) => ({ pedido: review(call) }));

  api.get('/carrinho-novo/concluir', (call) => {
    const cart = reviewedCart(call);
    const customer = customerOf(call);
    const online = paymentFormOf(cart)?.id === ONLINE;
    const id = call.db.nextId();
    customer.orders.push({
      id,
      cart,
      date: call.db.now(),
      status: online ? 'Aguardando pagamento' : 'Aguardando confirmação',
    });
    // The order holds this same cart object. Removing it from the open carts makes the next visit
    // start a new one, so later shopping cannot alter the order.
    customer.carts.delete(cart.storeId);
    return { message: 'Pedido realizado com sucesso', payment_redirect: online, id_pedido: id };
  });
}
