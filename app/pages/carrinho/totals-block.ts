import type { Totals } from '../../../contract/cart.ts';
import type { Maybe } from '../../../contract/common.ts';
import { carrinhoTotais } from '../../../templates/cart/carrinho-totais.ts';
import { draw, find, must } from '../../shell/dom.ts';
import { createSequence } from '../../shell/turns.ts';

const nextInSequence = createSequence();

/**
 * Called as a request for totals leaves; gives the function that draws its answer. Both the totals
 * update and the freight choice bring totals, and an older answer never covers a newer one.
 */
export function expectTotals(form: HTMLFormElement): (totals: Maybe<Totals>) => void {
  const claimNewest = nextInSequence();
  return (totals) => {
    if (totals && claimNewest()) draw(find('[data-totais]', form), carrinhoTotais(totals));
  };
}

export function readSubtotal(form: HTMLFormElement): number {
  return Number.parseFloat(must('[data-value-subtotal]', form).dataset.valueSubtotal ?? '');
}
