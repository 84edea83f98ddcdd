import type { ProductDetail } from '../../contract/catalogue.ts';
import { asList, type Content, each, type Html, html, when } from '../html.ts';
import { carousel } from '../shared/layout.ts';
import { addForm } from '../shared/quantity-form.ts';
import { formerPrice, promotionBadge } from './card-face.ts';
import { carouselImages } from './carousel-images.ts';
import { produtoInfo } from './produto-info.ts';

interface DetailRecord {
  produto: ProductDetail;
  add_button_label: string;
  unavailable_label: string;
}

function gallery({ imagens_new, image, name }: ProductDetail): Html {
  const cover = image ? [{ original: image, thumbnail: image, descricao: name }] : [];
  const [collection, images] = Object.entries(imagens_new || {}).find(
    ([, list]) => asList(list).length > 0,
  ) ?? ['', cover];
  return html`
    <div class="gallery" data-image-collection="${collection}">
      ${carousel(html`<div class="single-slider image-carousel">${carouselImages({ images })}</div>`)}
    </div>`;
}

function informationLine({ informacoes }: ProductDetail): Content {
  const pieces = each(informacoes, ({ url, label }, index) => [
    index > 0 && ' - ',
    url && url !== '#' ? html`<a href="${url}" data-route>${label}</a>` : label,
  ]);
  return when(pieces, (line) => html`<p class="product-trail">${line}</p>`);
}

export function produtoDetalhe({
  produto,
  add_button_label,
  unavailable_label,
}: DetailRecord): Html {
  const { name, brand, featured, price, human_price, out_of_stock, cart_object } = produto;
  const unitPrice = cart_object ? cart_object.price : price;
  return html`
    ${gallery(produto)}
    <div class="product-summary">
      ${when(featured, () => promotionBadge)}
      ${when(brand, (text) => html`<small>${text}</small>`)}
      <h2>${name}</h2>
      ${informationLine(produto)}
      <p class="price"><strong data-price="${unitPrice}">${human_price}</strong>${formerPrice(produto)}</p>
    </div>
    ${when(
      !out_of_stock && cart_object,
      (record) => addForm('addCartForm', record, 'store-cart-qty-unidade', add_button_label),
      html`<p class="unavailable">${unavailable_label}</p>`,
    )}
    ${produtoInfo({ info: produto.extra_info })}`;
}
