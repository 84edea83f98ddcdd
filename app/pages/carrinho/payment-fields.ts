// The cart's payment block: each payment form brings up the questions that it needs.

import { AGREEMENT, type CartDraft, type PaymentForm } from '../../../contract/cart.ts';
import type { Maybe, Option } from '../../../contract/common.ts';
import { CARD_BRAND_PROMPT, ONLINE_OPTION_PROMPT } from '../../../templates/cart/payment-block.ts';
import { asList } from '../../../templates/html.ts';
import { askFor, control, findControl, offerOptions } from '../../forms/controls.ts';
import { setMoneyMask } from '../../forms/masks.ts';
import { sameInteger, toInteger } from '../../shell/format.ts';
import { checkout } from './checkout.ts';
import { updateTotais } from './totals.ts';

/**
 * Sets both fields together so they can't disagree: `BOLETO` turns scheduling off, and another
 * option or `null` turns it on again. The submission and the review read them later.
 */
function chooseOnlineMethod(method: string | null): void {
  checkout.onlineMethod = method;
  checkout.ignoreSchedule = method === 'BOLETO';
}

/**
 * A value of `1` isn't enough: the question itself must be required, or a payment form that takes
 * no change would still ask for an amount.
 */
function showChangeAmount(form: HTMLFormElement): void {
  const question = control(form, 'st_troco');
  askFor(control(form, 'vl_troco'), question.required && question.value === '1');
}

/** Tells whether there was anything to ask: a required select without options could never be passed. */
function askAmong(
  form: HTMLFormElement,
  name: string,
  prompt: string,
  list: Maybe<Option[]>,
): boolean {
  const select = control(form, name);
  const asked = Array.isArray(list) && list.length > 0;
  offerOptions(select, prompt, asked && list);
  askFor(select, asked);
  return asked;
}

/**
 * Sets each question anew for the chosen payment form, so those of the previous one are withdrawn.
 * `st_troco` has to be settled before `showChangeAmount`, which reads its `required`.
 */
function showPaymentForm(form: HTMLFormElement, paymentForms: PaymentForm[]): void {
  const id = toInteger(control(form, 'tp_pagamento').value);
  const chosen = paymentForms.find((paymentForm) => sameInteger(paymentForm.id, id));

  // Only a form whose id comes as a number asks for change.
  askFor(control(form, 'st_troco'), chosen !== undefined && chosen.id === id && 'change' in chosen);
  showChangeAmount(form);
  askFor(findControl(form, 'nm_valor_convenio'), id === AGREEMENT);
  // Forgets the online option of the previous payment form; otherwise a boleto chosen there would
  // go on suppressing the time slot.
  chooseOnlineMethod(null);
  const asksBrand = askAmong(form, 'id_cartao', CARD_BRAND_PROMPT, chosen?.cards);
  // Card brands take precedence: a form that has both brands and online options asks for the brand
  // only.
  askAmong(form, 'pagamento_online', ONLINE_OPTION_PROMPT, !asksBrand && chosen?.options);
}

export function bindPaymentFields(
  form: HTMLFormElement,
  groups: CartDraft['formas_pagamento'],
): void {
  // The groups matter only for display, so the lookup by id works on one flat list.
  const paymentForms = asList(groups).flatMap(({ formas }) => asList(formas));
  const online = control(form, 'pagamento_online');
  setMoneyMask(control(form, 'vl_troco'));
  control(form, 'st_troco').addEventListener('change', () => showChangeAmount(form));
  control(form, 'tp_pagamento').addEventListener('change', () =>
    showPaymentForm(form, paymentForms),
  );
  online.addEventListener('change', () => chooseOnlineMethod(online.value));
  // Runs once without a change, so the questions match the form's initial state.
  showPaymentForm(form, paymentForms);
}

/**
 * Asks for `co_cpf_nota` only when the answer is `1`. Totals are requested after either answer,
 * and once at binding.
 */
export function bindReceiptFields(form: HTMLFormElement): void {
  const question = control(form, 'st_cpf_nota');
  const follow = () => {
    askFor(control(form, 'co_cpf_nota'), question.value === '1');
    updateTotais(form);
  };
  question.addEventListener('change', follow);
  follow();
}
