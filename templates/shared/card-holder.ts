// The questions about a card's holder, which the payment screen and the saved-card form share.
import type { Address, AddressField } from '../../contract/address.ts';
import type { Id, Maybe } from '../../contract/common.ts';
import { type Html, html } from '../html.ts';
import { addressFields } from './address.ts';
import { BIRTH_DATE, CPF, type Field, field, fields, type SelectField } from './field.ts';

/**
 * Answer 1 is the one that `cascade` ties to the dependent fields, so the ids can't be swapped
 * without changing it. The name is left out because each form adds its own.
 */
export const HOLDER_QUESTION = {
  label: 'Situação do Cartão',
  options: [
    { id: 0, label: 'O cartão está em meu nome' },
    {
      id: 1,
      label: 'O cartão está no nome de outra pessoa ou com dados diferentes dos cadastrados',
    },
  ],
};

export const BILLING_QUESTION = {
  label: 'Endereço da Fatura',
  options: [
    { id: 0, label: 'A fatura está com o mesmo endereço do cadastro' },
    { id: 1, label: 'Outro endereço (Informar)' },
  ],
};

/**
 * Marks a field as required to the eye and to scripts, but without the `required` attribute: these
 * fields start hidden, and a browser would block the form over an empty one that nobody can see.
 */
const DEPENDENT = { marker: 'required', control: { 'data-child-required': true } } as const;

/** The controls that a postal code's answer reaches. */
const LOOKED_UP: AddressField[] = [
  'id_estado',
  'id_cidade',
  'nm_endereco_logradouro',
  'nm_endereco_bairro',
];

/** A question whose answer 1 brings up further fields. */
export function cascade<Name extends string>(
  question: SelectField<Name>,
  dependents: Field<Name>[],
): Html {
  // The flag is added to the question's own control attributes, and the hidden group points back
  // to the question by name.
  return html`
    ${field({ ...question, control: { ...question.control, 'data-cascade-field': true } })}
    <div class="fields hidden" data-parent-field="${question.name}" data-field-value="1">${fields(dependents)}</div>`;
}

/**
 * The caller's name and value come after the presets. Neither preset has a `control`, so the one
 * from `DEPENDENT` survives.
 */
export function holderFields<Name>(
  birthDate: { name: Name; value?: Maybe<Id> },
  cpf: { name: Name; value?: Maybe<Id> },
): Field<Name>[] {
  return [
    { ...DEPENDENT, ...BIRTH_DATE, ...birthDate },
    { ...DEPENDENT, ...CPF, ...cpf, label: 'CPF' },
  ];
}

export function billingFields<Name>(
  nameOf: (key: AddressField) => Name,
  values?: Address,
): Field<Name>[] {
  // `spec.name` is still the address key here, even though the control gets the form's own name.
  // So `id_estado` keeps `data-field="id_estado"` under any name, while the postal code itself
  // gets false.
  return addressFields({ values, essential: DEPENDENT, number: { min: 0, step: 1 } }).map(
    (spec) => ({
      ...spec,
      name: nameOf(spec.name),
      control: { ...spec.control, 'data-field': LOOKED_UP.includes(spec.name) && spec.name },
    }),
  );
}
