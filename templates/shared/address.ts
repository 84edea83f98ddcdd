import { type Address, type AddressField, STATES } from '../../contract/address.ts';
import type { Option } from '../../contract/common.ts';
import type { Attributes } from '../html.ts';
import { HALF, type InputField, type SelectField } from './field.ts';

export const CITY_PROMPT = 'Selecione a Cidade';

type AddressSpec = InputField<AddressField> | SelectField<AddressField>;

interface AddressSettings {
  /** The stored address, on a screen that edits one. */
  values?: Address;
  states?: Option[];
  /** What sets the six essential controls apart, the complement being always optional. */
  essential?: Pick<InputField<AddressField>, 'required' | 'marker' | 'control' | 'wrapper'>;
  /** Makes the house number a number control with these limits. */
  number?: Attributes;
  /** The longest street and complement, and the longest district. */
  maxlength?: number;
  districtMaxlength?: number;
}

/** The address sub-form's seven controls, in their order. */
export function addressFields(settings: AddressSettings): AddressSpec[] {
  const {
    values,
    states = STATES,
    essential = {},
    number,
    maxlength,
    districtMaxlength,
  } = settings;
  const text = (name: AddressField, label: string) => ({
    ...essential,
    name,
    label,
    value: values?.[name],
  });
  const choice = (name: AddressField, label: string, autocomplete: string) => ({
    ...essential,
    name,
    label,
    control: { ...essential.control, autocomplete },
    ...(values && { preset: values[name] }),
  });

  return [
    {
      ...text('co_endereco_cep', 'CEP'),
      type: 'tel',
      mask: '00000-000',
      autocomplete: 'postal-code',
    },
    {
      ...choice('id_estado', 'Estado', 'address-level1'),
      prompt: 'Selecione o Estado',
      options: states,
    },
    { ...choice('id_cidade', 'Cidade', 'address-level2'), prompt: CITY_PROMPT, options: [] },
    { ...text('nm_endereco_logradouro', 'Endereço'), maxlength, autocomplete: 'address-line1' },
    {
      ...text('nu_endereco_numero', 'Número'),
      type: number ? 'number' : 'tel',
      control: { ...essential.control, ...number },
      wrapper: { class: `${HALF.class} ${essential.wrapper?.class || ''}` },
    },
    {
      name: 'nm_endereco_complemento',
      label: 'Complemento',
      value: values?.nm_endereco_complemento,
      maxlength,
      autocomplete: 'address-line2',
      wrapper: HALF,
    },
    {
      ...text('nm_endereco_bairro', 'Bairro'),
      maxlength: districtMaxlength,
      autocomplete: 'address-level3',
    },
  ];
}
