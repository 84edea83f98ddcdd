import type { SavedCard, SavedCardField } from '../../contract/payment.ts';
import { type Html, html } from '../html.ts';
import {
  BILLING_QUESTION,
  billingFields,
  cascade,
  HOLDER_QUESTION,
  holderFields,
} from '../shared/card-holder.ts';
import { fields, HALF, PHONE } from '../shared/field.ts';
import { submitButton } from '../shared/layout.ts';

const TEXT = { required: true, marker: 'empty' } as const;
const DIGITS = { ...TEXT, type: 'tel' } as const;

export function cartaoCreditoFormulario(card: SavedCard & { coletar_endereco: boolean }): Html {
  const { number, brand } = card.tx_informacao || {};
  return html`
    <form id="creditCardForm" class="content" action="/cartao/manter" method="post">
      <div class="fields">
        ${fields<SavedCardField>([
          { hidden: 'id_cartao', value: card.id_cartao },
          { hidden: 'nm_bandeira', value: card.nm_bandeira },
          {
            ...TEXT,
            name: 'nm_titular',
            label: 'Títular',
            autocomplete: 'cc-name',
            value: card.nm_titular,
          },
          { ...TEXT, ...PHONE, name: 'nu_telefone', label: 'Telefone', value: card.nu_telefone },
          {
            ...DIGITS,
            name: 'tx_informacao[number]',
            label: 'Número do Cartão',
            mask: '9999 9999 9999 9999',
            autocomplete: 'cc-number',
            value: number,
          },
          { hidden: 'tx_informacao[brand]', value: brand },
          {
            ...DIGITS,
            name: 'tx_informacao[cvc]',
            label: 'Código',
            mask: brand === 'amex' ? '9999' : '999',
            autocomplete: 'cc-csc',
            wrapper: HALF,
          },
          {
            ...DIGITS,
            name: 'dt_validade',
            label: 'Validade',
            mask: '99/99',
            placeholder: 'mm/aa',
            autocomplete: 'cc-exp',
            value: card.dt_validade,
            wrapper: HALF,
          },
        ])}
        ${cascade<SavedCardField>(
          {
            ...HOLDER_QUESTION,
            name: 'tp_titular',
            prompt: HOLDER_QUESTION.label,
            required: true,
            preset: card.tp_titular,
          },
          holderFields(
            { name: 'dt_titular_nascimento', value: card.dt_titular_nascimento },
            { name: 'co_titular_cpf', value: card.co_titular_cpf },
          ),
        )}
        ${
          card.coletar_endereco &&
          cascade<SavedCardField>(
            {
              ...BILLING_QUESTION,
              name: 'tp_endereco_fatura',
              prompt: BILLING_QUESTION.label,
              required: true,
              preset: card.tp_endereco_fatura,
            },
            billingFields((key) => key, card),
          )
        }
      </div>
      ${submitButton('Salvar')}
    </form>`;
}
