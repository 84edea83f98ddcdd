/*
 * Holds the header frame and the links that the header contents share. The frame takes finished
 * content, so each variant puts its own together from these links.
 */
import { type Html, html } from '../html.ts';
import { icon } from '../shared/icon.ts';

export interface HeaderRecord {
  page_title: string;
  cart_count: number;
}

export function header({ header_content }: { header_content: Html }): Html {
  return html`<header class="header header-fixed">${header_content}</header>`;
}

export function backLinks(title: string): Html {
  // An empty title would leave this link without a name, so the label falls back to "Voltar".
  return html`
    <a href="#" class="header-title" data-back-button aria-label="${title || 'Voltar'}">${title}</a>
    <a href="#" class="header-icon header-icon-1" data-back-button aria-label="Voltar">${icon('arrow-left')}</a>`;
}

export function cartLink(count: number): Html {
  // The count is given twice, as text and as data-count; both are written even when it is 0.
  return html`
    <a href="#" class="header-icon header-icon-2" data-navigate-to="/carrinho" aria-label="Carrinho">
      ${icon('shopping-cart')}<span class="cart-count" data-count="${count}">${count}</span>
    </a>`;
}

/**
 * Takes no data, so it is built once, when the module loads.
 */
export const addCardLink = html`
  <a href="#" class="header-icon header-icon-2 color-white" data-add data-navigate="/cartoes-de-credito/adicionar" aria-label="Adicionar cartão">${icon('plus')}</a>`;
