/*
 * Fetches the installment offers for the card's brand, lists them in the select and copies the
 * chosen one's amounts into the posted fields. Each new listing ends with that copy, so the
 * amounts and the total on display follow the select even when the offers are cleared. The brand
 * field decides whether an answer still counts.
 */
import type { Installment } from '../../../contract/provider.ts';
import { html } from '../../../templates/html.ts';
import {
  INSTALLMENTS_PROMPT,
  installmentOption,
} from '../../../templates/orders/pedido-pagamento.ts';
import { promptOption } from '../../../templates/shared/field.ts';
import { draw, find, must, show } from '../../shell/dom.ts';
import { toCurrency } from '../../shell/format.ts';
import { toast } from '../../shell/util.ts';
import { type PaymentScreen, paymentControl, showAmountDue } from './payment-form.ts';

export const INSTALLMENTS_FAILED = 'Não foi possível recuperar o número de parcelas';

/** Copies the chosen offer's amounts into the fields that are posted. */
export function copyInstallment(form: HTMLFormElement): void {
  // If no option is checked, or the checked one carries no amounts, both fields are emptied.
  const { installmentAmount = '', totalAmount = '' } =
    find(':checked', paymentControl(form, 'cartao_parcela'))?.dataset ?? {};
  paymentControl(form, 'cartao_valor_parcela').value = installmentAmount;
  paymentControl(form, 'cartao_valor_total').value = totalAmount;
  showAmountDue(form);
}

/** Without offers, the field is hidden. */
export function listInstallments(form: HTMLFormElement, offers: Installment[]): void {
  const choices = offers.map((offer) => installmentOption(offer, toCurrency));
  const select = paymentControl<HTMLSelectElement>(form, 'cartao_parcela');
  // A saved card's offers come twice, and the customer may have chosen in between.
  const chosen = select.value;
  draw(select, html`${promptOption(INSTALLMENTS_PROMPT)}${choices}`);
  // Redrawing the options loses the choice, so it is restored if that quantity is still offered.
  // With `3` chosen and offers of 1 and 2, the select keeps its default.
  if (offers.some(({ quantity }) => String(quantity) === chosen)) select.value = chosen;
  show(must('[data-credito-parcelas]', form), offers.length > 0);
  copyInstallment(form);
}

export async function getInstallments({
  form,
  parametrosPagSeguro,
  provider,
}: PaymentScreen): Promise<void> {
  const brand = paymentControl(form, 'cartao_bandeira');
  const asked = brand.value;
  const { value, max_installments } = parametrosPagSeguro;
  const offers = await (await provider).getInstallments(value.total, asked).catch(() => null);
  // The brand may have changed or gone during the wait. This comes before the failure message, so
  // an outdated request fails in silence.
  if (!brand.isConnected || brand.value !== asked) return;
  if (!offers) return toast(INSTALLMENTS_FAILED);
  // A limit of 6 keeps the offers up to and including 6, while a missing or zero limit keeps them
  // all.
  listInstallments(
    form,
    offers.filter(({ quantity }) => !max_installments || quantity <= max_installments),
  );
}
