// Paying an order online: the screen, the provider's set-up, and the submission.
import type { Payment, PaymentResult } from '../../../contract/payment.ts';
import { pagamentoConcluido } from '../../../templates/orders/pagamento-concluido.ts';
import { pedidoPagamento } from '../../../templates/orders/pedido-pagamento.ts';
import { pedidoPagamentoAdicionarCartao } from '../../../templates/orders/pedido-pagamento-adicionar-cartao.ts';
import { actionOf, serialize } from '../../forms/controls.ts';
import { awaitLookups, onSubmit } from '../../forms/submit.ts';
import { loadProvider } from '../../platform/provider.ts';
import { must } from '../../shell/dom.ts';
import { toCurrency } from '../../shell/format.ts';
import { stopSoftLoading, withSoftLoading } from '../../shell/preloader.ts';
import { renderDefaultScreen, renderFullScreen } from '../../shell/render.ts';
import { ACTION_FAILED, loadScreen, postAction, toastThen } from '../../shell/requests.ts';
import { endVisit, redirect, watchVisit } from '../../shell/router.ts';
import { changeStatusbarColor, toast } from '../../shell/util.ts';
import { createWork, type Work } from '../../shell/work.ts';
import { mainApp } from '../../state.ts';
import { bindCreditBlock, isCardReady, refusePayment } from './card.ts';
import { applyOffer, bindMethods } from './methods.ts';
import { orderCode } from './orders.ts';
import {
  amountDue,
  PAYMENT_FAILED,
  type PaymentScreen,
  paymentControl,
  paysByCard,
  submitButton,
} from './payment-form.ts';

const giveUp = toastThen(() => redirect('/meus-pedidos'));

/** The payments that are out, by order. They outlive the screen, which can be opened again. */
const payments = new Map<string, Work>();

/** Shows wherever the customer is by now: it may hold the only link to the boleto. */
function showPaid(result: PaymentResult, order: string | false): void {
  // Payment may finish while another screen is showing, so this ends whatever visit is current,
  // and its loading, before the result takes the full screen.
  endVisit();
  mainApp.canGoBack = false;
  stopSoftLoading();
  renderFullScreen(pagamentoConcluido({ ...result, order }));
  changeStatusbarColor('#FFFFFF');
}

/** Whether the provider gave the buyer's hash, which is then in the form. */
async function getSenderHash({ form, provider }: PaymentScreen): Promise<boolean> {
  // A failed request for the hash becomes '', which also overwrites a hash left in the form by an
  // earlier attempt.
  const hash = await (await provider).getSenderHash().catch(() => '');
  paymentControl(form, 'pagseguro_id_comprador').value = hash;
  if (!hash) toast(PAYMENT_FAILED);
  return hash !== '';
}

/** Whether the payment can go out as it was submitted; when not, the customer is or has been told. */
function requireReady(screen: PaymentScreen): boolean {
  // Called twice by pay: before the hash is requested and again after the waits, as each condition
  // can change in between. If the form showed 100 when submitted and a late installment answer
  // makes it 108, the amounts differ and the payment is refused.
  const { form, providerLoaded, submittedAmount } = screen;
  // switchMethod disables the button while no method is chosen, and a submission in that state
  // ends without a message.
  if (submitButton(form).disabled) return false;
  if (!providerLoaded || (paysByCard(form) && !isCardReady(form))) refusePayment(screen);
  else if (amountDue(form) !== submittedAmount) toast(PAYMENT_FAILED);
  else return true;
  return false;
}

