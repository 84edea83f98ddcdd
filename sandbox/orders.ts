/*
 * Shows a customer's placed orders and lets them be repeated or cancelled. An order keeps its
 * cart, and the record sent out is worked out from that cart on each request, with names, prices
 * and totals looked up anew. Requests for a single order go through findOrder, which searches the
 * calling customer's orders alone; the payment endpoints use it too.
 */
import type { Order } from '../contract/orders.ts';
import { type Api, type Call, customerOf, refuse } from './api.ts';
import { cartOf, type PlacedOrder } from './database.ts';
import { freightOf, itemTotal, paymentFormOf, totalsOf } from './pricing.ts';
import { findProduct, variationName } from './product-records.ts';
import { findStore, storeRecord } from './stores.ts';
import { money, quantityText } from './text.ts';

/**
 * A missing or non-numeric id becomes NaN, which equals no order's id, so it ends in the same
 * refusal as an unknown one.
 */
export function findOrder(call: Pick<Call, 'device'>, id: string | undefined): PlacedOrder {
  return (
    customerOf(call).orders.find((order) => order.id === Number(id)) ??
    refuse('Pedido não encontrado')
  );
}

/**
 * Covers both "Aguardando pagamento" and "Aguardando confirmação", so an order can still be
 * cancelled after a boleto was chosen, but not once a card was approved.
 */
const isOpen = ({ status }: PlacedOrder) => status.startsWith('Aguardando');

function orderRecord(order: PlacedOrder, origin: string): Order {
  const { id, cart, status, date } = order;
  const { name, address, whatsapp, phone } = storeRecord(findStore(cart.storeId), origin);
  const { subtotal, desconto, total } = totalsOf(cart);
  // Undefined for a pick-up, which the shipment below shows as "Retirada na loja" at a cost of
  // zero.
  const freight = freightOf(cart);
  return {
    id,
    code: `#${id}`,
    store: { name, address, whatsapp, phone },
    status,
    date: date.toLocaleString('pt-BR', { dateStyle: 'short', timeStyle: 'short' }),
    payment_method: paymentFormOf(cart)?.label,
    cpf: cart.choices.st_cpf_nota === '1' ? cart.choices.co_cpf_nota : 'Não',
    product_cost: subtotal.human,
    shipment: {
      description: freight?.name ?? 'Retirada na loja',
      cost: money(freight?.value ?? 0).human,
    },
    desconto: desconto && desconto.human,
    total_cost: total.human,
    items: cart.items.map((item) => {
      const product = findProduct(item.productId);
      return {
        qnt: quantityText(item.quantity, product.weighed),
        label: product.name,
        brand: product.brand,
        variation: variationName(product, item.variation),
        total: itemTotal(item).human,
      };
    }),
    pode_pagar: status === 'Aguardando pagamento',
    pode_refazer: true,
    pode_cancelar: isOpen(order),
  };
}

export function orderEndpoints(api: Api): void {
  // toReversed copies, so the latest addition is shown first while the stored list keeps its
  // order.
  api.get('/pedido', (call) => ({
    pedidos: customerOf(call)
      .orders.toReversed()
      .map((order) => orderRecord(order, call.origin)),
  }));

  api.get('/pedido/ver', (call) => ({
    pedido: orderRecord(findOrder(call, call.params.id), call.origin),
  }));

  api.get('/pedido/refazer', (call) => {
    const { storeId, items } = findOrder(call, call.params.id).cart;
    // Replaces whatever the store's cart held. The lines are copied and given new ids, so editing
    // the cart leaves the order's own lines as they were.
    cartOf(customerOf(call), storeId).items = items.map((item) => ({
      ...item,
      id: call.db.nextId(),
    }));
    return {
      message: 'Os itens do pedido estão no seu carrinho',
      store: storeRecord(findStore(storeId), call.origin),
    };
  });

  api.get('/pedido/cancelar', (call) => {
    const order = findOrder(call, call.params.id);
    // This relies on refuse not returning: the status is assigned only for an open order, and the
    // success message is not reached otherwise.
    order.status = isOpen(order) ? 'Cancelado' : refuse('Este pedido não pode mais ser cancelado');
    return { message: 'Pedido cancelado' };
  });
}
