/*
 * Builds the side menu from a fixed table and the shared `render` state. `prepareMenu` works out
 * each item's flags, both for whole screens and for `updateMenu`, which redraws the list in place
 * and marks the active footer link.
 */
import { headerMenu, type SideMenuItem } from '../../templates/shell/header-menu.ts';
import { render } from '../state.ts';
import { draw, find, findAll } from './dom.ts';
import { retractMenu } from './menus.ts';
import { updatePageLinks } from './router.ts';

/**
 * The slugs are matched against `render.activeMenu` and `render.disabled_menu`, so they can't be
 * renamed here alone.
 */
const menu = [
  { slug: 'mercados', icon: 'map-marker', url: '/principal', label: 'Buscar Mercados' },
  { slug: 'favoritos', icon: 'star', url: '/favoritos', label: 'Favoritos' },
  { slug: 'meus-dados', icon: 'user', url: '/meus-dados', label: 'Meus Dados' },
  {
    slug: 'cartoes-de-credito',
    icon: 'credit-card',
    url: '/cartoes-de-credito',
    label: 'Cartões de Crédito',
  },
  { slug: 'termos', icon: 'file-alt', url: '/termos', label: 'Termos de Privacidade' },
  { slug: 'entrar', icon: 'user', url: '/entrar', label: 'Entrar' },
  { slug: 'logout', icon: 'sign-out-alt', url: '#logout', label: 'Sair' },
];

/**
 * Returns copies and leaves the table unchanged. With `disabled_menu` at `['termos']`, 'termos' is
 * hidden; 'mercados' ignores that list and follows `hide_search_store`. '#logout' has no leading
 * slash, so it is no route.
 */
export function prepareMenu(): SideMenuItem[] {
  return menu.map((item) => ({
    ...item,
    is_route: item.url.startsWith('/'),
    active: item.slug === render.activeMenu,
    visible:
      item.slug === 'mercados'
        ? !render.hide_search_store
        : !render.disabled_menu.includes(item.slug),
  }));
}

/**
 * The redrawn links are new elements and need their click handlers again. The footer's links stay,
 * and only their class changes.
 */
export function updateMenu(): void {
  draw(find('#menu-1 .nav'), headerMenu({ menu: prepareMenu() }));
  updatePageLinks();
  for (const item of findAll('#footer-menu a')) {
    item.classList.toggle('menu-ativo', item.dataset.slug === render.activeMenu);
  }
}

/** Runs after every route. The status bar keeps the colour that the route gave it. */
export function stateUpdate(): void {
  updateMenu();
  retractMenu('menu-1');
}
