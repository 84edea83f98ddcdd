// What the payment screen's two card sub-forms have in common.
import type { AddressField } from '../../contract/address.ts';
import type { Id, Maybe } from '../../contract/common.ts';
import type { HolderAddressField, PaymentField } from '../../contract/payment.ts';
import type { Field } from '../shared/field.ts';

/** Required while the card is the chosen way to pay. */
export const NEEDED = { marker: 'required', control: { 'data-required': true } } as const;

export const SECURITY_CODE = {
  ...NEEDED,
  name: 'cartao_cvc',
  label: 'Código',
  type: 'tel',
  mask: '000',
  autocomplete: 'cc-csc',
} as const;

export const HOLDER_ADDRESS: Record<AddressField, HolderAddressField> = {
  co_endereco_cep: 'cartao_titular_endereco_cep',
  id_estado: 'cartao_titular_endereco_estado',
  id_cidade: 'cartao_titular_endereco_cidade',
  nm_endereco_logradouro: 'cartao_titular_endereco',
  nu_endereco_numero: 'cartao_titular_endereco_numero',
  nm_endereco_complemento: 'cartao_titular_endereco_complemento',
  nm_endereco_bairro: 'cartao_titular_endereco_bairro',
};

/** The hidden fields that take the provider's answers. */
export function providerFields(brand?: Maybe<Id>): Field<PaymentField>[] {
  return [
    { hidden: 'pagseguro_cartao_token' },
    { hidden: 'cartao_bandeira', value: brand },
    { hidden: 'cartao_valor_parcela' },
    { hidden: 'cartao_valor_total' },
  ];
}
