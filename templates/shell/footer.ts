/*
 * Builds the bottom navigation bar. The links carry data attributes in place of handlers:
 * data-menu holds the id of a panel, data-route marks a link whose href is the path, and
 * data-navigate-to holds the path itself beside an inert href.
 */
import { type Html, html } from '../html.ts';
import { icon } from '../shared/icon.ts';

export function footer({
  products_label,
  orders_label,
}: {
  products_label: string;
  orders_label: string;
}): Html {
  return html`
    <nav id="footer-menu" aria-label="Navegação principal">
      <a href="#" data-menu="menu-1">${icon('bars')}<span>Menu</span></a>
      <a href="/produtos" data-route data-slug="produtos">${icon('shopping-basket')}<span>${products_label}</span></a>
      <a href="#" data-menu="menu-categorias">${icon('th-large')}<span>Categorias</span></a>
      <a href="#" data-menu="modal-busca">${icon('search')}<span>Buscar</span></a>
      <a href="#" data-navigate-to="/meus-pedidos" data-slug="meus-pedidos">${icon('truck')}<span>${orders_label}</span></a>
    </nav>`;
}
