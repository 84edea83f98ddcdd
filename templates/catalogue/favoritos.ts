import type { Favourite } from '../../contract/catalogue.ts';
import type { Maybe } from '../../contract/common.ts';
import { asList, type Html, html, when } from '../html.ts';
import { clear, emptyState } from '../shared/layout.ts';
import { cardFace } from './card-face.ts';

export const noFavourites = html`${emptyState('star', 'Você não possui produtos salvos')}${clear}`;

function card(product: Favourite): Html {
  const { id, have_discount, with_discount, small_font, price } = product;
  const face = have_discount
    ? cardFace(product, with_discount, small_font && 'price-small')
    : cardFace(product, price);
  return html`
    <div class="store-featured-1 one-half" data-related-product="${id}">
      <a href="#" data-load-product="${id}">${face}</a>
      <a href="#" class="button button-outline button-small" role="button" data-remove="${id}">Remover</a>
    </div>
    <div class="clear" data-related-product="${id}"></div>
    <div class="divider" data-related-product="${id}"></div>`;
}

export function favoritos({ produtos }: { produtos?: Maybe<Favourite[]> }): Html {
  return html`
    <div class="content">
      <div class="product-grid" data-fav-list>${when(asList(produtos), (list) => [list.map(card), clear], noFavourites)}</div>
    </div>`;
}
