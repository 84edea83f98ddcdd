/*
 * Holds the pieces that the account pages share: field descriptions, the frame around the access
 * forms, and the builders of the device and person fields. The constants are partial descriptions,
 * which a page spreads into its own field and completes or overrides. The person fields serve both
 * registration and the profile page, told apart by whether a profile is passed.
 */
import type { DeviceField, DeviceRecord, Profile, ProfileField } from '../../contract/account.ts';
import { type Content, type Html, html, when } from '../html.ts';
import { BIRTH_DATE, CPF, type Field, fields, PHONE } from '../shared/field.ts';
import { icon } from '../shared/icon.ts';

/**
 * Has no name or label, because the forms that spread it send the address under different names,
 * "email" or "usuario[nm_email]".
 */
export const EMAIL = {
  type: 'email',
  icon: 'envelope',
  autocomplete: 'email',
  required: true,
} as const;
/**
 * Says nothing of being required: registration adds that, while the profile page uses it as it is
 * and so lets it stay blank.
 */
export const NEW_PASSWORD = {
  name: 'usuario[cr_senha]',
  label: 'Senha',
  type: 'password',
  icon: 'lock',
  autocomplete: 'new-password',
} as const;

export const ownEmailField: Field<'email'> = {
  ...EMAIL,
  name: 'email',
  label: 'Seu email',
  placeholder: 'Seu email',
};
export const signUpLink = html`<a href="/cadastro" class="link" data-route>${icon('user')}Criar conta</a>`;

/** The full-screen page around the login and recovery forms. */
export function accessPage(logo: string | null, form: Html): Html {
  return html`<main class="access">${when(logo, (src) => html`<img class="logo" src="${src}" alt="Zenvaro">`)}${form}</main>`;
}

/**
 * Sends the device's details along with the form unseen. Three keep their names, but "versao" is
 * sent as "versao_app".
 */
export function deviceFields({
  marca,
  modelo,
  sistema_operacional,
  versao,
}: DeviceRecord): Content {
  return fields<DeviceField>([
    { hidden: 'marca', value: marca },
    { hidden: 'modelo', value: modelo },
    { hidden: 'sistema_operacional', value: sistema_operacional },
    { hidden: 'versao_app', value: versao },
  ]);
}

/** With a stored profile the controls are drawn filled, and more of them are required. */
export function personFields(dados?: Profile): Field<ProfileField>[] {
  // Only the presence of a profile counts, not what it holds: even one with blank values makes
  // birth date, sex and telephone required.
  const required = dados !== undefined;
  // A profile may lack its user part; the email and name are then drawn without a value.
  const user = dados?.usuario || {};
  // Email and name are required in both cases, and only their marker changes. The type of "marker"
  // needs the literal texts, hence "as const".
  const login = {
    required: true,
    maxlength: 100,
    marker: required ? 'required' : 'empty',
  } as const;
  // The order here is the order on the page. The password is among these fields only for a new
  // customer, and the sex is preset only from a profile. The Whatsapp number is not required in
  // either case.
  return [
    { ...EMAIL, ...login, name: 'usuario[nm_email]', label: 'Email', value: user.nm_email },
    {
      ...login,
      name: 'usuario[nm_nome]',
      label: 'Nome',
      icon: 'user',
      autocomplete: 'name',
      value: user.nm_nome,
    },
    ...(dados ? [] : [{ ...NEW_PASSWORD, required: true, marker: login.marker }]),
    { ...CPF, name: 'co_cpf', label: 'CPF', required: true, value: dados?.co_cpf },
    {
      ...BIRTH_DATE,
      name: 'dt_nascimento',
      placeholder: 'dd/mm/aaaa',
      required,
      value: dados?.dt_nascimento,
    },
    {
      name: 'tp_sexo',
      label: 'Sexo',
      required,
      prompt: 'Selecione',
      options: [
        { id: 1, label: 'Feminino' },
        { id: 2, label: 'Masculino' },
      ],
      ...(dados && { preset: dados.tp_sexo }),
    },
    { ...PHONE, name: 'nu_telefone', label: 'Telefone', required, value: dados?.nu_telefone },
    { ...PHONE, name: 'nu_whatsapp', label: 'Whatsapp', marker: 'none', value: dados?.nu_whatsapp },
  ];
}
