// The token that stands for the card on screen.
import type { PaymentField } from '../../../contract/payment.ts';
import type { Card } from '../../../contract/provider.ts';
import { enterValue, valueIn } from '../../forms/controls.ts';
import { trackProviderLookup } from '../../forms/submit.ts';
import { agreed, confirmDialog } from '../../shell/dialogs.ts';
import { notificarErro } from '../../shell/error-report.ts';
import { withSoftLoading } from '../../shell/preloader.ts';
import { navigate } from '../../shell/router.ts';
import { enableSubmit, type PaymentScreen, paymentControl, paysByCard } from './payment-form.ts';
import { checkValidity, type ValidityFault } from './validity.ts';

/**
 * The order matters: `readCard` takes the values by position, as number, security code, validity
 * and brand.
 */
const CARD_FIELDS: PaymentField[] = [
  'cartao_numero',
  'cartao_cvc',
  'cartao_validade',
  'cartao_bandeira',
];
const TOKEN = 'pagseguro_cartao_token';

const FAULTS: Record<ValidityFault, { message: string; button: string; focus: PaymentField }> = {
  format: {
    message: 'Validade do cartão incorreta, informe a data no formato mm/aa',
    button: 'Corrigir o campo',
    focus: 'cartao_validade',
  },
  month: {
    message: 'Validade do cartão incorreta, informe o mês correto',
    button: 'Corrigir o campo',
    focus: 'cartao_validade',
  },
  expired: {
    message: 'Cartão expirado, informe outro para continuar',
    button: 'Informar outro',
    focus: 'cartao_numero',
  },
};

/** For each sub-form's token field, the card that its token was made from. */
const madeFrom = new WeakMap<HTMLElement, string>();

const cardValues = (form: HTMLFormElement) => CARD_FIELDS.map((name) => valueIn(form, name));
/**
 * Four values such as `1234 5678`, `123`, `07/30` and `visa` become `1234 5678|123|07/30|visa`. A
 * change in any of them, even in the spacing, makes it another card.
 */
const fingerprint = (form: HTMLFormElement) => cardValues(form).join('|');

export function hasToken(form: HTMLFormElement): boolean {
  // A filled token field isn't enough. `voidToken` is called on `change`, which comes only when a
  // field is left, while the fingerprint already differs with the first character typed.
  return (
    valueIn(form, TOKEN) !== '' && madeFrom.get(paymentControl(form, TOKEN)) === fingerprint(form)
  );
}

/** A token belongs to the card it was made from, so any edit voids it. */
export function voidToken(form: HTMLFormElement): void {
  paymentControl(form, TOKEN).value = '';
}

function rejectCard(form: HTMLFormElement): void {
  voidToken(form);
  // The button serves the other payment methods too, so a bad card disables it only while the
  // customer pays by card.
  if (paysByCard(form)) enableSubmit(form, false);
}

function readCard(form: HTMLFormElement): Card {
  const [number = '', cvv = '', validity = '', brand = ''] = cardValues(form);
  // `07/30` gives the month `07` and the year `2030`. Without a slash the year would be just `20`,
  // so `createCardToken` checks the validity before it calls this.
  const [month = '', year = ''] = validity.split('/');
  return {
    cardNumber: number.replace(/\s/g, ''),
    brand,
    cvv,
    expirationMonth: month,
    expirationYear: `20${year}`,
  };
}

async function reportValidity(form: HTMLFormElement, fault: ValidityFault): Promise<void> {
  const { message, button, focus } = FAULTS[fault];
  if (!(await withSoftLoading(agreed(message, 'Cartão de Crédito', [button])))) return;
  // An expired card is replaced as a whole, so all four fields are emptied and the focus goes to
  // the number. The other faults keep what was typed.
  if (fault === 'expired')
    for (const name of CARD_FIELDS) enterValue(paymentControl(form, name), '');
  paymentControl(form, focus).focus();
}

async function reportRefusal(screen: PaymentScreen, erro: unknown): Promise<void> {
  notificarErro({ url: location.href, metodo: 'PagSeguroDirectPayment.createCardToken', erro });
  const button = await confirmDialog(
    'Verifique se todos os dados do cartão e do titular do cartão estão corretos',
    'Erro de Validação',
    ['Tentar novamente', 'Voltar para Meus Pedidos'],
  );
  // The buttons count from 1, and any other answer does nothing. Trying again reads the fields
  // afresh, so corrections made in the meantime are used.
  if (button === 1) triggerTokenGenerator(screen);
  if (button === 2) navigate('/meus-pedidos');
}

async function createCardToken(screen: PaymentScreen): Promise<void> {
  const { form } = screen;
  const target = paymentControl(form, TOKEN);
  // The card is noted before the first wait and compared after each one. A token or a refusal that
  // arrives for an earlier card, or after the form has gone, is dropped and can't touch the
  // button.
  const card = fingerprint(form);
  const isCurrent = () => target.isConnected && fingerprint(form) === card;
  const provider = await screen.provider;
  if (!isCurrent()) return;

  const fault = checkValidity(valueIn(form, 'cartao_validade'), new Date());
  if (fault) {
    // The card is rejected before the dialog opens, so the payment is already blocked while the
    // customer reads it.
    rejectCard(form);
    void reportValidity(form, fault);
    return;
  }
  try {
    const token = await withSoftLoading(provider.createCardToken(readCard(form)));
    if (!isCurrent()) return;
    target.value = token;
    // `hasToken` needs the token and this record together, so both are written with no wait
    // between them.
    madeFrom.set(target, card);
    enableSubmit(form, true);
  } catch (response) {
    if (!isCurrent()) return;
    rejectCard(form);
    void reportRefusal(screen, response);
  }
}

/** The button stays enabled while the token is out: a tap on it waits for the token. */
export function triggerTokenGenerator(screen: PaymentScreen): void {
  const { form, provider } = screen;
  // All four values must be present, the brand included. A security code entered before the brand
  // is known therefore starts nothing here, and `getBrand` calls this again once it has the brand.
  if (cardValues(form).every(Boolean))
    trackProviderLookup(paymentControl(form, 'cartao_cvc'), provider, createCardToken(screen));
}
