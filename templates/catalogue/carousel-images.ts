import type { ProductImage } from '../../contract/catalogue.ts';
import { each, type Html, html } from '../html.ts';
import { picture } from '../shared/layout.ts';

function galleryLink({ original, thumbnail, descricao }: ProductImage): Html {
  return html`<a href="${original}" class="show-gallery" title="${descricao}" aria-label="Ampliar a imagem">${picture(thumbnail, descricao)}</a>`;
}

export function carouselImages({ images }: { images: ProductImage[] }): Html {
  return html`${each(images, galleryLink, picture(null, null))}`;
}
