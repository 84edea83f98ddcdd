/*
 * Draws one order in full, from the store's contacts through the status, costs and items down to
 * the actions that the order still allows. `pedidoDetalhado` lays out the page and passes parts of
 * the order to the helpers above it, reaching the store only through `when`, so that
 * `storeContacts` can take its fields for granted.
 */
import type { Order, OrderItem } from '../../contract/orders.ts';
import { each, type Html, html, segment, when } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { divider, row } from '../shared/layout.ts';

function storeContacts({
  name,
  address,
  whatsapp,
  phone,
}: Exclude<Order['store'], false | null | undefined>): Html {
  const button = 'button button-outline button-small';
  // The WhatsApp link puts +55 before `raw`, while the telephone link uses `raw` as it is;
  // `formatted` is only for display.
  return html`
    <div><h3>${name}</h3><small>${address}</small></div>
    <div class="button-row">
      ${when(whatsapp, ({ raw, formatted }) => html`<a class="${button}" href="whatsapp://send?phone=+55${raw}">${icon('whatsapp', 'brand')}${formatted}</a>`)}
      ${when(phone, ({ raw, formatted }) => html`<a class="${button}" href="tel:${raw}">${icon('phone')}${formatted}</a>`)}
    </div>`;
}

/**
 * Brand and variation bring their own separators, so a missing one leaves no stray dash or
 * bracket: 2 of "Café" with brand "X" and variation "500g" reads "2 x Café - X (500g)".
 */
function item({ qnt, label, brand, variation, total }: OrderItem): Html {
  const details = [when(brand, (name) => ` - ${name}`), when(variation, (name) => ` (${name})`)];
  return html`<p class="order-item"><b>${qnt} x ${label}${details}</b> <span>= ${total}</span></p>`;
}

/**
 * The three flags are independent. Paying is a routed link, whereas repeating and cancelling go
 * nowhere by themselves and carry the order's id in a data attribute for a script. Repeating is
 * outlined only beside the pay button, so a single solid button remains.
 */
function actions({ id, pode_pagar, pode_refazer, pode_cancelar }: Order): Html {
  return html`
    ${when(pode_pagar, () => html`<a href="/meus-pedidos/pagar/${segment(id)}" class="button" data-route>${icon('credit-card')}Pagar</a>`)}
    ${when(pode_refazer, () => html`<a href="#" class="button ${when(pode_pagar, () => 'button-outline')}" role="button" data-refazer="${id}">${icon('shopping-cart')}Refazer esse pedido</a>`)}
    ${when(pode_cancelar, () => html`${divider}<a href="#" class="link color-red" role="button" data-cancelar="${id}">Cancelar Pedido</a>`)}`;
}

/**
 * The discount row appears only when there is a discount; the other rows keep their label even
 * without a value.
 */
export function pedidoDetalhado(order: Order): Html {
  return html`
    <div class="content order">
      <h2>Pedido <strong>${order.code}</strong></h2>
      ${when(order.store, storeContacts)}
      <dl class="rows summary">
        ${row(
          'Status:',
          when(order.status, (text) => html`<em class="status">${text}</em>`),
        )}
        ${row('Data:', order.date)}
        ${row('Forma de Pagamento:', order.payment_method)}
        ${row('CPF na Nota:', order.cpf)}
      </dl>
      ${divider}
      <dl class="rows">
        ${row('Produtos:', order.product_cost)}
        ${row(
          'Frete:',
          when(order.shipment, ({ description, cost }) => [description, ' - ', cost]),
        )}
        ${when(order.desconto, (amount) => row('Desconto:', amount, 'discount'))}
        ${row('Valor total:', order.total_cost, 'total')}
      </dl>
      ${divider}
      <div class="stack">${each(order.items, item)}</div>
      ${actions(order)}
    </div>`;
}
