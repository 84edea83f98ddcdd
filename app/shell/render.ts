/*
 * Draws whole screens into `#page` and runs the steps that surround each change of screen.
 * `renderDefaultScreen` and `renderWithoutFooter` wrap the content in a frame and pass it to
 * `renderFullScreen`, which winds up the old screen, swaps the elements and prepares the new ones.
 * The cart count lives in shared state, so that new headers start with it while `updateCartCount`
 * corrects the badges already on the page.
 */
import type { Maybe } from '../../contract/common.ts';
import type { Store } from '../../contract/store.ts';
import type { Html } from '../../templates/html.ts';
import { baseApp } from '../../templates/shell/base-app.ts';
import { baseAppWithoutFooter } from '../../templates/shell/base-app-without-footer.ts';
import { footer } from '../../templates/shell/footer.ts';
import { header } from '../../templates/shell/header.ts';
import { headerCommonContent } from '../../templates/shell/header-common-content.ts';
import { headerMainContent } from '../../templates/shell/header-main-content.ts';
import { headerMenu } from '../../templates/shell/header-menu.ts';
import { headerMenuWrapper } from '../../templates/shell/header-menu-wrapper.ts';
import { headerProducts } from '../../templates/shell/header-products.ts';
import { modalFormasPagamento } from '../../templates/shell/modal-formas-pagamento.ts';
import { carrinho, mainApp, mercados, parametroBase } from '../state.ts';
import { draw, find, findAll, must } from './dom.ts';
import { loadIconSet } from './icon-set.ts';
import { checkAllCachedImages } from './image-cache.ts';
import { closeAllOpenMenus, prepareScreenMenu } from './menus.ts';
import { pages } from './page-calls.ts';
import { stopLoading } from './preloader.ts';
import { showEarlyNotification } from './push.ts';
import { markArrived, updatePageLinks } from './router.ts';
import { prepareMenu, updateMenu } from './side-menu.ts';
import { backToTop, getAssetsPath, isApple } from './util.ts';

const defaultWindowTitle = 'Zenvaro';

/**
 * Belongs to the screen now showing; the next full render runs each entry once and empties the
 * set.
 */
const cleanUps = new Set<() => void>();

/** For what doesn't end with the screen's elements by itself: timers, observers, outer listeners. */
export function onScreenEnd(cleanUp: () => void): void {
  // Must be called once the new screen is being set up, for instance in its `screenPostRender`.
  // Anything added before `renderFullScreen` would be run by that very render.
  cleanUps.add(cleanUp);
}

/**
 * Readies the elements just drawn, so it must follow the swap. The `resize` event is dispatched
 * synchronously: its listeners have run by the time the screen's own `screenPostRender` starts.
 */
function postRender(): void {
  stopLoading();
  updatePageLinks();
  if (!isApple()) checkAllCachedImages();
  if (find('.menu')) {
    prepareScreenMenu();
    updateMenu();
  }
  if (find('#menu-categorias')) pages.updateCategorias();
  window.dispatchEvent(new Event('resize'));
}

export function renderFullScreen(content: Html, screenPostRender?: () => void): void {
  // Clean-ups run while the old elements are still on the page, so they can still reach them.
  for (const cleanUp of cleanUps) cleanUp();
  cleanUps.clear();
  // An open menu or a focused field goes with the old screen, and must take its traces along.
  closeAllOpenMenus();
  document.body.classList.remove('keyboard-in');
  // Scrolling before the swap spares the browser a layout of the half-prepared screen.
  backToTop();
  draw(must('#page'), content);
  postRender();
  screenPostRender?.();
  // From here on the history entry counts as having a screen, so the next navigation adds an entry
  // instead of replacing this one. If a step above throws, this isn't reached.
  markArrived();
  loadIconSet();
  showEarlyNotification();
}

/**
 * Only a null or undefined title falls back to the default; an empty string is kept. `shopHeader`
 * takes precedence over `canGoBack`.
 */
function drawHeader(title: string | null | undefined, shopHeader: boolean): Html {
  const record = { page_title: title ?? defaultWindowTitle, cart_count: carrinho.cartCount };
  const plainHeader = mainApp.canGoBack ? headerCommonContent : headerMainContent;
  return header({ header_content: (shopHeader ? headerProducts : plainHeader)(record) });
}

function paymentMethods(methods: Store['payment_methods']): Html {
  return modalFormasPagamento({ methods, asset_path: getAssetsPath() });
}

/**
 * The menu and labels are read at the moment of drawing, so `render.activeMenu` must be set
 * beforehand. Without a current store, `payment_methods` takes on the store's empty value and no
 * modal content is built.
 */
export function renderDefaultScreen(
  content: Html,
  title?: string | null,
  screenPostRender?: () => void,
  shopHeader = false,
): void {
  const loja = mercados.currentStore;
  const labels = parametroBase.rotulo.menu;
  const frame = baseApp({
    header: drawHeader(title, shopHeader),
    footer: footer({ products_label: labels.produtos, orders_label: labels.pedidos }),
    menu: headerMenuWrapper({ menu: headerMenu({ menu: prepareMenu() }) }),
    loja,
    payment_methods: loja && paymentMethods(loja.payment_methods),
    header_clearance: shopHeader,
    page_content: content,
  });
  renderFullScreen(frame, screenPostRender);
}

export function renderWithoutFooter(
  content: Html,
  title?: string | null,
  screenPostRender?: () => void,
  singleLine = false,
): void {
  const frame = baseAppWithoutFooter({
    header: drawHeader(title, false),
    header_clearance: singleLine,
    page_content: content,
  });
  renderFullScreen(frame, screenPostRender);
}

/**
 * Redraws just the modal's content for a screen that is already up; `renderDefaultScreen` builds
 * its own from the current store.
 */
export function renderPaymentMethods(methods: Store['payment_methods']): void {
  draw(find('#modal-pagamento'), paymentMethods(methods));
}

export function updateCartCount(count: Maybe<number>): void {
  // A missing count becomes 0. It is stored before the badges change, and headers drawn later read
  // it from there.
  carrinho.cartCount = count || 0;
  for (const badge of findAll('.cart-count')) {
    badge.textContent = badge.dataset.count = String(carrinho.cartCount);
  }
}
