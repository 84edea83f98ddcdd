// What the parts of the payment screen share.
import type { Payment, PaymentField } from '../../../contract/payment.ts';
import { control, findControls, setRequired } from '../../forms/controls.ts';
import type { Provider } from '../../platform/provider.ts';
import { type Control, findAll, isShown, must } from '../../shell/dom.ts';

export const PAYMENT_FAILED = 'Ocorreu um erro ao processar o pagamento, tente novamente';

export interface PaymentScreen {
  form: HTMLFormElement;
  parametrosPagSeguro: Payment;
  /** Whatever needs the provider waits for this. */
  provider: Promise<Provider>;
  providerLoaded: boolean;
  awaitingHash: boolean;
}

export function paymentControl<Kind extends Control = HTMLInputElement>(
  form: HTMLFormElement,
  name: PaymentField,
): Kind {
  return control<Kind>(form, name);
}

export function enableSubmit(form: HTMLFormElement, enabled: boolean): void {
  const button = must<HTMLButtonElement>('[type="submit"]', form);
  button.disabled = !enabled;
  button.classList.toggle('disabled', !enabled);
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
