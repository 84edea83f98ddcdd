/*
 * Builds the page that closes an order, in one of two forms chosen by `payment_url`, both framed
 * by `orderSent`.
 */
import type { PaymentResult } from '../../contract/payment.ts';
import { type Html, html, when } from '../html.ts';
import { orderSent } from '../shared/layout.ts';

interface PaymentDone extends PaymentResult {
  /** The order's code, when the customer may take the screen for another order's. */
  order: string | false;
}

export function pagamentoConcluido({ payment_url, order }: PaymentDone): Html {
  const name = when(order, (code) => html`<h2>Pedido ${code}</h2>`);
  // An empty string counts as no URL too: the page then only confirms the order.
  if (!payment_url) {
    return orderSent(
      html`${name}<p>O seu pedido foi realizado com sucesso. Acompanhe o status através do menu "Meus Pedidos".</p>`,
    );
  }
  // The payment link takes the solid button, so "Meus Pedidos" is passed the outlined class to
  // stay secondary.
  return orderSent(
    html`
      ${name}
      <p>Para realizar o pagamento referente ao mesmo, clique no botão abaixo:</p>
      <a class="button" href="${payment_url}" rel="external">Efetuar Pagamento</a>`,
    'button button-outline',
  );
}
