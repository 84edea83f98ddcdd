// Slide-in menus and panels. Their state lives in their classes and goes with each render.
import { platform } from '../platform/index.ts';
import { mainApp } from '../state.ts';
import { find, findAll, onEachTap } from './dom.ts';
import { changeStatusbarColor, isApple } from './util.ts';

/** For each placement: which size counts, and which way the page gives way. */
const PLACEMENTS = [
  { name: 'menu-box-bottom', size: 'menuHeight', axis: 'Y', sign: -1 },
  { name: 'menu-box-top', size: 'menuHeight', axis: 'Y', sign: 1 },
  { name: 'menu-box-left', size: 'menuWidth', axis: 'X', sign: 1 },
  { name: 'menu-box-right', size: 'menuWidth', axis: 'X', sign: -1 },
];

function placementOf(menu: HTMLElement) {
  return PLACEMENTS.find(({ name }) => menu.classList.contains(name));
}

function move(selector: string, transform: string): void {
  for (const element of findAll(selector)) element.style.transform = transform;
}

/** How much of a menu's size the page gives way by, for each effect. */
const SHARES: Record<string, number> = { 'menu-parallax': 1 / 5, 'menu-push': 1 };

function makeWay(menu: HTMLElement): void {
  const placement = placementOf(menu);
  const effect = menu.dataset.menuEffect ?? '';
  const reveals = effect === 'menu-reveal' && placement?.axis === 'X';
  const share = reveals ? 1 : (SHARES[effect] ?? 0);
  const distance = placement && placement.sign * share * Number(menu.dataset[placement.size]);
  const transform = distance ? `translate${placement.axis}(${distance}px)` : '';
  move('.header, .page-content', transform);
  move('.menu-hider', reveals ? transform : '');
  find('.menu-hider')?.classList.toggle('menu-hider-transparent', reveals);
}

function forceKeyboardHide(): void {
  if (!isApple()) return;
  document.body.classList.remove('keyboard-in');
  platform.hideKeyboard();
}

export function openMenu(id: string): void {
  const menu = document.getElementById(id);
  if (!menu) return;
  find('.menu.menu-active')?.classList.remove('menu-active');
  const hider = find('.menu-hider');
  hider?.classList.add('menu-active');
  hider?.classList.toggle('menu-active-clear', menu.classList.contains('menu-header-clear'));
  makeWay(menu);
  menu.classList.add('menu-active');
  (find('[data-autofocus]', menu) ?? menu).focus({ preventScroll: true });
  changeStatusbarColor(mainApp.statusBarShadowColor);
}

/** Closes a menu and puts the page back, leaving the status bar to the caller. */
export function retractMenu(id: string): void {
  document.getElementById(id)?.classList.remove('menu-active');
  // An answer that closes its menu may come late; another one that is open by then stays whole.
  if (find('.menu.menu-active')) return;
  find('.menu-hider')?.classList.remove('menu-active', 'menu-active-clear');
  move('.header, .page-content, .menu-hider', '');
  forceKeyboardHide();
}

export function hideMenu(id: string): void {
  retractMenu(id);
  changeStatusbarColor(
    find('.menu.menu-active') ? mainApp.statusBarShadowColor : mainApp.statusBarColor,
  );
}

/** Tells whether a menu was open. */
export function closeAllOpenMenus(): boolean {
  const menu = find('.menu.menu-active');
  if (menu) hideMenu(menu.id);
  return menu !== null;
}

export function prepareScreenMenu(): void {
  for (const menu of findAll('.menu')) {
    const { menuWidth, menuHeight } = menu.dataset;
    const axis = placementOf(menu)?.axis;
    if (menuWidth && axis !== 'Y') menu.style.width = `${menuWidth}px`;
    if (menuHeight && axis !== 'X') menu.style.height = `${menuHeight}px`;
  }
  onEachTap(document, '.menu-hider, .close-menu', closeAllOpenMenus);
  onEachTap(document, 'a[data-menu]', (opener) => openMenu(opener.dataset.menu ?? ''));
}

export function openPanel(panel: HTMLElement | null): void {
  panel?.classList.add('instant-article-active');
  panel?.focus({ preventScroll: true });
}

export function closePanel(panel: Element | null): void {
  panel?.classList.remove('instant-article-active');
}

/** Tells whether a panel was open. */
export function closeInstantArticles(): boolean {
  const panels = findAll('.instant-article-active');
  panels.forEach(closePanel);
  return panels.length > 0;
}
