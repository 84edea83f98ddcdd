import type { AddToCartRecord } from '../../contract/catalogue.ts';
import { type Html, html } from '../html.ts';
import { addForm } from '../shared/quantity-form.ts';

export function cart(record: AddToCartRecord & { add_button_label: string }): Html {
  return html`
    <div class="content">
      <h4>${record.title}</h4>
      <h5 data-price="${record.price}">${record.human_price}</h5>
      ${addForm('cartModal', record, 'store-cart-qty-unidade2', record.add_button_label)}
    </div>`;
}
