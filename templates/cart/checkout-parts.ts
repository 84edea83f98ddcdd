// What the cart and the review have in common.
import type { Line } from '../../contract/cart.ts';
import type { Store } from '../../contract/store.ts';
import { type Html, html, when } from '../html.ts';
import { picture } from '../shared/layout.ts';

export function storeBox({ image, name, address, shipping_description }: Store): Html {
  return html`
    <div class="info-mercado">
      <a href="#" class="store-entry" data-menu="menu-mercado">
        ${when(image, (src) => picture(src, name))}
        <div><h2>${name}</h2><small>${address}</small><p>${shipping_description}</p></div>
      </a>
    </div>`;
}

export function lineDetails({ variation, additional_info }: Line): Html {
  return html`
    ${when(variation, (name) => html`<small>${name}</small>`)}
    ${when(additional_info, ({ label, value }) => html`<small><b>${label}</b> ${value}</small>`)}`;
}
