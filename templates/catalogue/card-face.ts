import type { Product } from '../../contract/catalogue.ts';
import type { Maybe } from '../../contract/common.ts';
import { type Content, type Html, html, when } from '../html.ts';
import { picture } from '../shared/layout.ts';

export const promotionBadge = html`<span class="badge">EM PROMOÇÃO</span>`;

export function formerPrice({
  have_discount,
  original_value,
}: Pick<Product, 'have_discount' | 'original_value'>): Content {
  return when(have_discount && original_value, (value) => html` <del>${value}</del>`);
}

type Shown = Pick<
  Product,
  'name' | 'brand' | 'image' | 'featured' | 'have_discount' | 'original_value'
>;

/** What a product's card shows, in the lists and among the favourites. */
export function cardFace(product: Shown, price: Maybe<string>, priceClass?: Maybe<string>): Html {
  const { name, brand, image, featured } = product;
  return html`
    <div class="card-picture">${picture(image, brand ? `${brand} - ${name}` : name)}${when(featured, () => promotionBadge)}</div>
    ${when(price, (text) => html`<p class="price ${priceClass}"><b>${text}</b>${formerPrice(product)}</p>`)}
    ${when(brand, (text) => html`<small>${text}</small>`)}
    <strong>${name}</strong>`;
}
