/*
 * Draws the lines of the cart, or a notice when it is empty. The markup only describes the
 * actions: each control carries in data attributes what script needs to open the product, change
 * the quantity or remove the line.
 */
import type { CartDraft, CartLine } from '../../contract/cart.ts';
import { attributes, each, type Html, html, json, when } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { divider, emptyState, picture } from '../shared/layout.ts';
import { lineDetails } from './checkout-parts.ts';

/**
 * The line's own id marks its box and the remove link, while the title's link uses the product's
 * id; the two must not be swapped.
 */
function line(item: CartLine): Html {
  // The whole cart object travels as JSON on the quantity link. The input inside it shows the
  // amount but is disabled, so the number is not typed there.
  const { id, product_id, image, title, variation_id, human_price, cart_object } = item;
  // Prices are drawn only for a line that has them. A variation id of 0 or blank becomes null, the
  // same as having none.
  return html`
    <div class="store-cart-1" data-item="${id}">
      ${picture(image, title, 'preload-image')}
      <div class="line-text">
        <a href="#" data-load-product="${product_id}"><strong>${title}</strong></a>
        ${lineDetails(item)}
        ${when(human_price, ({ un, total }) => html`<p class="line-prices"><small>${un}</small> <b>${total}</b></p>`)}
      </div>
      <div class="line-actions">
        <a href="#" class="store-cart-qty" role="button" aria-label="Alterar a quantidade de ${title}" data-cart-update="${json(cart_object)}">
          ${icon('minus')}<input type="text" class="qmt" value="${cart_object.human_value}" aria-label="Quantidade" disabled>${icon('plus')}
        </a>
        <a href="#" class="link color-red" role="button" data-remove-item="${id}"${attributes({ 'data-remove-variation': variation_id || null })}>Remover </a>
      </div>
      ${divider}
    </div>`;
}

export function carrinhoItens({ itens }: Pick<CartDraft, 'itens'>): Html {
  return html`${each(itens, line, emptyState('shopping-cart', 'Seu carrinho está vazio', 'empty-result-message'))}`;
}
