/*
 * Draws the customer's order list, handing each order to `entry`, which turns it into one link to
 * its detail screen. With no orders to draw, a receipt icon and a message are the fallback.
 */
import type { Maybe } from '../../contract/common.ts';
import type { OrderSummary } from '../../contract/orders.ts';
import { each, type Html, html, segment, when } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { emptyState } from '../shared/layout.ts';

/**
 * `id` goes through `segment` because it becomes part of the path, while the customer reads
 * `code`. Without a store the `<p>` stays, only empty.
 */
function entry({ id, code, store, status, date, total_cost }: OrderSummary): Html {
  return html`
    <a href="/meus-pedidos/detalhar/${segment(id)}" class="order-entry" data-route>
      <div>
        <strong>Pedido ${code}</strong>
        <p>${when(store, ({ name }) => name)}</p>
        <small>${date}</small>
        ${when(status, (text) => html`<em class="status">${text}</em>`)}
      </div>
      <b>${total_cost}</b>
      ${icon('angle-right')}
    </a>`;
}

export function meusPedidos({ pedidos }: { pedidos?: Maybe<OrderSummary[]> }): Html {
  return html`<div class="content link-list-2">${each(pedidos, entry, emptyState('receipt', 'Você ainda não possui pedidos'))}</div>`;
}
