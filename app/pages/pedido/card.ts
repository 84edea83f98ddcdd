// The credit block: a new or a saved card, and what follows from each edit of it.
import type { CardInfo } from '../../../contract/payment.ts';
import type { Html } from '../../../templates/html.ts';
import { HOLDER_ADDRESS } from '../../../templates/orders/card-parts.ts';
import { NEW_CARD } from '../../../templates/orders/pedido-pagamento.ts';
import { pedidoPagamentoAdicionarCartao } from '../../../templates/orders/pedido-pagamento-adicionar-cartao.ts';
import { pedidoPagamentoCartaoExistente } from '../../../templates/orders/pedido-pagamento-cartao-existente.ts';
import { bindAddress } from '../../forms/address.ts';
import { lookUpBrand } from '../../forms/card-brand.ts';
import { bindCascadeFields } from '../../forms/cascade.ts';
import { findControl, valueIn } from '../../forms/controls.ts';
import { bindMasks } from '../../forms/masks.ts';
import { awaitLookups, isLookingUp, trackProviderLookup } from '../../forms/submit.ts';
import { alertDialog } from '../../shell/dialogs.ts';
import { type Control, delegate, draw, find, isShown, must } from '../../shell/dom.ts';
import { postAction } from '../../shell/requests.ts';
import { createTurns } from '../../shell/turns.ts';
import { toast } from '../../shell/util.ts';
import { hasToken, triggerTokenGenerator, voidToken } from './card-token.ts';
import {
  copyInstallment,
  getInstallments,
  INSTALLMENTS_FAILED,
  listInstallments,
} from './installments.ts';
import {
  enableSubmit,
  markRequired,
  PAYMENT_FAILED,
  type PaymentScreen,
  paymentControl,
} from './payment-form.ts';

/**
 * The length is 14, brackets, space and hyphen included. `(11) 2345-6789` just reaches it, `(11)
 * 2345-678` has 13 and is incomplete, and longer numbers pass.
 */
const FULL_PHONE = '(00) 0000-0000'.length;
const PHONE_INCOMPLETE = 'Informe o telefone completo, junto com o DDD';

const subformHolder = (form: HTMLFormElement) => must('[data-subform]', form);

async function getBrand(screen: PaymentScreen): Promise<void> {
  const { form, provider } = screen;
  const brand = await lookUpBrand(
    provider,
    paymentControl(form, 'cartao_numero'),
    paymentControl(form, 'cartao_cvc'),
  );
  // Without a brand, neither installments nor a token are asked for. A later attempt to pay starts
  // the lookup again through `refusePayment`.
  if (!brand) return;
  paymentControl(form, 'cartao_bandeira').value = brand.name;
  // The offers are requested first but awaited last, so the token is made alongside them. Whoever
  // waits for this lookup also waits for the offers.
  const offers = getInstallments(screen);
  triggerTokenGenerator(screen);
  await offers;
}

/**
 * The validity is set before the dialog opens, so the form can't pass while the customer reads it.
 * Leaving the field empty or complete clears the fault again.
 */
function bindPhoneCheck(phone: HTMLInputElement): void {
  phone.addEventListener('focusout', async () => {
    const incomplete = phone.value !== '' && phone.value.length < FULL_PHONE;
    // The tap that left the field may have been on the pay button.
    phone.setCustomValidity(incomplete ? PHONE_INCOMPLETE : '');
    if (!incomplete) return;
    await alertDialog(PHONE_INCOMPLETE, 'Telefone incompleto', 'Ok');
    phone.focus();
  });
}

function addCardFunctions({ form }: PaymentScreen): void {
  const holder = subformHolder(form);
  bindAddress(holder, { names: HOLDER_ADDRESS, fillBy: 'data-field' });
  bindPhoneCheck(paymentControl(form, 'cartao_telefone'));
  bindCascadeFields(holder);
}

function editCardFunctions(screen: PaymentScreen): void {
  bindMasks(subformHolder(screen.form));
  void getBrand(screen);
  const savedCards = paymentControl(screen.form, 'cartao_pagamento');
  // The offers are asked for at once with the brand that the sub-form already holds, and a second
  // time by `getBrand` after its lookup.
  trackProviderLookup(savedCards, screen.provider, getInstallments(screen));
}

/** `card` is the value of the saved-cards select that the sub-form stands for. */
function showSubform(form: HTMLFormElement, card: string, markup: Html): void {
  // Noted together with the markup, because the select can already show another card while that
  // one is loading. `isCardReady` and `undone` rely on it.
  subformHolder(form).dataset.card = card;
  draw(subformHolder(form), markup);
  // The offers on screen belonged to the card before, so they and the amounts copied from them are
  // cleared until new ones come.
  listInstallments(form, []);
  markRequired(form);
}

