/*
 * Draws the scheduling step as a shell: the calendar and the selection are empty containers, the
 * date field has no value and the button starts disabled, so nothing can be sent until script
 * fills them in.
 */
import { type Html, html } from '../html.ts';
import { field } from '../shared/field.ts';

export function carrinhoAgendamento(): Html {
  return html`
    <div class="content scheduling">
      <p class="muted">Selecione a data e a hora desejada para a entrega/retirada de sua compra</p>
      <div id="calendarioCalendar" class="calendar"></div>
      <div data-schedule-selection></div>
      <form id="scheduleForm" action="/carrinho-novo/agendar" method="post">
        ${field({ hidden: 'dt_previsao_entrega' })}
        <button type="submit" class="button" data-continue disabled>Continuar</button>
      </form>
    </div>`;
}
