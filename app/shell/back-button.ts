/*
 * Decides what going back means. A phone press first closes an open menu, or else the open panels;
 * with neither, it goes back a screen, and where there is none to go back to, a second press
 * within five seconds leaves the app.
 */
import { platform } from '../platform/index.ts';
import { mainApp } from '../state.ts';
import { closeAllOpenMenus, closeInstantArticles } from './menus.ts';
import { goBack } from './router.ts';
import { toast } from './util.ts';

const EXIT_WINDOW_MS = 5000;

/** Presses towards leaving the app. */
let backCount = 0;
let resetTimer: number | undefined;

function stepBackOrLeave(): void {
  clearTimeout(resetTimer);
  // Read before the reset, so that going back a screen also forgets the warning.
  const warned = backCount > 0;
  backCount = 0;
  if (mainApp.canGoBack) {
    goBack();
  } else if (warned) {
    platform.exit();
  } else {
    backCount = 1;
    toast('Pressione voltar mais uma vez para encerrar');
  }
}

export function onPhoneBack(): void {
  if (closeAllOpenMenus() || closeInstantArticles()) return;
  stepBackOrLeave();
  if (backCount === 0) return;
  resetTimer = window.setTimeout(() => {
    backCount = 0;
  }, EXIT_WINDOW_MS);
}

export function onVirtualBack(link: HTMLElement): void {
  if (!closeAllOpenMenus() || link.dataset.backButton === 'force') stepBackOrLeave();
}
