// The one field template. `Name` ties a form's controls to the names that the server expects.
import type { Id, Maybe, Option } from '../../contract/common.ts';
import {
  type Attributes,
  attributes,
  type Content,
  classes,
  each,
  type Html,
  html,
  when,
} from '../html.ts';
import { icon } from './icon.ts';

interface Wrapped<Name> {
  name: Name;
  label: string;
  required?: boolean;
  icon?: string;
  /** Further attributes of the control. */
  control?: Attributes;
  /** Further attributes and classes of the wrapper. */
  wrapper?: Attributes & { class?: Maybe<string> };
}

export interface InputField<Name> extends Wrapped<Name> {
  type?: 'text' | 'tel' | 'email' | 'password' | 'number' | 'search';
  value?: Maybe<Id>;
  placeholder?: string;
  /** "0" and "9" stand for digits; everything else is written by the mask. */
  mask?: string;
  maxlength?: Maybe<number>;
  autocomplete?: string;
  /** By default a required control says so, and any other has an empty marker. */
  marker?: 'required' | 'empty' | 'none';
}

export interface SelectField<Name> extends Wrapped<Name> {
  /** A first option that can't be chosen. */
  prompt?: string;
  options: Maybe<Option[]>;
  /** Options that come already drawn, in their groups. */
  groups?: Content;
  /** The value that the pre-fill gives it. */
  preset?: Maybe<Id>;
}

export type Field<Name> =
  InputField<Name> | SelectField<Name> | { hidden: Name; value?: Maybe<Id> };

export const requiredMark = html`(Obrigatório)`;
export const acceptedMark = icon('check');
export const refusedMark = icon('exclamation-triangle');

export function errorLabel(name: string, message: string): Html {
  return html`<label class="error" for="${name}" role="alert">${message}</label>`;
}

export function promptOption(text: string): Html {
  return html`<option value="" disabled selected>${text}</option>`;
}

export function options(list: Maybe<Option[]>): Content {
  return each(
    list,
    ({ id, label, selected, disabled }) =>
      html`<option value="${id}"${attributes({ selected: Boolean(selected), disabled: Boolean(disabled) })}>${label}</option>`,
  );
}

function wrap(
  { label, icon: iconName, wrapper }: Wrapped<string>,
  marker: Content,
  control: Html,
): Html {
  const className = classes(
    'input-style input-style-2 input-required',
    iconName && 'has-icon',
    wrapper?.class,
  );
  return html`<div${attributes({ ...wrapper, class: className })}>${when(iconName, icon)}<span aria-hidden="true">${label}</span>${marker}${control}</div>`;
}

function identity({ name, label, required }: Wrapped<string>): Attributes {
  return { name, id: name, 'aria-label': label, required };
}

function input(spec: InputField<string>): Html {
  const { type = 'text', value, placeholder = ' ', mask, maxlength, autocomplete, required } = spec;
  const { marker = required ? 'required' : 'empty' } = spec;
  const own = { type, value, placeholder, maxlength, autocomplete, 'data-mask': mask };
  return wrap(
    spec,
    marker !== 'none' && html`<em>${marker === 'required' && requiredMark}</em>`,
    html`<input${attributes({ ...identity(spec), ...own, ...spec.control })}>`,
  );
}

function select(spec: SelectField<string>): Html {
  const { prompt, preset, label, wrapper } = spec;
  const own = { 'data-value': 'preset' in spec && (preset === 0 ? 0 : preset || '') };
  return wrap(
    { ...spec, wrapper: { ...wrapper, 'data-prompt-repeats-label': prompt === label } },
    html`<em>${icon('angle-down')}</em>`,
    html`<select${attributes({ ...identity(spec), ...own, ...spec.control })}>${when(prompt, promptOption)}${options(spec.options)}${spec.groups}</select>`,
  );
}

export function field(spec: Field<string>): Html {
  if ('hidden' in spec)
    return html`<input type="hidden" name="${spec.hidden}" value="${spec.value}">`;
  return 'options' in spec ? select(spec) : input(spec);
}

export function fields<Name extends string>(specs: Maybe<Field<Name>>[]): Content {
  return specs.map((spec) => when(spec, field));
}

/** Pairs two short fields on one line. */
export const HALF = { class: 'half' };

export const CPF = { type: 'tel', mask: '000.000.000-00' } as const;
export const BIRTH_DATE = { label: 'Data de Nascimento', type: 'tel', mask: '00/00/0000' } as const;
export const PHONE = {
  type: 'tel',
  autocomplete: 'tel-national',
  control: { 'data-mask-phone': true },
} as const;
