/*
 * Draws the contact page: a message form, and below it the store's contact details, which arrive
 * as finished markup. A known customer is asked only for the message.
 */
import { type Html, html } from '../html.ts';
import { divider, submitButton } from '../shared/layout.ts';

/**
 * Both controls are required, so an anonymous sender cannot submit the form in the browser without
 * a name and an email.
 */
const senderControls = html`
  <input type="text" name="nm_nome" placeholder="Nome completo" aria-label="Nome completo" maxlength="100" autocomplete="name" required>
  <input type="email" name="nm_email" placeholder="E-mail" aria-label="E-mail" maxlength="100" autocomplete="email" required>`;

export function contato({
  contact_information,
  anonymous,
}: {
  contact_information: Html;
  anonymous: boolean;
}): Html {
  // The details sit outside the form in an element of their own, so they can be replaced without
  // touching a message being written.
  return html`
    <div class="content">
      <form id="formularioContato" action="/contato" method="post">
        ${anonymous && senderControls}
        <textarea name="tx_mensagem" rows="5" placeholder="Como podemos ajudar?" aria-label="Como podemos ajudar?"></textarea>
        ${submitButton('Enviar Mensagem')}
      </form>
      ${divider}
      <div data-contact-info>${contact_information}</div>
    </div>`;
}
