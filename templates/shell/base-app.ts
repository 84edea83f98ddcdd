/*
 * Assembles the full frame of the application around a screen's content, with every menu and panel
 * that can open over it. The menus that depend on no record are constants, drawn once when the
 * module loads and reused by each call of `baseApp`. The store's panel and the payment methods
 * depend on the call, so they are drawn or inserted there. Some dialogs go out empty, as fixed
 * places for content that comes later.
 */
import type { Store } from '../../contract/store.ts';
import { type Html, html, when } from '../html.ts';
import { field } from '../shared/field.ts';
import { icon, stars } from '../shared/icon.ts';
import { divider, menuHider, picture, submitButton } from '../shared/layout.ts';
import { menuEntry, menuList, menuTitle, panel, slideInMenu } from '../shared/overlays.ts';
import type { HeaderOnlyFrame } from './base-app-without-footer.ts';
import { notificationMenu } from './notification.ts';

/**
 * A null `loja` leaves out the store's panel altogether, whereas null `payment_methods` still
 * leaves its panel in the page, only without content.
 */
interface Frame extends HeaderOnlyFrame {
  footer: Html;
  menu: Html;
  loja: Store | null;
  payment_methods: Html | null;
}

/**
 * The keys go into `data-sort`, and their order here is the order of the menu's entries.
 */
const SORT_ORDERS = {
  featured: 'Destaques',
  name_asc: 'Ordenação de A - Z',
  name_desc: 'Ordenação de Z - A',
  price_asc: 'Menor Preço',
  price_desc: 'Maior Preço',
  date_desc: 'Mais Recentes',
};

/**
 * These presets are spread into the menus below, which add their own id, name and usually a
 * height. `as const` keeps `placement` and `effect` as the exact words that `slideInMenu` accepts
 * instead of plain strings. They must stay above the menus, which read them while the module
 * loads.
 */
const SHEET = { placement: 'bottom', effect: 'menu-over' } as const;
const LIST_SHEET = {
  placement: 'bottom',
  detached: true,
  width: 250,
  effect: 'menu-parallax',
} as const;
const BOX = { placement: 'modal', width: 310, effect: 'menu-over' } as const;

/**
 * Here `raw` goes into both links as it is.
 */
function storeContacts({ whatsapp, phone }: Store): Html {
  return html`
    ${divider}
    <div class="contacts">
      ${when(whatsapp, ({ raw, formatted }) => html`<a href="whatsapp://send?phone=${raw}">${icon('whatsapp', 'brand')}${formatted}</a>`)}
      ${when(phone, ({ raw, formatted }) => html`<a href="tel:${raw}">${icon('phone')}${formatted}</a>`)}
    </div>`;
}

/**
 * `picture` would reserve its space even without an image, so it's called only when the store has
 * one. The contacts, with their divider, depend on `contact_info`.
 */
function storePanel(store: Store): Html {
  return slideInMenu(
    { ...BOX, id: 'menu-mercado', name: 'Sobre a loja', height: 350 },
    html`
      <div class="content">
        ${when(store.image, (image) => picture(image, store.name))}
        <strong>${store.name}</strong>
        <small><i>${store.address}</i></small>
        ${when(store.contact_info, () => storeContacts(store))}
      </div>`,
  );
}

/**
 * Both entries are real addresses with `data-route`, unlike those of the sort menu.
 */
const categoriesMenu = slideInMenu(
  { ...LIST_SHEET, id: 'menu-categorias', name: 'Categorias', height: 400 },
  menuList(menuTitle('Selecione a Categoria'), [
    menuEntry('Produtos em Destaque', { href: '/produtos/featured', 'data-route': true }),
    menuEntry('Todos os Produtos', { href: '/produtos/all', 'data-route': true }),
  ]),
);

/**
 * These entries keep the default `#`: each only states its key, such as `price_asc`, and a script
 * has to apply the order.
 */
const sortMenu = slideInMenu(
  { ...LIST_SHEET, id: 'menu-ordenacao', name: 'Ordenação', height: 320 },
  menuList(
    menuTitle('Ordenação'),
    Object.entries(SORT_ORDERS).map(([key, label]) => menuEntry(label, { 'data-sort': key })),
  ),
);

/**
 * The marker `none` removes the required or empty mark that `input` would otherwise place beside
 * the label.
 */
const searchPanel = slideInMenu(
  { ...SHEET, id: 'modal-busca', name: 'Buscar produtos', height: 160 },
  html`
    <form id="searchForm" class="content" action="/buscar" role="search">
      ${field({
        name: 'termo',
        label: 'Buscar',
        type: 'search',
        icon: 'search',
        marker: 'none',
        placeholder: 'Digite o produto desejado...',
        autocomplete: 'off',
        control: { 'data-autofocus': true },
      })}
      ${submitButton('Buscar')}
    </form>`,
);

/**
 * Only the header is fixed; the empty `content` is the place for the product. The title and the
 * arrow both carry `close-article`, and the star starts in the `disabled` state until a product
 * gives it a real one.
 */
const productPanel = panel(
  'modal-produto',
  'Produto',
  html`
    <div class="panel-header">
      <a href="#" class="header-title close-article">Voltar</a>
      <a href="#" class="header-icon header-icon-1 close-article" aria-label="Fechar">${icon('arrow-left')}</a>
      <a href="#" class="header-icon like-trigger" role="button" aria-label="Favorito">${stars}</a>
    </div>
    <div class="content"></div>`,
  'disabled',
);

/**
 * The input is written by hand, with the wrapper classes of `field` but no visible label, so
 * `aria-label` names it. Changes to the markup of `field` don't reach it.
 */
const couponMenu = slideInMenu(
  { ...SHEET, id: 'menu-cupom', name: 'Cupom de Desconto' },
  html`
    <div class="content">
      <h2>Cupom de Desconto</h2>
      <p class="muted">Informe abaixo o cupom que deseja utilizar em seu carrinho de compras</p>
      <form id="cupomForm" action="/carrinho-novo/aplicar-cupom" method="post">
        <div class="input-style input-required has-icon unlabelled">
          ${icon('tag')}
          <input type="text" name="cupom" placeholder="Código do Cupom" aria-label="Código do Cupom" autocomplete="off" required>
        </div>
        ${submitButton('Utilizar Cupom')}
      </form>
    </div>`,
);

export function baseApp({
  header,
  footer,
  menu,
  loja,
  payment_methods,
  header_clearance,
  page_content,
}: Frame): Html {
  // The ids of the dialogs are what the rest of the page opens them by; `modal-pagamento`, for
  // one, is the target of `paymentMethodsBox`. The cart and address menus have no content yet.
  // Without `header_clearance` the content gets the large clearance here, against the medium one
  // of the frame without a footer.
  return html`
    ${header}
    ${footer}
    ${menu}
    ${when(loja, storePanel)}
    ${categoriesMenu}
    ${sortMenu}
    <main class="page-content pb-60 ${header_clearance ? 'header-clear-single-line' : 'header-clear-large'}" data-base-template>${page_content}</main>
    ${searchPanel}
    ${notificationMenu}
    ${slideInMenu({ ...BOX, id: 'menu-cart', name: 'Adicionar ao carrinho' })}
    ${slideInMenu({ ...BOX, id: 'menu-cart-update', name: 'Alterar o item' })}
    ${productPanel}
    ${panel('modal-pagamento', 'Formas de Pagamento', payment_methods)}
    ${couponMenu}
    ${slideInMenu({ ...SHEET, id: 'menu-endereco', name: 'Confirmação de endereço' })}
    ${menuHider}`;
}
