/*
 * Draws the last look at an order before it is placed: store, lines, delivery, payment and totals.
 * The amounts and dates arrive as finished text and nothing is calculated here. Parts that an
 * order may lack, such as an address, change or a discount, are drawn only when their value is
 * there.
 */
import type { Review, ReviewLine } from '../../contract/cart.ts';
import type { Store } from '../../contract/store.ts';
import { each, type Html, html, when } from '../html.ts';
import { divider, picture, row } from '../shared/layout.ts';
import { lineDetails, storeBox } from './checkout-parts.ts';

/**
 * The total follows the quantity only when the line has a price: 2 of pack "cx" reads "2 cx = "
 * and the total, or else just "2 cx".
 */
function line(item: ReviewLine): Html {
  const { image, title, qty, pack_name, human_price } = item;
  return html`
    <div class="review-line">
      ${picture(image, title)}
      <div class="line-text">
        <strong>${title}</strong>
        ${lineDetails(item)}
        <p>${qty} ${pack_name}${when(human_price, ({ total }) => html` = <b>${total}</b>`)}</p>
      </div>
    </div>`;
}

/**
 * The route leads back to the step where the value was chosen: the cart for the address, the
 * scheduling page for the date.
 */
function changeable(heading: string, text: string, route: string): Html {
  return html`<section class="changeable"><h3>${heading}</h3><p>${text} - <a href="${route}" data-route>Alterar</a></p></section>`;
}

export function carrinhoConfirmacao(review: Review & { loja: Store }): Html {
  // The address has a second use: with one the date is headed "Data de Entrega", without one "Data
  // de Retirada".
  const { endereco_completo, subtotal, total } = review;
  // The agreement's value takes its label from the record, in "extra_field". A discount gets "- "
  // in front only when its "signal" is set, and freight joins label and amount with " + ".
  return html`
    <div class="content">
      ${storeBox(review.loja)}
      ${each(review.itens, line)}
      ${divider}
      ${when(endereco_completo, (address) => changeable('Endereço de Entrega', address, '/carrinho'))}
      ${when(review.dt_previsao_entrega, (date) => changeable(`Data de ${endereco_completo ? 'Entrega' : 'Retirada'}`, date, '/carrinho/agendar'))}
      <dl class="rows">
        ${row('Forma de Pagamento', review.forma_pagamento)}
        ${when(review.nm_valor_convenio, (value) => row(review.extra_field, value))}
        ${when(review.troco, (value) => row('Troco para', value))}
        ${row('CPF na Nota?', review.uso_cpf)}
      </dl>
      ${divider}
      <dl class="rows">
        ${row('Subtotal', subtotal.human)}
        ${when(review.desconto, ({ signal, human }) => row('Desconto', [signal ? '- ' : '', human], 'discount'))}
        ${when(review.frete, ({ label, human }) => row('Frete', [label, ' + ', human]))}
        ${row('Total', total.human, 'total')}
      </dl>
      ${divider}
      <a href="#done" class="button" role="button">Finalizar Compra</a>
    </div>`;
}
