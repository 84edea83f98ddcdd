/*
 * Fills a header whose title opens menu-mercado instead of leading back. The bars open the side
 * menu, menu-1, and the cart link shows the count.
 */
import { type Html, html } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { cartLink, type HeaderRecord } from './header.ts';

export function headerProducts({ page_title, cart_count }: HeaderRecord): Html {
  return html`
    <a href="#" class="header-title" data-menu="menu-mercado">${page_title}</a>
    <a href="#" class="header-icon header-icon-1" data-menu="menu-1" aria-label="Abrir o menu">${icon('bars')}</a>
    ${cartLink(cart_count)}`;
}
