import type { PaymentResult } from '../../contract/payment.ts';
import { type Html, html } from '../html.ts';
import { orderSent } from '../shared/layout.ts';

export function pagamentoConcluido({ payment_url }: PaymentResult): Html {
  if (!payment_url) {
    return orderSent(
      html`<p>O seu pedido foi realizado com sucesso. Acompanhe o status através do menu "Meus Pedidos".</p>`,
    );
  }
  return orderSent(
    html`
      <p>Para realizar o pagamento referente ao mesmo, clique no botão abaixo:</p>
      <a class="button" href="${payment_url}" rel="external">Efetuar Pagamento</a>`,
    'button button-outline',
  );
}
