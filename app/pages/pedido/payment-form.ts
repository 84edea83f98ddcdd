// What the parts of the payment screen share.
import type { Payment, PaymentField } from '../../../contract/payment.ts';
import { control, findControls, setRequired, valueIn } from '../../forms/controls.ts';
import type { Provider } from '../../platform/provider.ts';
import { type Control, findAll, isShown, must } from '../../shell/dom.ts';
import { toCurrency } from '../../shell/format.ts';

export const PAYMENT_FAILED = 'Ocorreu um erro ao processar o pagamento, tente novamente';

export interface PaymentScreen {
  form: HTMLFormElement;
  parametrosPagSeguro: Payment;
  /** Whatever needs the provider waits for this. */
  provider: Promise<Provider>;
  providerLoaded: boolean;
  /** The amount that was on screen when the customer last asked to pay. */
  submittedAmount: string;
}

export function paymentControl<Kind extends Control = HTMLInputElement>(
  form: HTMLFormElement,
  name: PaymentField,
): Kind {
  return control<Kind>(form, name);
}

export const paysByCard = (form: HTMLFormElement) => valueIn(form, 'tipo_pagamento') === 'credito';

export const submitButton = (form: HTMLFormElement) =>
  must<HTMLButtonElement>('[type="submit"]', form);

export function enableSubmit(form: HTMLFormElement, enabled: boolean): void {
  submitButton(form).disabled = !enabled;
  submitButton(form).classList.toggle('disabled', !enabled);
}

/** What the form would charge: the order's total, or that of the installments chosen. */
export function amountDue(form: HTMLFormElement): string {
  const financed = paysByCard(form) && valueIn(form, 'cartao_valor_total');
  return toCurrency(financed || (form.dataset.total ?? ''));
}

export function showAmountDue(form: HTMLFormElement): void {
  if (form.isConnected) must('.amount-due b').textContent = amountDue(form);
}

/** Requires the controls of the chosen method, and of its dependent blocks that show; no others. */
export function markRequired(form: HTMLFormElement): void {
  for (const block of findAll('[data-method]', form)) {
    for (const marked of findControls('[data-required]', block))
      setRequired(marked, isShown(block));
    for (const marked of findControls('[data-child-required]', block))
      setRequired(marked, isShown(marked));
  }
}