function bindSavedCards(screen: PaymentScreen, select: Control): void {
  const { form } = screen;
  const coletar_endereco = Boolean(screen.parametrosPagSeguro.collect_holder_address);
  const takeTurn = createTurns();

  function useSavedCard(id: string, card: CardInfo): void {
    showSubform(form, id, pedidoPagamentoCartaoExistente({ ...card, coletar_endereco }));
    editCardFunctions(screen);
  }

  select.addEventListener('change', () => {
    // The turn is taken for a new card too, although that needs no request. Otherwise the late
    // answer for a saved card could replace the form being filled in.
    const isLatest = takeTurn();
    const id = select.value;
    if (id === NEW_CARD) {
      showSubform(form, id, pedidoPagamentoAdicionarCartao({ coletar_endereco }));
      addCardFunctions(screen);
      return;
    }
    postAction(
      '/cartao/usar',
      { token: id },
      {
        offline: 'É necessário que esteja online para carregar os dados de seu cartão',
        failed: 'Ocorreu um erro ao carregar os dados do cartão, tente novamente',
        preloader: 'soft',
        quiet: true,
        wanted: () => isLatest() && select.isConnected,
        done: ({ card_info }) => useSavedCard(id, card_info),
        undone() {
          // The sub-form still shows the earlier card, since only `showSubform` changes it, so the
          // select goes back to that one.
          select.value = subformHolder(form).dataset.card ?? '';
        },
      },
    );
  });
}

function bindCardFields(screen: PaymentScreen): void {
  // The listeners sit on the form and not on the fields, because the sub-form's fields are
  // replaced whenever another card is chosen.
  const { form } = screen;
  // A card that was turned down can be tried again as soon as it is being corrected.
  delegate(form, 'input', '[data-subform] input', () => enableSubmit(form, true));
  delegate(form, 'change', '[name="cartao_numero"]', (number) => {
    // Token, brand and offers all depend on the number, so they are cleared before the new lookup
    // starts. With the old brand left in place, `refusePayment` would go straight to a token and
    // skip the lookup.
    voidToken(form);
    paymentControl(form, 'cartao_bandeira').value = '';
    listInstallments(form, []);
    trackProviderLookup(number, screen.provider, getBrand(screen));
  });
  delegate(form, 'change', '[name="cartao_cvc"], [name="cartao_validade"]', () => {
    // The brand and the offers stay, as they don't depend on these two fields. Only the token has
    // to be made again.
    voidToken(form);
    triggerTokenGenerator(screen);
  });
  delegate(form, 'change', '[name="cartao_parcela"]', () => {
    // The card itself is unchanged, so the present token stays valid until the new one replaces
    // it.
    copyInstallment(form);
    triggerTokenGenerator(screen);
  });
}

/** Whether the card that would be charged is the one on screen. */
export function isCardReady(form: HTMLFormElement): boolean {
  // While a chosen saved card is loading, the token and the sub-form still belong to the one
  // before. The two values then differ, and the payment has to wait.
  return (
    hasToken(form) && valueIn(form, 'cartao_pagamento') === (subformHolder(form).dataset.card ?? '')
  );
}

/** Turns down a payment that isn't ready, and asks the provider again for what its card lacks. */
export function refusePayment(screen: PaymentScreen): void {
  toast(PAYMENT_FAILED);
  // Without a loaded provider, or without a number field on screen, there is nothing to ask again.
  if (!screen.providerLoaded || !findControl(screen.form, 'cartao_numero')) return;
  // With a brand, only the token can be missing. Without one, `getBrand` looks it up and goes on
  // to the offers and the token itself.
  if (valueIn(screen.form, 'cartao_bandeira')) triggerTokenGenerator(screen);
  else void getBrand(screen);
}

/** The web view can't point at the installments while they are hidden, so it would refuse in silence. */
function explainMissingInstallments(screen: PaymentScreen): void {
  const select = paymentControl(screen.form, 'cartao_parcela');
  // `invalid` doesn't bubble, so the listener has to be on the select itself.
  select.addEventListener('invalid', (event) => {
    if (isShown(select)) return;
    event.preventDefault();
    // When an earlier field is invalid too, the web view points at that one, and a second message
    // would only confuse.
    if (find(':invalid', screen.form) !== select) return;
    // The offers may still be on their way, so the form is checked again when the lookups end,
    // provided the customer is still here.
    if (isLookingUp(screen.form))
      return void awaitLookups(screen.form).then((here) => here && screen.form.reportValidity());
    if (!screen.providerLoaded || !valueIn(screen.form, 'cartao_bandeira'))
      return refusePayment(screen);
    toast(INSTALLMENTS_FAILED);
    void getInstallments(screen);
  });
}

export function bindCreditBlock(screen: PaymentScreen): void {
  if (!find('[data-subform]', screen.form)) return;
  const savedCards = findControl(screen.form, 'cartao_pagamento');
  // Without a select of saved cards, the new-card fields are on the page from the start and are
  // bound now. Otherwise they are bound when a choice draws them.
  if (savedCards) bindSavedCards(screen, savedCards);
  else addCardFunctions(screen);
  bindCardFields(screen);
  explainMissingInstallments(screen);
}
