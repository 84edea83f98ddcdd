import type { Product } from '../../contract/catalogue.ts';
import { type Html, html, json, when } from '../html.ts';
import { stars } from '../shared/icon.ts';
import { cardFace } from './card-face.ts';

interface ProductListItem extends Product {
  last_column: boolean;
  url: string;
  add_button_label: string;
  out_of_stock_label: string;
}

/** The value of `data-like`, which selects the star shown. */
export function likeState(liked: Product['liked']): string {
  return liked == null ? 'disabled' : String(Boolean(liked));
}

export function produto(item: ProductListItem): Html {
  const {
    id,
    url,
    liked,
    last_column,
    out_of_stock,
    cart_object,
    add_button_label,
    out_of_stock_label,
  } = item;
  const addButton = when(
    cart_object,
    (record) =>
      html`<button type="button" class="button button-small" data-cart-prop="${json(record)}">${add_button_label}</button>`,
  );
  return html`
    <div class="store-featured-1 ${last_column && 'last-column'}" data-like="${likeState(liked)}">
      <a href="${url}" data-load-product="${id}">${cardFace(item, item.human_price)}</a>
      <a href="#" class="like-trigger" data-id="${id}" role="button" aria-label="Favorito" aria-pressed="${String(Boolean(liked))}">${stars}</a>
      ${out_of_stock ? html`<p class="unavailable">${out_of_stock_label}</p>` : addButton}
    </div>`;
}
