// The attributes and classes that any template can use without binding anything itself.
import { platform } from '../platform/index.ts';
import { mainApp, mercados } from '../state.ts';
import { toggleAccordion } from './accordion.ts';
import { onPhoneBack, onVirtualBack } from './back-button.ts';
import { dialogGenerico, dialogNaoAutenticado } from './dialogs.ts';
import { delegate, isControl, leaveField, must, onTap } from './dom.ts';
import { bindFloatingLabels } from './floating-labels.ts';
import { setUpImageCache } from './image-cache.ts';
import { OPENABLE } from './links.ts';
import { closeAllOpenMenus, closePanel, hideMenu, openPanel } from './menus.ts';
import { pages } from './page-calls.ts';
import { navigate } from './router.ts';
import { logout } from './session.ts';
import { isAndroid, isApple, requireOnline } from './util.ts';

const LEAVING_LINKS = [
  'a[rel="external"]',
  'a[href^="tel:"]',
  'a[href^="whatsapp:"]',
  '[data-external-links] a[href]:not([href^="#"])',
].join();

const hrefOf = (link: HTMLElement) => link.getAttribute('href') ?? '';

function followGuardedLink({ dataset: { navigateTo = '' } }: HTMLElement): void {
  if (!mainApp.isAuthenticated) {
    void dialogNaoAutenticado(
      'Para acessar o recurso desejado é necessário que você faça o seu cadastro.',
      'Recurso indisponível',
    );
  } else if (navigateTo === '/carrinho' && mercados.currentStore?.no_cart) {
    dialogGenerico('Esta loja não aceita pedidos online', 'Catálogo Online');
  } else {
    navigate(navigateTo);
  }
}

function openLink(link: HTMLElement): void {
  const address = hrefOf(link).trim();
  if (OPENABLE.test(address)) platform.openLink(address);
}

function showPhoto(link: HTMLElement): void {
  // The viewer would open any of the app's own files too.
  if (!/^(https?:|data:image\/)/i.test(hrefOf(link))) return;
  if (requireOnline('Não foi possível carregar a imagem'))
    platform.showPhoto(hrefOf(link), link.title);
}

function searchProducts(form: HTMLFormElement): void {
  const term = must<HTMLInputElement>('[name="termo"]', form).value;
  if (!term.trim()) return;
  hideMenu('modal-busca');
  form.reset();
  navigate(`/produtos/buscar/${encodeURIComponent(term)}`);
}

/** Ends the placeholder behind a picture, which would show through a transparent one. */
function markLoaded({ target }: Event): void {
  if (target instanceof HTMLImageElement) target.closest('.picture')?.classList.add('loaded');
}

/**
 * Leaving a field may bring up a preloader, which would take the release of the tap that left it.
 * So a link or a button takes the focus away only once its tap is whole.
 */
function leaveFieldsOnRelease(page: HTMLElement): void {
  delegate(page, 'mousedown', 'a, button', (_, press) => {
    if (isControl(document.activeElement)) press.preventDefault();
  });
  delegate(page, 'click', 'a, button', leaveField, { capture: true });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'a[data-navigate-to]': followGuardedLink,
  '[data-navigate]': ({ dataset }) => navigate(dataset.navigate ?? ''),
  '[data-back-button]': onVirtualBack,
  '[data-load-product]': ({ dataset }) => pages.renderProduto(dataset.loadProduct ?? ''),
  '[data-instant-id]': ({ dataset }) => openPanel(document.getElementById(dataset.instantId ?? '')),
  '.close-article': (closer) => closePanel(closer.closest('.instant-article')),
  '[data-accordion]': toggleAccordion,
  '[data-close-menu]': closeAllOpenMenus,
  // Following a fragment inside the server's markup would be taken for a route.
  '[data-ignore], [data-no-navigation], [data-external-links] a[href^="#"]': () => {},
  [LEAVING_LINKS]: openLink,
  'a.show-gallery': showPhoto,
  'a[href="#logout"]:not(.prose a)': logout,
  'a[data-reload]': () => location.reload(),
};

export function commonFunctions(): void {
  for (const [selector, handler] of Object.entries(TAPS)) onTap(document, selector, handler);
  // This also keeps the web view from ever sending any other form.
  must('#page').addEventListener('submit', (event) => {
    event.preventDefault();
    const form = event.target;
    if (form instanceof HTMLFormElement && form.matches('#searchForm')) searchProducts(form);
  });
  leaveFieldsOnRelease(must('#page'));
  document.addEventListener('load', markLoaded, { capture: true });
  bindFloatingLabels(must('#page'));
  platform.onBackButton(onPhoneBack);

  if (isAndroid()) document.body.classList.add('android');
  if (isApple()) {
    document.body.classList.add('ios');
    platform.prepareKeyboard();
  } else {
    setUpImageCache();
  }
}
