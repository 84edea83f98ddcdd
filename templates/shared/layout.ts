import type { Maybe } from '../../contract/common.ts';
import { type Content, classes, type Html, html, when } from '../html.ts';
import { icon } from './icon.ts';

export const divider = html`<div class="divider"></div>`;
export const clear = html`<div class="clear"></div>`;
export const menuHider = html`<div class="menu-hider"></div>`;

/** Reserves its space, with a placeholder, whether or not the picture has come. */
export function picture(
  image: Maybe<string>,
  alt: Maybe<string>,
  imageClass = 'responsive-image',
): Html {
  return html`<div class="picture">${when(
    image,
    (src) =>
      html`<img class="${imageClass}" src="${src}" alt="${alt}" loading="lazy" decoding="async">`,
  )}</div>`;
}

export function emptyState(iconName: string, message: Content, className?: string): Html {
  return html`<div class="${classes('empty-state', className)}">${icon(iconName)}<p>${message}</p></div>`;
}

/** A label on the left and its value on the right, inside a `dl.rows`. */
export function row(label: Content, value: Content, className?: string): Html {
  return html`<div class="${className}"><dt>${label}</dt> <dd>${value}</dd></div>`;
}

export function submitButton(label: Content, disabled = false): Html {
  return html`<button type="submit" ${disabled ? html`class="button disabled" disabled` : html`class="button"`}>${label}</button>`;
}

/** `slides` carries the class `image-carousel` and holds one child per slide. */
export function carousel(slides: Html): Html {
  return html`
    <div class="carousel">
      ${slides}
      <button type="button" class="prev-slide" aria-label="Imagem anterior">${icon('angle-left')}</button>
      <button type="button" class="next-slide" aria-label="Próxima imagem">${icon('angle-right')}</button>
    </div>`;
}

export const paymentMethodsBox = html`
  <button type="button" class="highlight" data-instant-id="modal-pagamento">
    ${icon('wallet')}<strong>Confira aqui nossas opções de pagamento</strong>${icon('angle-right')}
  </button>`;

/** The full-screen page that follows a placed or paid order. */
export function orderSent(content: Html, ordersButtonClass = 'button'): Html {
  return html`
    <main class="outcome outcome-success">
      <i class="outcome-icon fa-solid fa-check-circle" aria-hidden="true"></i>
      <h1>Pedido enviado!</h1>
      ${content}
      <a class="${ordersButtonClass}" href="/meus-pedidos" data-route>Meus Pedidos</a>
    </main>
    ${menuHider}`;
}
