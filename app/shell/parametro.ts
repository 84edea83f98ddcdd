// A base store's remote configuration: its labels, colours, logo and style.
import type { Accepted, Gets } from '../../contract/api.ts';
import type { Maybe } from '../../contract/common.ts';
import type { StoreConfiguration } from '../../contract/store.ts';
import { platform } from '../platform/index.ts';
import { mainApp, mercados, parametroBase, render } from '../state.ts';
import { isHexColour, palette } from './colour.ts';
import { offerRetry } from './dialogs.ts';
import * as network from './network.ts';
import { renderPaymentMethods, updateCartCount } from './render.ts';
import { gotoHome } from './router.ts';
import { ensureUserInfo } from './session.ts';
import { changeStatusbarColor, isApple, isOnline } from './util.ts';

/**
 * Empty or null labels are filtered out before the merge, so they can't blank a built-in one: `{
 * a: 'Pedidos' }` overlaid with `{ a: '' }` stays 'Pedidos'. Both arguments are left unchanged.
 */
function overlay<Group extends object>(builtIn: Group, given: Maybe<object>): Group {
  return {
    ...builtIn,
    ...Object.fromEntries(Object.entries(given || {}).filter(([, label]) => label)),
  };
}

/**
 * Puts a new object in place of the old labels, so code must read `parametroBase.rotulo` afresh
 * and not hold on to it. The current labels serve as the base: a label set by an earlier load
 * stays when a later one lacks it.
 */
function applyLabels(rotulo: StoreConfiguration['rotulo']): void {
  const given = rotulo || {};
  const builtIn = parametroBase.rotulo;
  parametroBase.rotulo = {
    menu: overlay(builtIn.menu, given.menu),
    listagem: overlay(builtIn.listagem, given.listagem),
    detalhamento: overlay(builtIn.detalhamento, given.detalhamento),
    carrinho: overlay(builtIn.carrinho, given.carrinho),
  };
}

/**
 * `brand` goes into the CSS as it is, so the caller must have checked it with `isHexColour`. Rules
 * outside any layer win over these.
 */
function brandRules(brand: string): string {
  const { onBrand, tint, ink } = palette(brand);
  return `@layer store { :root { --brand: ${brand}; --on-brand: ${onBrand}; --brand-tint: ${tint}; --brand-ink: ${ink} } }`;
}

/**
 * Each call appends another element and removes none, so of two equally specific rules in the same
 * layer the later one wins.
 */
function addStyles(className: string, textContent: string): void {
  document.body.append(Object.assign(document.createElement('style'), { className, textContent }));
}

/** Whatever the record lacks keeps its built-in value. */
function setConfigsFromRemote({ rotulo, cor, logo }: StoreConfiguration): void {
  const { status_bar_color, status_bar_shadow_color, status_bar_light_color, stylesheet } =
    cor || {};
  applyLabels(rotulo);
  if (isHexColour(status_bar_color)) {
    mainApp.statusBarColor = status_bar_color;
    addStyles('app-brand', brandRules(status_bar_color));
  }
  if (isHexColour(status_bar_shadow_color)) mainApp.statusBarShadowColor = status_bar_shadow_color;
  if (isHexColour(status_bar_light_color)) mainApp.statusBarLightColor = status_bar_light_color;
  if (logo) render.logoPath = logo;
  // Comes after the colours are settled, and runs even when the record brought none, so the bar
  // then gets the colour already held.
  changeStatusbarColor(mainApp.statusBarColor);
  addStyles('app-custom-styles', stylesheet || '');
}

function openStore({
  mercado,
  config,
  single,
  counter,
}: Accepted<Gets['/mercado/configuracao']['answer']>): void {
  // Set before `gotoHome`, since the screens drawn from there on read the current store from here.
  mercados.currentStore = mercado;
  setConfigsFromRemote(config || {});
  if (mercado.name) document.title = mercado.name;
  if (single) {
    updateCartCount(counter);
    renderPaymentMethods(mercado.payment_methods);
  }
  // Must precede `gotoHome`, which reads `isSingle`: with a `baseStore` above 0 and `single` true
  // it leads to '/produtos', otherwise to '/principal'. The other flag hides the side menu's
  // 'mercados' item.
  render.hide_search_store = mainApp.isSingle = Boolean(single);
  gotoHome();
}

/**
 * Accepting the dialog starts the load again, and a load that fails once more comes back here. The
 * user check is made up for first, if none has succeeded yet. Declining asks the platform to exit;
 * on Apple devices the dialog then returns until it is accepted.
 */
async function retryOrLeave(message: Maybe<string>, title?: string): Promise<void> {
  if (await offerRetry(message, title)) {
    ensureUserInfo();
    loadRemoteConfig();
    return;
  }
  platform.exit();
  // iOS lets no app close itself, and the customer must not be left on the preloader.
  if (isApple()) await retryOrLeave(message, title);
}

export function loadRemoteConfig(
  latitude: number | null = null,
  longitude: number | null = null,
): void {
  // Checked here although `network.get` checks too: offline, that would call neither callback, and
  // the retry dialog would never appear.
  if (!isOnline()) {
    void retryOrLeave('É necessário que esteja online para carregar este app', 'Sem conexão');
    return;
  }
  network.get(
    '/mercado/configuracao',
    { latitude, longitude },
    (answer) => (answer.has_error ? retryOrLeave(answer.message) : openStore(answer)),
    () => retryOrLeave('Ocorreu um erro ao tentar carregar este app, tente novamente'),
  );
}
