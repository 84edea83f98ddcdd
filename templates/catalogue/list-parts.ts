// What the product lists and the campaign list have in common.
import type { ProductList } from '../../contract/catalogue.ts';
import type { Slide, Store } from '../../contract/store.ts';
import { asList, type Content, type Html, html, when } from '../html.ts';
import { carousel, clear, emptyState, picture } from '../shared/layout.ts';

export interface ListScreen extends Pick<ProductList, 'sort_order' | 'list_title'> {
  loja: Store;
  products: Content[];
}

export const rowSeparator = html`${clear}<div class="divider top-30"></div>${clear}`;
export const noProducts = html`${emptyState('search', 'Nenhum produto encontrado')}${clear}`;

function slide({ image, title, url, product }: Slide): Html {
  const shown = picture(image, title);
  const target = product ? html`data-load-product="${product}"` : html`data-route`;
  return html`<div>${url ? html`<a href="${url}" aria-label="${title || 'Campanha'}" ${target}>${shown}</a>` : shown}</div>`;
}

export function slider({ slider: slides }: Store): Content {
  return when(
    asList(slides),
    (list) =>
      html`<div class="band">${carousel(html`<div class="slider image-carousel">${list.map(slide)}</div>`)}</div>`,
    html`<div class="spacer"></div>`,
  );
}

export function sortLabel({ sort_order }: ListScreen): Html {
  return html`<a href="#" class="sort-label" data-menu="menu-ordenacao">${sort_order || 'Ordenar'}</a>`;
}

export function listLabel({ list_title }: ListScreen): Html {
  return html`<a href="#" class="list-label" data-menu="menu-categorias">${list_title || 'Produtos'}</a>`;
}

export function productGrid({ products }: ListScreen): Html {
  return html`<div class="product-grid" data-product-list>${when(products, (cards) => cards, noProducts)}</div>`;
}
