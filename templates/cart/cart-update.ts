import type { LineUpdateRecord } from '../../contract/cart.ts';
import { type Html, html, segment, when } from '../html.ts';
import { field } from '../shared/field.ts';
import { submitButton } from '../shared/layout.ts';
import { note, stepper } from '../shared/quantity-form.ts';

export function cartUpdate(record: LineUpdateRecord): Html {
  const { id, title, variation_name, variation, price, human_price } = record;
  return html`
    <div class="content">
      <h4>${title}</h4>
      ${when(variation_name, (name) => html`<h6>${name}</h6>`)}
      <h5 data-price="${price}">${human_price}</h5>
      <form id="cartUpdateModal" class="${when(variation, () => 'product-with-variation')}" action="/carrinho-novo/atualizar-item/id/${segment(id)}" method="post">
        ${stepper(record, 'qnt', 'store-cart-qty-unidade2')}
        ${when(variation, (value) => field({ hidden: 'variacao', value }))}
        ${note(record)}
        ${submitButton('Atualizar')}
      </form>
    </div>`;
}
