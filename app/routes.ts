/*
 * Maps the app's addresses to the screens that draw them, with the same steps around each one.
 * `route` is called once per table entry, when the module loads; the function it returns runs on
 * every visit with the router's match. What a visit changes for the rest of the app, such as the
 * active menu item, passes through the shared `mainApp` and `render`.
 */
import { renderBanner, updateBanners } from './pages/banner.ts';
import { renderConcluir, renderConfirmacao } from './pages/carrinho/review.ts';
import { renderAgendamento } from './pages/carrinho/scheduling.ts';
import { renderCarrinho } from './pages/carrinho/screen.ts';
import { renderFormulario } from './pages/cartao/form.ts';
import { renderLista } from './pages/cartao/list.ts';
import * as contato from './pages/contato.ts';
import * as fav from './pages/fav.ts';
import * as mercado from './pages/mercado.ts';
import { renderPedido, renderPedidos } from './pages/pedido/orders.ts';
import { renderPagamento } from './pages/pedido/payment.ts';
import { renderBusca, renderProdutos } from './pages/produto/lists.ts';
import { renderProduto } from './pages/produto/panel.ts';
import * as termo from './pages/termo.ts';
import { renderForgot, renderLogin } from './pages/usuario/login.ts';
import { renderMeusDados } from './pages/usuario/profile.ts';
import { renderCadastro } from './pages/usuario/registration.ts';
import { closeAllOpenMenus, closeInstantArticles } from './shell/menus.ts';
import { startLoading, stopSoftLoading } from './shell/preloader.ts';
import type { RouteMatch, Routes } from './shell/router.ts';
import { stateUpdate } from './shell/side-menu.ts';
import { changeStatusbarColor } from './shell/util.ts';
import { mainApp, render } from './state.ts';

type Screen = (match: RouteMatch) => void;

interface RouteOptions {
  /**
   * When left out, `mainApp.statusBarColor` is used, as it stands at the time of the visit.
   */
  statusBar?: string;
  /** Whether going back from here starts leaving the app. */
  isHome?(): boolean;
}

/** Wraps a screen in what happens before and after every route. `slug` names its menu item. */
function route(
  slug: string | null,
  screen: Screen,
  { statusBar, isHome }: RouteOptions = {},
): Screen {
  return (match) => {
    // The first steps clear what the previous screen may have left behind, before the new one
    // starts loading.
    document.body.classList.remove('keyboard-in');
    closeAllOpenMenus();
    closeInstantArticles();
    stopSoftLoading();
    startLoading();
    // Without `isHome` the optional call gives undefined, so going back is allowed. It is a
    // function, called on each visit, because '/produtos' is a home only while `mainApp.isSingle`
    // holds, which a value fixed in the table couldn't follow.
    mainApp.canGoBack = !isHome?.();
    updateBanners();
    changeStatusbarColor(statusBar ?? mainApp.statusBarColor);
    // Set ahead of `screen` and `stateUpdate`, so that both run with the new route's item, or with
    // null where the route has none.
    render.activeMenu = slug;
    screen(match);
    // Runs as soon as `screen` returns. A screen that first asks the server may not have drawn
    // anything by then.
    stateUpdate();
  };
}

const WHITE = { statusBar: '#FFFFFF' };

/**
 * The part after a colon arrives as `param`, so '/produto/42' calls `renderProduto` with 42.
 * Screens with an optional argument are wrapped even where there is nothing to pass: given
 * directly, `renderFormulario` would take the whole match for the id of a card to edit.
 */
export const routes: Routes = {
  '/principal': route('mercados', mercado.render, { isHome: () => true }),
  '/favoritos': route('favoritos', fav.render),
  '/banner/:id': route('produtos', ({ param }) => renderBanner(param)),
  '/produtos': route('produtos', () => renderProdutos(), { isHome: () => mainApp.isSingle }),
  '/produtos/:categoria': route('produtos', ({ param }) => renderProdutos(param)),
  '/produtos/buscar/:termo': route('produtos', ({ param }) => renderBusca(param)),
  '/produto/:id': route('produtos', ({ param }) => renderProduto(param)),
  '/fale-conosco': route('fale-conosco', contato.render),
  '/entrar': route(null, renderLogin, WHITE),
  '/recuperar': route(null, renderForgot, WHITE),
  '/cadastro': route(null, renderCadastro),
  '/meus-dados': route('meus-dados', renderMeusDados),
  '/cartoes-de-credito': route('cartoes-de-credito', renderLista),
  '/cartoes-de-credito/adicionar': route('cartoes-de-credito', () => renderFormulario()),
  '/cartoes-de-credito/editar/:id': route('cartoes-de-credito', ({ param }) =>
    renderFormulario(param),
  ),
  '/meus-pedidos': route('meus-pedidos', renderPedidos),
  '/meus-pedidos/detalhar/:id': route('meus-pedidos', ({ param }) => renderPedido(param)),
  '/meus-pedidos/pagar/:id': route('meus-pedidos', ({ param, query }) =>
    renderPagamento(param, query.get('method')),
  ),
  '/carrinho': route('carrinho', renderCarrinho),
  '/carrinho/agendar': route('carrinho', renderAgendamento),
  '/carrinho/confirmar': route('carrinho', renderConfirmacao),
  '/carrinho/concluido': route('carrinho', renderConcluir, WHITE),
  '/termos': route('termos', termo.render),
};
