import { type Html, html } from '../html.ts';
import { orderSent } from '../shared/layout.ts';

export function pedidoConcluido(): Html {
  return orderSent(
    html`<p>O seu pedido será validado pelo mercado responsável. Acompanhe o status através do menu "Meus Pedidos".</p>`,
  );
}
