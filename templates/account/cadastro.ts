/*
 * Draws the registration page: a header, one form with the person, address and device fields, and
 * the terms of use when there are any. The field lists come from shared builders, called without
 * stored values so that they start blank. The terms take two places, buttons inside the form and a
 * panel after the page's content, and both depend on the same value.
 */
import type { DeviceRecord } from '../../contract/account.ts';
import type { Markup, Maybe } from '../../contract/common.ts';
import { type Html, html, serverMarkup, when } from '../html.ts';
import { addressFields } from '../shared/address.ts';
import { fields } from '../shared/field.ts';
import { choiceMarks, icon } from '../shared/icon.ts';
import { submitButton } from '../shared/layout.ts';
import { panel } from '../shared/overlays.ts';
import { backLinks, header } from '../shell/header.ts';
import { deviceFields, personFields } from './account-parts.ts';

/**
 * The first button names the panel by its id, "instant-termo", which must stay equal to the one in
 * termsPanel. The second is a link with a checkbox's role, so its state lies in aria-checked and
 * the form does not send it.
 */
const termsButtons = html`
  <button type="button" class="button button-outline" data-instant-id="instant-termo">${icon('file-alt')}Termos de Uso e Privacidade</button>
  <a href="#" class="choice" role="checkbox" aria-checked="false" data-approve-toggle>${choiceMarks}Aceito os termos de Uso</a>`;

function termsPanel(terms: Markup): Html {
  // Made once and placed both above and below the terms, so that a long text can be closed from
  // either end.
  const back = html`<button type="button" class="button button-outline close-article">Voltar</button>`;
  return panel(
    'instant-termo',
    'Termos de Uso e Privacidade',
    html`<div class="content">${back}${serverMarkup(terms)}${back}</div>`,
  );
}

export function cadastro(record: DeviceRecord & { termos: Maybe<Markup> }): Html {
  return html`
    ${header({ header_content: backLinks('Novo Usuário') })}
    <main class="page-content header-clear-large">
      <form id="cadastroForm" class="content" action="/usuario/cadastro" method="post">
        <div class="fields">${fields(personFields())}</div>
        <div class="fields">${fields(addressFields({ maxlength: 100 }))}</div>
        ${deviceFields(record)}
        ${when(record.termos, () => termsButtons)}
        ${submitButton('Cadastrar')}
      </form>
    </main>
    ${when(record.termos, termsPanel)}`;
}
