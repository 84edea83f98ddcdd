// The app holds no login token: the server ties a login to the device, and the user check asks it.
import type { UserInfo } from '../../contract/account.ts';
import { platform } from '../platform/index.ts';
import { mainApp, render, termo, usuario } from '../state.ts';
import { hideMenu } from './menus.ts';
import { preparePush, unregisterPush } from './push.ts';
import { updateCartCount } from './render.ts';
import { getAction } from './requests.ts';
import { gotoHome } from './router.ts';
import { updateMenu } from './side-menu.ts';
import { getDeviceInfo, isOnline } from './util.ts';

const NOT_SYNCHRONISED = 'Não foi possível sincronizar as informações';

/**
 * Set by the first successful check and never reset, not even by a logout, which therefore calls
 * `checkUserInfo` directly.
 */
let checked = false;

function applyUserInfo(info: UserInfo): void {
  checked = true;
  // A missing role and the role 'client' both count as not logged in.
  mainApp.isAuthenticated = Boolean(info.role) && info.role !== 'client';
  mainApp.googleMapsKey = info.google_maps_api || null;
  // Passing the check itself lets a notification that carries `refresh` fetch the user's state
  // again.
  preparePush(checkUserInfo);
  mainApp.inReview = Boolean(info.in_review);
  // `prepareMenu` calls `includes` on this, so anything but an array becomes an empty list. It
  // must be set before `updateMenu` below.
  render.disabled_menu = Array.isArray(info.disabled_menu) ? info.disabled_menu : [];
  usuario.termos = termo.termos = info.terms;
  updateMenu();
  updateCartCount(info.counter);
}

/**
 * A refused or failed check shows a toast and leaves `checked` as it was, so `ensureUserInfo` can
 * try again later if none has succeeded.
 */
export function checkUserInfo(): void {
  getAction('/usuario/check', getDeviceInfo(), {
    offline: NOT_SYNCHRONISED,
    failed: NOT_SYNCHRONISED,
    quiet: true,
    done: ({ user_info }) => applyUserInfo(user_info),
  });
}

/** Makes up for a check that a bad connection kept from happening at start-up. */
export function ensureUserInfo(): void {
  if (!checked && isOnline()) checkUserInfo();
}

export function logout(): void {
  getAction(
    '/usuario/logout',
    {},
    {
      offline: 'É necessário que esteja online para sair de sua conta',
      failed: 'Ocorreu um erro ao sair de sua conta, tente novamente',
      preloader: 'full',
      // Runs only once the server has accepted the logout. The new check then brings the login
      // flag, menu and cart count in line with the server's answer.
      done() {
        void unregisterPush();
        platform.facebook?.logout();
        checkUserInfo();
        hideMenu('menu-1');
        gotoHome();
      },
    },
  );
}
