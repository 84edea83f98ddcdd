/*
 * Loads the cart, draws its screen and connects the form to the code behind each of its blocks.
 * The answer first updates shared state, namely the states served, the cart's count and free
 * shipping, since the drawing and the handlers rely on it. After the drawing, the customer may be
 * told why the form is hidden or be asked to complete the profile.
 */
import type { Accepted, Gets } from '../../../contract/api.ts';
import type { CartDraft } from '../../../contract/cart.ts';
import type { Store } from '../../../contract/store.ts';
import { carrinho } from '../../../templates/cart/carrinho.ts';
import { prefill } from '../../forms/controls.ts';
import { onSubmit } from '../../forms/submit.ts';
import { whenCartSettles } from '../../shell/cart-lock.ts';
import { agreed } from '../../shell/dialogs.ts';
import { must } from '../../shell/dom.ts';
import { updateCartCount } from '../../shell/render.ts';
import { ACTION_FAILED, loadScreen } from '../../shell/requests.ts';
import { goBack, navigate } from '../../shell/router.ts';
import { requireStore } from '../../shell/store.ts';
import { isApple } from '../../shell/util.ts';
import { parametroBase, usuario } from '../../state.ts';
import { checkout, renderCheckoutScreen } from './checkout.ts';
import { bindCoupons } from './coupons.ts';
import {
  atualizarEstadosAtendidos,
  bindDeliveryAddress,
  bindShipmentType,
  estados,
} from './delivery.ts';
import { bindFreightChoice } from './freight.ts';
import { bindFreightButton } from './freight-button.ts';
import { bindLines } from './lines.ts';
import { bindPaymentFields, bindReceiptFields } from './payment-fields.ts';
import { submitForReview } from './submission.ts';
import { explainHiddenForm } from './totals.ts';

// The order matters: every handler is bound before the pre-fill replays the draft's choices.
function carrinhoPostRender(draft: CartDraft): void {
  const form = must<HTMLFormElement>('#cartForm');
  onSubmit(form, submitForReview);
  // An empty cart gets the submit handler alone, as it has no payment, delivery or freight to set
  // up.
  if (!draft.itens || draft.itens.length === 0) return;

  bindFreightChoice(form);
  bindPaymentFields(form, draft.formas_pagamento);
  bindShipmentType(form);
  bindReceiptFields(form);
  bindDeliveryAddress(form);
  // The questions about payment and receipt follow the replayed values through the `change`
  // listeners bound above. What is bound below answers to taps, so it can wait until after this.
  prefill(form);
  bindLines(form);
  bindCoupons(form);
  bindFreightButton(form);
}

async function askToCompleteProfile(): Promise<void> {
  const message = 'Identificamos que você não preencheu todos os dados de cadastro';
  if (await agreed(message, 'Dados Incompletos', ['Completar cadastro', 'Continuar'])) {
    // Set before leaving, so the flag already holds when the profile screen opens.
    usuario.redirectToCart = true;
    navigate('/meus-dados');
  } else {
    goBack();
  }
}

function showCart(loja: Store, answer: Accepted<Gets['/carrinho-novo']['answer']>): void {
  const draft = answer.pedido;
  // Has to run before the content is built: `estados` is a live import, so reading it below gives
  // the table that this call has just narrowed.
  atualizarEstadosAtendidos(answer.estados);
  // Counts the lines, not the units: two lines of three pieces each give 2.
  updateCartCount((draft.itens || []).length);
  // Set before the screen is drawn, because the freight and submission code read it from then on.
  checkout.freeShipping = Boolean(draft.free_shipment);

  // The draft is spread first, so the keys listed after it win over its own.
  const content = carrinho({
    ...draft,
    estados,
    loja,
    ios: isApple(),
    botao_frete: loja.need_address_confirmation ? 'confirm' : 'normal',
    continue_shopping_button: parametroBase.rotulo.carrinho.continuar,
  });
  renderCheckoutScreen(content, 'Meu Carrinho', () => carrinhoPostRender(draft));

  // At most one of the two follows; a hidden form takes precedence over an incomplete profile.
  if (draft.hide_form) void explainHiddenForm(draft);
  else if (answer.incompleto) void askToCompleteProfile();
}

/**
 * Waits for pending changes, so the cart isn't read halfway through one. Without a store, nothing
 * is loaded.
 */
export function renderCarrinho(): void {
  const loja = requireStore();
  if (!loja) return;
  void whenCartSettles(() =>
    loadScreen(
      '/carrinho-novo',
      { store_id: loja.id },
      {
        offline: 'É necessário que esteja online para visualizar o carrinho',
        failed: ACTION_FAILED,
        draw: (answer) => showCart(loja, answer),
      },
    ),
  );
}
