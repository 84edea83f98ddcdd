import { mainApp } from '../state.ts';
import { findAll, leaveField, must } from './dom.ts';
import { changeStatusbarColor, isApple } from './util.ts';

const fullLoader = () => must('#page-preloader .loader-main').classList;

function showFull(shown: boolean): void {
  fullLoader().toggle('loader-inactive', !shown);
  if (isApple()) document.body.classList.toggle('ios-loading', shown);
}

export const startLoading = () => showFull(true);
export const stopLoading = () => showFull(false);

const softLoader = () => must('#soft-page-preloader .loader-main').classList;

const softWaits = new Set<symbol>();

/** Gives the function that ends this wait. The preloader shows until the last one has ended. */
export function startSoftLoading(): () => void {
  const wait = Symbol();
  softWaits.add(wait);
  changeStatusbarColor(mainApp.statusBarLightColor);
  softLoader().replace('loader-inactive', 'loader-active');
  return () => {
    if (softWaits.delete(wait) && softWaits.size === 0) stopSoftLoading();
  };
}

/** The soft preloader stops taps. This stops keys and screen readers too, for as long as it shows. */
export function freezeForms(): void {
  leaveField();
  for (const form of findAll('#page form')) form.inert = true;
}

/** Ends every wait at once, as a new screen does. */
export function stopSoftLoading(): void {
  softWaits.clear();
  for (const form of findAll('#page form[inert]')) form.inert = false;
  // When it isn't showing, the status bar belongs to a menu or a route and is left alone.
  if (softLoader().replace('loader-active', 'loader-inactive'))
    changeStatusbarColor(mainApp.statusBarColor);
}

export function withSoftLoading<Result>(work: Promise<Result>): Promise<Result> {
  const endWait = startSoftLoading();
  return work.finally(endWait);
}

export const showsPreloader = () => softWaits.size > 0 || !fullLoader().contains('loader-inactive');
