import { type Html, html, when } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { paymentMethodsBox } from '../shared/layout.ts';
import { type ListScreen, listLabel, productGrid, slider, sortLabel } from './list-parts.ts';

export function banner(screen: ListScreen): Html {
  return html`
    ${slider(screen.loja)}
    <div class="content campaign">
      ${when(screen.loja.payment_methods, () => paymentMethodsBox)}
      <p class="campaign-heading">${sortLabel(screen)} - ${listLabel(screen)}</p>
      <div class="button-row">
        <a href="/produtos" class="button button-outline button-small" data-route>${icon('shopping-basket')}Produtos</a>
        <a href="#" class="button button-outline button-small" data-menu="menu-ordenacao">${icon('sort')}Ordenar</a>
      </div>
      ${productGrid(screen)}
    </div>`;
}
