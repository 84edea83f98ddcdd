/*
 * Draws the cart's totals, with rows for discount and freight only when the cart has them.
 */
import type { Totals } from '../../contract/cart.ts';
import type { Money } from '../../contract/common.ts';
import { type Html, html, when } from '../html.ts';
import { row } from '../shared/layout.ts';

/**
 * The name becomes part of the attribute: "frete" with a price of 10 gives data-value-frete="10".
 * The raw number is there for script, beside the formatted text that is shown.
 */
function amount(name: string, { price, human }: Money): Html {
  return html`<span data-value-${name}="${price}">${human}</span>`;
}

/**
 * The label holds the link that removes the coupon, so the link appears only together with the
 * discount's row.
 */
const discountLabel = html`Desconto <a href="#" role="button" data-remove-cupom>(remover desconto)</a>`;

export function carrinhoTotais({ subtotal, desconto, frete, total }: Totals): Html {
  return html`
    <dl class="rows">
      ${row('Subtotal', amount('subtotal', subtotal))}
      ${when(desconto, (money) => row(discountLabel, amount('desconto', money), 'discount'))}
      ${when(frete, (money) => row('Frete', amount('frete', money)))}
      ${row('Total', amount('total', total), 'total')}
    </dl>`;
}
