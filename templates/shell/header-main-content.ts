/*
 * Gives the header content that prompts for a market. The prompt and the marker have no href and
 * carry data-no-navigation, which leaves the orders link as the one with a destination.
 */
import { type Html, html } from '../html.ts';
import { icon } from '../shared/icon.ts';

export function headerMainContent(): Html {
  return html`
    <a class="header-title header-prompt" data-no-navigation>Selecione o mercado desejado</a>
    <a class="header-icon header-icon-1" data-no-navigation>${icon('map-marker')}</a>
    <a href="#" class="header-icon header-icon-2" data-navigate-to="/meus-pedidos" aria-label="Meus Pedidos">${icon('truck')}</a>`;
}
