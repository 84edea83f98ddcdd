import { type Content, type Html, html } from '../html.ts';
import { type ListScreen, listLabel, productGrid, slider, sortLabel } from './list-parts.ts';

interface ProductsScreen extends ListScreen {
  /** False for the results of a search, which go without the campaigns. */
  categories: boolean;
  footer_info: Content;
}

export function produtos(screen: ProductsScreen): Html {
  return html`
    ${screen.categories && slider(screen.loja)}
    <div class="content">
      <div class="list-heading">${listLabel(screen)}${sortLabel(screen)}</div>
      ${productGrid(screen)}
      ${screen.footer_info}
    </div>`;
}
