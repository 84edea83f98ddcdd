// The choice between boleto, card and online debit.
import type { ProviderMethods } from '../../../contract/provider.ts';
import { BANK_PROMPT } from '../../../templates/orders/pedido-pagamento.ts';
import { findControl, markChoice, offerOptions } from '../../forms/controls.ts';
import { findAll, must, onTap, show } from '../../shell/dom.ts';
import { enableSubmit, markRequired, paymentControl, showAmountDue } from './payment-form.ts';

const methodList = () => must('.payment-methods-wrapper');

/**
 * The method is stored and its block shown before the rest runs, because markRequired goes by
 * which blocks are visible and showAmountDue by the stored method. With no type, the stored value
 * is '' and submitting is disabled.
 */
function switchMethod(form: HTMLFormElement, type = ''): void {
  paymentControl(form, 'tipo_pagamento').value = type;
  for (const block of findAll('[data-method]', form)) show(block, block.dataset.method === type);
  markRequired(form);
  markChoice(methodList(), ({ dataset }) => dataset.paymentMethod === type);
  enableSubmit(form, type !== '');
  showAmountDue(form);
}

export function bindMethods(form: HTMLFormElement): void {
  onTap(methodList(), '[data-payment-method]', ({ dataset }) =>
    switchMethod(form, dataset.paymentMethod),
  );
}

/** Keeps the methods that the provider offers, and chooses the one from the cart when it is among them. */
export function applyOffer(
  form: HTMLFormElement,
  offered: ProviderMethods,
  preSelectedMethod: string | null,
): void {
  // The customer may have tapped a method while the offer was loading, since bindMethods runs
  // before the offer arrives. That choice stands if its link survives the removal below; otherwise
  // the form goes back to no method.
  const chosen = paymentControl(form, 'tipo_pagamento').value;
  // Searches the whole document, not just the form. It must run before the links are collected, so
  // that a method which isn't offered can be neither preselected nor kept.
  for (const element of findAll('[data-internal-name]')) {
    if (!Object.hasOwn(offered, element.dataset.internalName ?? '')) element.remove();
  }
  const bank = findControl(form, 'debito_banco');
  const banks = Object.values(offered.ONLINE_DEBIT?.options ?? {});
  if (bank)
    offerOptions(
      bank,
      BANK_PROMPT,
      banks.map(({ name, displayName }) => ({ id: name, label: displayName })),
    );

  const links = findAll('[data-payment-method]', methodList());
  const preselected = links.find(({ dataset }) => dataset.internalName === preSelectedMethod);
  // With the cart's method on offer there is nothing left to choose, so the list is hidden.
  show(methodList(), !preselected);
  if (preselected) switchMethod(form, preselected.dataset.paymentMethod);
  else if (!links.some(({ dataset }) => dataset.paymentMethod === chosen)) switchMethod(form);
}
