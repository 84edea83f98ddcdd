/*
 * Draws the form in which customers change their own data, filled from the stored profile. Person
 * and address fields both read that one record. The password stands apart and is not required, so
 * the other data can be saved without it.
 */
import type { Profile } from '../../contract/account.ts';
import { type Html, html } from '../html.ts';
import { addressFields } from '../shared/address.ts';
import { field, fields } from '../shared/field.ts';
import { submitButton } from '../shared/layout.ts';
import { NEW_PASSWORD, personFields } from './account-parts.ts';

export function meusDados(dados: Profile): Html {
  return html`
    <form id="dadosForm" class="content" action="/usuario/dados" method="post">
      <div class="fields">${fields(personFields(dados))}</div>
      <div class="fields">${fields(addressFields({ values: dados, essential: { required: true }, maxlength: 100 }))}</div>
      ${field(NEW_PASSWORD)}
      ${submitButton('Salvar Alterações')}
    </form>`;
}
