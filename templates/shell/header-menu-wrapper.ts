/*
 * Puts a ready-made menu into the panel with id menu-1, which the header and footer links name in
 * data-menu.
 */
import { type Html, html } from '../html.ts';
import { slideInMenu } from '../shared/overlays.ts';

export function headerMenuWrapper({ menu }: { menu: Html }): Html {
  return slideInMenu(
    { id: 'menu-1', name: 'Menu', placement: 'modal', width: 250 },
    html`<nav class="nav">${menu}</nav>`,
  );
}
