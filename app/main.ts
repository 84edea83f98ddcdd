/*
 * Starts the app: once the device is ready, the launch configuration is copied into the shared
 * `mainApp`, then routes and app-wide handlers are set up before anything is opened. The base
 * store decides how the start ends: without one the app goes to its home, with one it waits for
 * the device's position and loads the remote configuration. `postInitialize` reads that state, so
 * it must run after `initialize` has filled it.
 */
import { initialize as initializeCarrinho } from './pages/carrinho/add-panel.ts';
import { bindStars } from './pages/fav.ts';
import { updateCategorias } from './pages/produto/categories.ts';
import { renderProduto } from './pages/produto/panel.ts';
import { deviceReady, platform } from './platform/index.ts';
import { readLaunchConfiguration } from './platform/launch.ts';
import { routes } from './routes.ts';
import { toInteger } from './shell/format.ts';
import { commonFunctions } from './shell/hooks.ts';
import { loadIconSet } from './shell/icon-set.ts';
import { connectPages } from './shell/page-calls.ts';
import { loadRemoteConfig } from './shell/parametro.ts';
import { locateDevice } from './shell/position.ts';
import { gotoHome, initializeRouter } from './shell/router.ts';
import { checkUserInfo } from './shell/session.ts';
import { changeStatusbarColor, getAssetsPath } from './shell/util.ts';
import { mainApp, render } from './state.ts';

/** A start that takes longer is waiting for the network, and has time for the icons. */
const QUICK_START_MS = 400;

async function postInitialize(): Promise<void> {
  // Asked first, so that the device looks for its position while the rest is wired up.
  const located = mainApp.baseStore > 0 ? locateDevice() : null;
  setTimeout(loadIconSet, QUICK_START_MS);
  render.logoPath = `${getAssetsPath()}images/logo-zenvaro-2.png`;
  connectPages({ updateCategorias, renderProduto });
  initializeRouter(routes);
  commonFunctions();
  checkUserInfo();
  initializeCarrinho();
  bindStars();

  // `located` is null only without a base store, so it also serves as the test for which start
  // this is.
  if (!located) {
    changeStatusbarColor(mainApp.statusBarColor);
    gotoHome();
    return;
  }
  document.body.classList.add('alt-template');
  const position = await located;
  loadRemoteConfig(position?.latitude, position?.longitude);
}

async function initialize(): Promise<void> {
  await deviceReady();
  const launch = await readLaunchConfiguration();
  mainApp.environment = launch['zenv-environment'] ?? mainApp.environment;
  // Missing, unreadable and negative values all become 0, which means no base store: "12" gives
  // 12, "-3" gives 0.
  mainApp.baseStore = Math.max(0, toInteger(launch['zenv-store-base']) ?? 0);
  mainApp.googleMapsKey = launch.gmapkey ?? null;
  mainApp.versao_app = platform.version;
  await postInitialize();
}

void initialize();
