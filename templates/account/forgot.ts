/*
 * Draws the password recovery page inside the same frame as the login page. Its form has the id
 * and action of the recovery sheet there, so the two must change together.
 */
import { type Html, html } from '../html.ts';
import { field } from '../shared/field.ts';
import { submitButton } from '../shared/layout.ts';
import { accessPage, ownEmailField, signUpLink } from './account-parts.ts';

export function forgot({ logo }: { logo: string | null }): Html {
  return accessPage(
    logo,
    html`
      <form id="forgotForm" action="/usuario/esqueci" method="post">
        ${field(ownEmailField)}
        <div class="link-row">${signUpLink}<a href="#" class="link" data-back-button>Efetuar login</a></div>
        ${submitButton('REDEFINIR')}
      </form>`,
  );
}
