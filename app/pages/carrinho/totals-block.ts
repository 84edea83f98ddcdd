/*
 * Redraws the totals block of the cart form from an answer, and reads the subtotal back from a
 * data attribute in the page.
 */
import type { Totals } from '../../../contract/cart.ts';
import type { Maybe } from '../../../contract/common.ts';
import { carrinhoTotais } from '../../../templates/cart/carrinho-totais.ts';
import { draw, find, must } from '../../shell/dom.ts';

/** An answer without totals leaves the block as it is. */
export function drawTotals(form: HTMLFormElement, totals: Maybe<Totals>): void {
  if (totals && totals.subtotal) draw(find('[data-totais]', form), carrinhoTotais(totals));
}

export function readSubtotal(form: HTMLFormElement): number {
  // A missing or empty attribute value gives `NaN`, not zero.
  return Number.parseFloat(must('[data-value-subtotal]', form).dataset.valueSubtotal ?? '');
}
