import type { CartDraft, CartField, PaymentGroup } from '../../contract/cart.ts';
import { type Content, each, type Html, html } from '../html.ts';
import { fields, options, type SelectField } from '../shared/field.ts';

export const CARD_BRAND_PROMPT = 'Bandeira do Cartão';
export const ONLINE_OPTION_PROMPT = 'Pagamento Online';

const YES_NO = [
  { id: 1, label: 'Sim' },
  { id: 0, label: 'Não' },
];

/** A select that prompts with its own label. */
export function question(name: CartField, label: string): SelectField<CartField> {
  return { name, label, prompt: label, options: [] };
}

// The picker on iOS goes without group headings.
function paymentForms(groups: CartDraft['formas_pagamento'], ios: boolean): Content {
  return each(groups, ({ label, single, formas }: PaymentGroup) =>
    ios || single
      ? options(formas)
      : html`<optgroup label="${label}">${options(formas)}</optgroup>`,
  );
}

export function paymentBlock(draft: CartDraft, ios: boolean): Html {
  const hidden = (hook: string) => ({ class: 'hidden', [hook]: true as const });
  return html`<div class="fields"><h3>Pagamento</h3>${fields<CartField>([
    draft.pagamento_unico
      ? { hidden: 'tp_pagamento', value: draft.tp_pagamento }
      : {
          ...question('tp_pagamento', 'Forma de Pagamento'),
          required: true,
          groups: paymentForms(draft.formas_pagamento, ios),
          preset: draft.tp_pagamento,
        },
    draft.extra_field
      ? {
          name: 'nm_valor_convenio',
          label: draft.extra_field,
          maxlength: 100,
          value: draft.nm_valor_convenio,
          wrapper: { class: 'hidden' },
        }
      : null,
    {
      ...question('id_cartao', CARD_BRAND_PROMPT),
      preset: draft.id_cartao,
      wrapper: hidden('data-local-card'),
    },
    {
      ...question('st_troco', 'Precisa de Troco?'),
      options: YES_NO,
      preset: draft.st_troco,
      wrapper: hidden('data-require-change'),
    },
    {
      name: 'vl_troco',
      label: 'Troco para',
      type: 'tel',
      placeholder: '0.00',
      value: draft.vl_troco,
      wrapper: hidden('data-require-change-value'),
    },
    {
      ...question('pagamento_online', ONLINE_OPTION_PROMPT),
      wrapper: hidden('data-online-payment'),
    },
    {
      ...question('st_cpf_nota', 'CPF na Nota?'),
      options: YES_NO,
      required: true,
      preset: draft.st_cpf_nota,
    },
    {
      name: 'co_cpf_nota',
      label: 'CPF',
      type: 'tel',
      mask: '999.999.999-99',
      maxlength: 14,
      value: draft.co_cpf_nota,
      wrapper: { 'data-field': 'st_cpf_nota' },
    },
  ])}</div>`;
}
