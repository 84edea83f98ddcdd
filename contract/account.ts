/*
 * Types what the app and the server exchange about a customer: the device, the login, the profile,
 * contact details and error reports. The two maps at the end tie each path to its parameters and
 * its successful answer, and the contract's overall endpoint maps extend them. Records that are
 * read and forms that are sent have separate types, since their field names differ.
 */
import type { Address, AddressField } from './address.ts';
import type { Counted, Form, Id, Markup, Maybe, NoParams } from './common.ts';

/** Empty where the app runs without a device. */
export interface DeviceRecord {
  marca?: string;
  modelo?: string;
  sistema_operacional?: string;
  /**
   * Null until the app knows its version.
   */
  versao?: string | null;
}

export interface UserInfo extends Counted {
  /** "client" for a device without a login. */
  role?: Maybe<string>;
  google_maps_api?: Maybe<string>;
  /** Hides the Facebook login. */
  in_review?: Maybe<boolean>;
  /** The slugs of the side-menu items to hide. */
  disabled_menu?: Maybe<string[]>;
  terms?: Maybe<Markup>;
}

/**
 * The shape as read, with name and e-mail nested under `usuario`. The form sends them back flat,
 * as `usuario[nm_email]` and `usuario[nm_nome]`.
 */
export interface Profile extends Address {
  usuario?: Maybe<{ nm_email?: Maybe<string>; nm_nome?: Maybe<string> }>;
  co_cpf?: Maybe<string>;
  dt_nascimento?: Maybe<string>;
  tp_sexo?: Maybe<Id>;
  nu_telefone?: Maybe<string>;
  nu_whatsapp?: Maybe<string>;
}

export interface ContactInformation {
  have_information?: Maybe<boolean>;
  address_info?: Maybe<boolean>;
  city?: Maybe<string>;
  address?: Maybe<Markup>;
  social_info?: Maybe<boolean>;
  phone?: Maybe<{ url: string; label: string }>;
  email?: Maybe<string>;
  facebook?: Maybe<{ url: string; label: string }>;
}

/**
 * `erro` may hold any thrown value, so it has to be narrowed before use.
 */
export interface ErrorReport {
  url: string;
  metodo: string;
  erro: unknown;
}

/**
 * The form names of the device's data. The version is `versao_app` here but `versao` in the device
 * record, so one can't be passed off as the other.
 */
export type DeviceField = 'marca' | 'modelo' | 'sistema_operacional' | 'versao_app';
export type LoginField = 'email' | 'senha' | DeviceField;
export type ContactField = 'nm_nome' | 'nm_email' | 'tx_mensagem';
/**
 * The bracketed names are literal form keys. The password appears here alone, as the profile that
 * is read has no such field.
 */
export type ProfileField =
  | 'usuario[nm_email]'
  | 'usuario[nm_nome]'
  | 'usuario[cr_senha]'
  | 'co_cpf'
  | 'dt_nascimento'
  | 'tp_sexo'
  | 'nu_telefone'
  | 'nu_whatsapp'
  | AddressField;

/**
 * `/usuario/check` and `/usuario/dados` are also listed among the required records: an answer
 * without `user_info` or `dados` is of no use to the app.
 */
export interface AccountGets {
  '/usuario/check': { params: DeviceRecord; answer: { user_info: UserInfo } };
  '/usuario/logout': { params: NoParams; answer: object };
  '/usuario/dados': { params: NoParams; answer: { dados: Profile } };
  '/contato/informacao': { params: NoParams; answer: { information?: Maybe<ContactInformation> } };
}

/**
 * `/usuario/dados` is here as well as among the reads: the same path returns a profile record and
 * accepts a form.
 */
export interface AccountPosts {
  '/usuario/push-registration': { params: DeviceRecord & { registration: string }; answer: object };
  '/usuario/login': { params: Form<LoginField>; answer: object };
  '/usuario/facebook': { params: DeviceRecord & { token: string }; answer: object };
  '/usuario/esqueci': { params: Form<'email'>; answer: object };
  '/usuario/cadastro': { params: Form<ProfileField | DeviceField>; answer: object };
  '/usuario/dados': { params: Form<ProfileField>; answer: object };
  '/contato': { params: Form<ContactField>; answer: object };
  '/utilidade/notificar-erro': { params: { erro: ErrorReport | string }; answer: object };
}
