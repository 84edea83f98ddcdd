/*
 * Offers the ways to pay for an order and takes the payment. Both endpoints start from
 * unpaidOrder, so an order can be paid only while its status is "Aguardando pagamento". A card is
 * checked and approved at once, whereas boleto and online debit send the customer to a payment
 * page and leave the order awaiting confirmation.
 */
import type { PaymentField, PaymentMethod } from '../contract/payment.ts';
import { type Api, type Call, checkFields, customerOf, refuse } from './api.ts';
import { maskedNumber, toStoredCard } from './cards.ts';
import type { PlacedOrder, Values } from './database.ts';
import { findOrder } from './orders.ts';
import { totalsOf } from './pricing.ts';
import { PAYMENT_PAGE, PROVIDER_SCRIPT, PROVIDER_SESSION } from './provider.ts';
import { digits, isCpf } from './text.ts';

const METHODS: PaymentMethod[] = [
  {
    method_type: 'credito',
    method_internal_name: 'CREDIT_CARD',
    method_label: 'Cartão de Crédito',
  },
  { method_type: 'boleto', method_internal_name: 'BOLETO', method_label: 'Boleto' },
  { method_type: 'debito', method_internal_name: 'ONLINE_DEBIT', method_label: 'Débito Online' },
];

/**
 * Once a payment has changed the status, a second attempt is refused here, so an order isn't paid
 * twice.
 */
function unpaidOrder(call: Pick<Call, 'device'>, id: string | undefined): PlacedOrder {
  const order = findOrder(call, id);
  return order.status === 'Aguardando pagamento'
    ? order
    : refuse('Este pedido não está aguardando pagamento');
}

function checkCard(form: Values<PaymentField>): void {
  // A field's entry is either false or the message to show for it. The holder's CPF is checked
  // only when cartao_tipo_titular is "1".
  checkFields<PaymentField>({
    cartao_titular_cpf:
      form.cartao_tipo_titular === '1' &&
      !isCpf(form.cartao_titular_cpf) &&
      'Informe um CPF válido',
    cartao_parcela: !form.cartao_valor_parcela && 'Escolha o número de parcelas',
  });
  // The stand-in's tokens name their card, which lets a stale one be told apart.
  const expected = `token-${digits(form.cartao_numero).slice(-4)}-`;
  // A number typed as "4111 1111 1111 1111" expects "token-1111-", so "token-1111-3" passes and
  // "token-4242-1" is refused. The prefix must match what createCardToken in the provider's script
  // builds.
  if (!form.pagseguro_cartao_token?.startsWith(expected)) refuse('O cartão não foi autorizado');
}

export function paymentEndpoints(api: Api): void {
  api.get('/pedido/pagamento', (call) => {
    const { id, cart } = unpaidOrder(call, call.params.id);
    // The cards are a map, so its keys become the ids that the page sees.
    const cards = Array.from(customerOf(call).cards, ([cardId, card]) => ({
      id: cardId,
      label: `${card.nm_bandeira || 'Cartão'} ${maskedNumber(card)}`,
    }));
    return {
      pagamento: {
        id,
        session_code: PROVIDER_SESSION,
        library_path: PROVIDER_SCRIPT,
        value: { total: totalsOf(cart).total.price },
        max_installments: 3,
        collect_holder_address: true,
        have_cards: cards.length > 0,
        cards,
        methods: METHODS,
        enabled_methods: { boleto: true, credito: true, debito: true },
      },
    };
  });

  api.post('/pedido/pagar/id/:id', (call) => {
    const { params } = call;
    const order = unpaidOrder(call, call.id);
    if (!params.pagseguro_id_comprador) refuse('Não foi possível identificar o comprador');
    // Card fields are not looked at for the other methods, which leave the endpoint here.
    if (params.tipo_pagamento !== 'credito') {
      order.status = 'Aguardando confirmação';
      return { response: { payment_url: call.origin + PAYMENT_PAGE } };
    }
    // Comes before any change, so a refused card is neither saved nor marks the order as paid.
    checkCard(params);
    if (params.save_card === '1')
      customerOf(call).cards.set(String(call.db.nextId()), toStoredCard(params));
    order.status = 'Pagamento aprovado';
    return { message: 'Pagamento aprovado', response: {} };
  });
}
