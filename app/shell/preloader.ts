import { mainApp } from '../state.ts';
import { must } from './dom.ts';
import { changeStatusbarColor, isApple } from './util.ts';

function showFull(shown: boolean): void {
  must('#page-preloader .loader-main').classList.toggle('loader-inactive', !shown);
  if (isApple()) document.body.classList.toggle('ios-loading', shown);
}

export const startLoading = () => showFull(true);
export const stopLoading = () => showFull(false);

const softLoader = () => must('#soft-page-preloader .loader-main').classList;

export function startSoftLoading(): void {
  changeStatusbarColor(mainApp.statusBarLightColor);
  softLoader().replace('loader-inactive', 'loader-active');
}

export function stopSoftLoading(): void {
  // When it isn't showing, the status bar belongs to a menu or a route and is left alone.
  if (softLoader().replace('loader-active', 'loader-inactive'))
    changeStatusbarColor(mainApp.statusBarColor);
}
