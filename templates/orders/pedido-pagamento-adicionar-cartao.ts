/*
 * Draws the sub-form for typing a new card: the card's own data first, then the question about its
 * holder, the optional one about the billing address, and whether to save the card. Both middle
 * questions come from `cascade`, which keeps their dependent fields hidden until the answer is 1.
 */
import type { PaymentField } from '../../contract/payment.ts';
import { type Html, html } from '../html.ts';
import {
  BILLING_QUESTION,
  billingFields,
  cascade,
  HOLDER_QUESTION,
  holderFields,
} from '../shared/card-holder.ts';
import { fields, HALF, PHONE } from '../shared/field.ts';
import { HOLDER_ADDRESS, NEEDED, providerFields, SECURITY_CODE } from './card-parts.ts';

/**
 * The ids are the values sent as `save_card`: 1 saves the card and 0 doesn't.
 */
const SAVE_OPTIONS = [
  { id: 1, label: 'Salvar' },
  { id: 0, label: 'Não Salvar' },
];

export function pedidoPagamentoAdicionarCartao({
  coletar_endereco,
}: {
  coletar_endereco: boolean;
}): Html {
  // The select questions need only these control attributes, not the rest of `NEEDED`.
  const { control } = NEEDED;
  // For the telephone both `NEEDED` and `PHONE` bring a `control`, and a later spread replaces the
  // whole object, so the two are merged by hand. With `coletar_endereco` false the billing
  // question isn't built at all.
  return html`
    ${fields<PaymentField>([
      ...providerFields(),
      {
        ...NEEDED,
        name: 'cartao_titular_nome',
        label: 'Titular do Cartão',
        autocomplete: 'cc-name',
      },
      {
        ...NEEDED,
        ...PHONE,
        name: 'cartao_telefone',
        label: 'Telefone',
        control: { ...control, ...PHONE.control },
      },
      {
        ...NEEDED,
        name: 'cartao_numero',
        label: 'Número do Cartão',
        type: 'tel',
        mask: '0000 0000 0000 0000',
        autocomplete: 'cc-number',
      },
      { ...SECURITY_CODE, wrapper: HALF },
      {
        ...NEEDED,
        name: 'cartao_validade',
        label: 'Validade',
        type: 'tel',
        mask: '00/00',
        placeholder: 'mm/aa',
        autocomplete: 'cc-exp',
        wrapper: HALF,
      },
    ])}
    ${cascade<PaymentField>(
      { ...HOLDER_QUESTION, name: 'cartao_tipo_titular', control },
      holderFields({ name: 'cartao_titular_nascimento' }, { name: 'cartao_titular_cpf' }),
    )}
    ${
      coletar_endereco &&
      cascade<PaymentField>(
        { ...BILLING_QUESTION, name: 'cartao_mesmo_endereco', control },
        billingFields((key) => HOLDER_ADDRESS[key]),
      )
    }
    ${fields<PaymentField>([{ name: 'save_card', label: 'Salvar Cartão', prompt: 'Salvar Cartão', options: SAVE_OPTIONS, control }])}`;
}
