import type { Id } from '../../contract/common.ts';
import type { Category } from '../../contract/store.ts';
import { each, type Html, html, segment } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { menuEntry, menuList, menuTitle } from '../shared/overlays.ts';

interface CategoriesMenu {
  categorias: Category[];
  show_all_categories: boolean;
  is_root: boolean;
  menu_title: string;
  menu_id: Id;
}

const listOf = (category: Id) => ({
  href: `/produtos/${segment(category)}`,
  'data-route': true as const,
});

function entry({ id, label, have_products }: Category): Html {
  return menuEntry(label, {
    ...(have_products ? listOf(id) : { 'data-fetch-child': id }),
    'data-current-menu': id,
  });
}

export function categorias(menu: CategoriesMenu): Html {
  const backLink = html`<a href="#" class="menu-title" data-soft-back-button aria-label="Voltar de ${menu.menu_title || 'categoria'}">${icon('arrow-left')}${menu.menu_title}</a>`;
  return menuList(menu.is_root ? menuTitle(menu.menu_title) : backLink, [
    menu.is_root && menuEntry('Produtos em Destaque', listOf('featured')),
    menu.show_all_categories && menuEntry('Ver todos os produtos', listOf(menu.menu_id)),
    each(menu.categorias, entry),
  ]);
}