async function pay(screen: PaymentScreen): Promise<void> {
  const { form } = screen;
  const id = String(screen.parametrosPagSeguro.id);
  // An order with a payment already in the map is not submitted again, even from a newly opened
  // screen, because the map belongs to the module and not to the screen.
  if (payments.has(id) || !requireReady(screen)) return;

  // Taken before the first wait, so that stillHere can tell later whether the customer has moved
  // on. Until the request goes out that stops the payment; afterwards it affects just what
  // showPaid displays.
  const stillHere = watchVisit();
  if (!(await withSoftLoading(getSenderHash(screen))) || !stillHere()) return;
  // The keyboard or a late answer can change the form while the hash is out, so it is checked again.
  if (!(await awaitLookups(form)) || !requireReady(screen) || !form.reportValidity()) return;

  // The entry is in the map before the request goes out, and both undone and done end it. A path
  // that left it open would keep renderPagamento waiting for this order.
  const payment = createWork(() => payments.delete(id));
  payments.set(id, payment);
  postAction(actionOf(form, '/pedido/pagar/id/'), serialize(form), {
    failed: ACTION_FAILED,
    preloader: 'full',
    form,
    quiet: true,
    undone: payment.end,
    done({ response }) {
      payment.end();
      // The order's code is passed only if the customer has left the payment screen, to tell which
      // order the result is about. The arguments are evaluated before showPaid runs, so stillHere
      // answers for the time before endVisit.
      showPaid(response || {}, !stillHere() && orderCode(id));
    },
  });
}

async function pagseguro(screen: PaymentScreen, preSelectedMethod: string | null): Promise<void> {
  const stillHere = watchVisit();
  const provider = await screen.provider;
  // Set before the methods are requested: requireReady needs the provider itself, not the list of
  // what it offers.
  screen.providerLoaded = true;
  const { total } = screen.parametrosPagSeguro.value;
  // A failed request becomes null and leads to giveUp below, instead of rejecting a promise that
  // pagamentoPostRender doesn't wait for.
  const offered = await withSoftLoading(provider.getPaymentMethods(total)).catch(() => null);
  // The offer is applied for as long as the form is in the document, but giving up redirects, so
  // that also requires the customer to be on the same visit.
  if (!screen.form.isConnected) return;
  if (offered) applyOffer(screen.form, offered, preSelectedMethod);
  else if (stillHere()) giveUp('Ocorreu um erro ao carregar os métodos de pagamento disponíveis');
}

function pagamentoPostRender(payment: Payment, preSelectedMethod: string | null): void {
  const form = must<HTMLFormElement>('#paymentForm');
  const provider = loadProvider(payment.library_path, payment.session_code, watchVisit());
  const screen = {
    form,
    parametrosPagSeguro: payment,
    provider,
    providerLoaded: false,
    submittedAmount: '',
  };
  // Added before onSubmit because listeners on one element run in the order they were added: the
  // amount must be recorded by the time pay compares it.
  form.addEventListener('submit', () => {
    screen.submittedAmount = amountDue(form);
  });
  onSubmit(form, () => pay(screen));
  // This runs no further than its first await for now, so the card block and the method taps are
  // bound before applyOffer can change the form.
  void pagseguro(screen, preSelectedMethod);
  bindCreditBlock(screen);
  bindMethods(form);
}

export async function renderPagamento(id: string, preSelectedMethod: string | null): Promise<void> {
  const stillHere = watchVisit();
  // Waits for a payment of this same order that is still out, so that the screen is requested
  // after its outcome. Payments of other orders don't hold it up, and with none out it goes
  // straight on.
  await payments.get(id)?.ended;
  if (!stillHere()) return;
  loadScreen(
    '/pedido/pagamento',
    { id },
    {
      offline: 'É necessário que esteja online para efetuar um pagamento',
      failed: ACTION_FAILED,
      giveUp,
      draw({ pagamento }) {
        // Whether the holder's address is collected matters just to the form for adding a card,
        // which is built here only when the customer has no saved cards.
        const coletar_endereco = Boolean(pagamento.collect_holder_address);
        const content = pedidoPagamento({
          ...pagamento,
          human_total: toCurrency(pagamento.value.total),
          add_card_template:
            !pagamento.have_cards && pedidoPagamentoAdicionarCartao({ coletar_endereco }),
        });
        renderDefaultScreen(content, 'Pagamento', () =>
          pagamentoPostRender(pagamento, preSelectedMethod),
        );
      },
    },
  );
}
