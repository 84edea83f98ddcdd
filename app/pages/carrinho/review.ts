// The last look at the order, its placement, and the screen that follows.
import type { Id, Maybe } from '../../../contract/common.ts';
import type { Store } from '../../../contract/store.ts';
import { carrinhoConfirmacao } from '../../../templates/cart/carrinho-confirmacao.ts';
import { pedidoConcluido } from '../../../templates/cart/pedido-concluido.ts';
import { segment } from '../../../templates/html.ts';
import { isCartChanging, whenCartSettles } from '../../shell/cart-lock.ts';
import { find, must, onTap } from '../../shell/dom.ts';
import { renderFullScreen, updateCartCount } from '../../shell/render.ts';
import { ACTION_FAILED, getAction, loadScreen } from '../../shell/requests.ts';
import { navigate } from '../../shell/router.ts';
import { requireStore, storeId } from '../../shell/store.ts';
import { mainApp } from '../../state.ts';
import { CONFIRM_OFFLINE, checkout, renderCheckoutScreen } from './checkout.ts';

const PLACE_LINK = 'a[href="#done"]';

/**
 * Order `42` with method `PIX` leads to `/meus-pedidos/pagar/42?method=PIX`, and without a method
 * the query is left out. With no order to pay, the checkout ends at `/carrinho/concluido`.
 */
function routeAfter(orderToPay: Maybe<Id>, method: string | null): string {
  if (!orderToPay) return '/carrinho/concluido';
  return `/meus-pedidos/pagar/${segment(orderToPay)}${method ? `?method=${segment(method)}` : ''}`;
}

function placeOrder(): void {
  // While a change is still under way, the order on the server may not yet be the one shown, so
  // the tap is ignored.
  if (isCartChanging()) return;
  // Read before the request, so the payment page gets the option that held when the order was
  // placed.
  const { onlineMethod } = checkout;
  getAction(
    '/carrinho-novo/concluir',
    { store_id: storeId() },
    {
      offline: 'É necessário que esteja online para concluir o pedido',
      failed: ACTION_FAILED,
      preloader: 'cartChange',
      done({ payment_redirect, id_pedido }) {
        // The review stays in the page until the next screen has loaded.
        find(PLACE_LINK)?.remove();
        updateCartCount(0);
        // The id counts only together with `payment_redirect`: an order `42` without it goes to
        // the closing screen.
        navigate(routeAfter(payment_redirect && id_pedido, onlineMethod));
      },
    },
  );
}

function confirmacaoPostRender(): void {
  onTap(must('[data-base-template]'), PLACE_LINK, placeOrder);
}

function loadReview(loja: Store): void {
  loadScreen(
    '/carrinho-novo/confirmar',
    { store_id: loja.id },
    {
      offline: CONFIRM_OFFLINE,
      failed: 'Ocorreu um erro ao carregar o pedido, tente novamente',
      draw({ pedido }) {
        // A slot may have been saved before a boleto was chosen. `false` then takes its place, and
        // being listed after the spread below, it overrides the order's own date.
        const dt_previsao_entrega = !checkout.ignoreSchedule && pedido.dt_previsao_entrega;
        const content = carrinhoConfirmacao({ ...pedido, loja, dt_previsao_entrega });
        renderCheckoutScreen(content, 'Confirmar Pedido', confirmacaoPostRender);
      },
    },
  );
}

/**
 * The review is read from the server, so it waits for pending cart changes; loaded sooner, it
 * could show the order as it was before them.
 */
export function renderConfirmacao(): void {
  const loja = requireStore();
  if (loja) void whenCartSettles(() => loadReview(loja));
}

/**
 * The order is placed by now, so `canGoBack` is cleared before the closing screen is drawn.
 */
export function renderConcluir(): void {
  mainApp.canGoBack = false;
  renderFullScreen(pedidoConcluido());
}
