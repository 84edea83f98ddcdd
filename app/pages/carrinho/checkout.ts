// What the checkout's screens and the cart's parts share.
import type { Html } from '../../../templates/html.ts';
import { must } from '../../shell/dom.ts';
import { renderDefaultScreen } from '../../shell/render.ts';

interface Checkout {
  /** As the last cart or totals answer said. */
  freeShipping: boolean;
  /** The last request for totals brought none, so the subtotal and the freight may be out of date. */
  lacksTotals: boolean;
  /** The payment provider's name of the online option chosen in the cart. */
  onlineMethod: string | null;
  /** A boleto takes days to clear, so an order paid by one has no time slot. */
  ignoreSchedule: boolean;
}

export const checkout: Checkout = {
  freeShipping: false,
  lacksTotals: false,
  onlineMethod: null,
  ignoreSchedule: false,
};

export const CONFIRM_OFFLINE = 'É necessário que esteja online para confirmar o pedido';

/** The checkout's screens start right under the header. */
export function renderCheckoutScreen(content: Html, title: string, postRender: () => void): void {
  renderDefaultScreen(content, title, postRender);
  must('[data-base-template]').classList.replace('header-clear-large', 'pt-55');
}
