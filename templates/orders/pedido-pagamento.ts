/*
 * Draws the payment screen: the amount due, the choice of method, and one form with a block for
 * each enabled method. `pedidoPagamento` assembles it, and `creditFields` supplies the card block
 * around a card sub-form that arrives already drawn. The blocks, the instalments and the method
 * select all start hidden and the submit button disabled, so a script has to reveal and enable
 * them as the customer chooses.
 */
import type { Payment, PaymentField, PaymentMethod } from '../../contract/payment.ts';
import type { Installment } from '../../contract/provider.ts';
import { asList, type Content, each, type Html, html, segment, when } from '../html.ts';
import { field, promptOption, type SelectField } from '../shared/field.ts';
import { choiceMarks, icon } from '../shared/icon.ts';
import { submitButton } from '../shared/layout.ts';

export const INSTALLMENTS_PROMPT = 'Quantidade de Parcelas';
export const BANK_PROMPT = 'Selecione o Banco';
/** The choice, among the saved cards, of typing another one. */
export const NEW_CARD = 'add';

/**
 * `human_total` is the text shown to the customer; the form's `data-total` takes the raw
 * `value.total` instead.
 */
interface PaymentRecord extends Payment {
  human_total: string;
  add_card_template: Content;
}

/**
 * Using the label as prompt too makes `select` set `data-prompt-repeats-label`. The list starts
 * with nothing but the prompt unless the caller overrides `options`, as the saved cards do.
 */
function question(name: PaymentField, label: string): SelectField<PaymentField> {
  return { name, label, prompt: label, options: [], control: { 'data-required': true } };
}

/**
 * The raw amounts stay in data attributes, and only the text is formatted: 3 instalments of 10
 * with a total of 30 read "3x de", `money(10)`, then "Total de" and `money(30)`.
 */
export function installmentOption(offer: Installment, money: (amount: number) => string): Html {
  const { quantity, installmentAmount, totalAmount } = offer;
  return html`<option value="${quantity}" data-installment-amount="${installmentAmount}" data-total-amount="${totalAmount}">${quantity}x de ${money(installmentAmount)} (Total de ${money(totalAmount)})</option>`;
}

/**
 * The visible half of the choice. It carries the same type and internal name as the matching
 * `methodOption`, which lets the two be kept in step; a link alone would send nothing with the
 * form.
 */
function methodLink({ method_type, method_internal_name, method_label }: PaymentMethod): Html {
  return html`<a href="#" class="choice" role="radio" aria-checked="false" data-payment-method="${method_type}" data-internal-name="${method_internal_name}">${choiceMarks}${method_label}</a>`;
}

/**
 * The half that is posted, as an option of the hidden `tipo_pagamento` select.
 */
function methodOption({ method_type, method_internal_name, method_label }: PaymentMethod): Html {
  return html`<option value="${method_type}" data-internal-name="${method_internal_name}">${method_label}</option>`;
}

function creditFields({ have_cards, cards, add_card_template }: PaymentRecord): Html {
  // The entry for another card comes last, after any saved ones. This list is used only when
  // `have_cards` holds; otherwise the customer gets the sub-form without a card select.
  const savedCards = [...asList(cards), { id: NEW_CARD, label: 'Informar outro cartão' }];
  return html`
    ${when(have_cards, () => field({ ...question('cartao_pagamento', 'Selecione o Cartão'), options: savedCards }))}
    <div class="fields" data-subform>${add_card_template}</div>
    ${field({ ...question('cartao_parcela', INSTALLMENTS_PROMPT), wrapper: { class: 'hidden', 'data-credito-parcelas': true } })}`;
}

export function pedidoPagamento(screen: PaymentRecord): Html {
  const methods = asList(screen.methods);
  // Without `enabled_methods` no block is drawn, though the links still follow `methods`.
  const enabled = screen.enabled_methods || {};
  // The heading is looked up in `methods`, so an enabled type that isn't listed there gets its
  // block without a title. `content` is built before the check, even for a method that turns out
  // to be disabled.
  const block = (type: PaymentMethod['method_type'], internalName: string, content: Html) =>
    when(
      enabled[type],
      () => html`
        <div class="stack hidden" data-method="${type}" data-internal-name="${internalName}">
          ${when(
            methods.find((method) => method.method_type === type),
            ({ method_label }) => html`<h3>${method_label}</h3>`,
          )}
          ${content}
        </div>`,
    );

  return html`
    <div class="content">
      <p class="summary amount-due"><small>Total a pagar</small><b>${screen.human_total}</b></p>
      <div class="payment-methods-wrapper choices" role="radiogroup" aria-label="Forma de Pagamento">${each(methods, methodLink)}</div>
      <form id="paymentForm" action="/pedido/pagar/id/${segment(screen.id)}" method="post" data-total="${screen.value.total}">
        ${field({ hidden: 'pagseguro_id_comprador' })}
        <select name="tipo_pagamento" class="hidden">${promptOption('Selecione a Forma de Pagamento')}${each(methods, methodOption)}</select>
        ${block('boleto', 'BOLETO', html`<p class="notice notice-success">${icon('check')}Link para pagamento na próxima etapa</p>`)}
        ${block('credito', 'CREDIT_CARD', creditFields(screen))}
        ${block('debito', 'ONLINE_DEBIT', field(question('debito_banco', BANK_PROMPT)))}
        ${submitButton('Realizar Pagamento', true)}
      </form>
    </div>`;
}
