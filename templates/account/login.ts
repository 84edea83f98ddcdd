/*
 * Draws the login page, with the way to password recovery chosen by platform. On iOS the recovery
 * link leads to a page of its own and a back arrow is added; elsewhere it opens a sheet drawn with
 * this page. The form also carries the device's details in hidden fields.
 */
import type { DeviceRecord, LoginField } from '../../contract/account.ts';
import { type Html, html } from '../html.ts';
import { fields } from '../shared/field.ts';
import { icon } from '../shared/icon.ts';
import { menuHider, submitButton } from '../shared/layout.ts';
import { slideInMenu } from '../shared/overlays.ts';
import { accessPage, deviceFields, EMAIL, ownEmailField, signUpLink } from './account-parts.ts';

interface LoginRecord extends DeviceRecord {
  ios: boolean;
  logo: string | null;
  /**
   * When true, the button for logging in through Facebook is left out.
   */
  in_review: boolean;
}

/**
 * Nothing in the sheet depends on the record, so it is built once, when the module loads. Its id
 * is the one that the recovery link names in data-menu. The field overrides what it takes from
 * EMAIL, so the order matters: the spread comes first, then the new icon and "required: false".
 */
const recoverySheet = slideInMenu(
  {
    id: 'menu-forgot',
    name: 'Recuperar senha',
    placement: 'bottom',
    height: 245,
    effect: 'menu-over',
  },
  html`
    <div class="content">
      <h2>Esqueceu sua Senha?</h2>
      <p class="muted">Enviaremos um link de recuperação para o seu e-mail.</p>
      <form id="forgotForm" action="/usuario/esqueci" method="post">
        ${fields<'email'>([
          {
            ...EMAIL,
            name: 'email',
            label: 'Email',
            placeholder: 'Email',
            icon: 'at',
            required: false,
            marker: 'required',
            control: { id: false },
          },
        ])}
        ${submitButton('Recuperar Senha')}
      </form>
    </div>`,
);

// iOS has no back button, so without this a customer who changes their mind could not leave.
const wayBack = html`<a href="#" class="header-icon access-back" data-back-button aria-label="Voltar">${icon('arrow-left')}</a>`;

/**
 * The record is used twice, for the choices made here and, whole, for the hidden device fields.
 */
export function login(record: LoginRecord): Html {
  const { ios, logo, in_review } = record;
  const form = html`
    <form id="loginForm" action="/usuario/login" method="post">
      ${fields<LoginField>([
        ownEmailField,
        {
          name: 'senha',
          label: 'Sua senha',
          placeholder: 'Sua senha',
          type: 'password',
          icon: 'lock',
          autocomplete: 'current-password',
          required: true,
        },
      ])}
      ${deviceFields(record)}
      <div class="link-row">
        ${signUpLink}
        <a class="link" ${ios ? html`href="/recuperar" data-route` : html`href="#" data-menu="menu-forgot"`}>Recuperar senha</a>
      </div>
      ${submitButton('ACESSAR')}
      ${!in_review && html`<a href="#" class="button button-facebook" data-social-login="facebook">${icon('facebook', 'brand')}Acessar pelo Facebook</a>`}
    </form>`;
  // The sheet is left out under the same condition that turns the link into a route. With "ios"
  // true the result is arrow, page and hider; with false it is page, sheet and hider. Were the
  // conditions to differ, the link could name a sheet that is not on the page.
  return html`${ios && wayBack}${accessPage(logo, form)}${!ios && recoverySheet}${menuHider}`;
}
