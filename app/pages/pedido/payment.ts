// Paying an order online: the screen, the provider's set-up, and the submission.
import type { Payment, PaymentResult } from '../../../contract/payment.ts';
import { pagamentoConcluido } from '../../../templates/orders/pagamento-concluido.ts';
import { pedidoPagamento } from '../../../templates/orders/pedido-pagamento.ts';
import { pedidoPagamentoAdicionarCartao } from '../../../templates/orders/pedido-pagamento-adicionar-cartao.ts';
import { actionOf, serialize, valueIn } from '../../forms/controls.ts';
import { loadProvider } from '../../platform/provider.ts';
import { must, onSubmit } from '../../shell/dom.ts';
import { toCurrency } from '../../shell/format.ts';
import { startSoftLoading, stopSoftLoading } from '../../shell/preloader.ts';
import { renderDefaultScreen, renderFullScreen } from '../../shell/render.ts';
import { ACTION_FAILED, loadScreen, postAction, toastThen } from '../../shell/requests.ts';
import { endVisit, navigate, watchVisit } from '../../shell/router.ts';
import { changeStatusbarColor, toast } from '../../shell/util.ts';
import { mainApp } from '../../state.ts';
import { bindCreditBlock, isCardReady, refusePayment } from './card.ts';
import { applyOffer, bindMethods } from './methods.ts';
import { PAYMENT_FAILED, type PaymentScreen, paymentControl } from './payment-form.ts';

const giveUp = toastThen(() => navigate('/meus-pedidos'));

/** The orders whose payment is out. It outlives the screen, which can be left and opened again. */
const paying = new Set<string>();

/** Shows wherever the customer is by now: it may hold the only link to the boleto. */
function showPaid(result: PaymentResult): void {
  endVisit();
  mainApp.canGoBack = false;
  stopSoftLoading();
  renderFullScreen(pagamentoConcluido(result));
  changeStatusbarColor('#FFFFFF');
}

/** Whether the provider gave the buyer's hash, which is then in the form. */
async function getSenderHash(screen: PaymentScreen): Promise<boolean> {
  screen.awaitingHash = true;
  startSoftLoading();
  const hash = await (await screen.provider).getSenderHash().catch(() => '');
  stopSoftLoading();
  screen.awaitingHash = false;
  paymentControl(screen.form, 'pagseguro_id_comprador').value = hash;
  if (!hash) toast(PAYMENT_FAILED);
  return hash !== '';
}

/** Whether the payment can go out; when not, the customer is told. */
function requireReady(screen: PaymentScreen): boolean {
  const byCard = valueIn(screen.form, 'tipo_pagamento') === 'credito';
  const ready = screen.providerLoaded && (!byCard || isCardReady(screen.form));
  if (!ready) refusePayment(screen);
  return ready && screen.form.reportValidity();
}

async function pay(screen: PaymentScreen): Promise<void> {
  const { form } = screen;
  const path = actionOf(form, '/pedido/pagar/id/');
  if (screen.awaitingHash || paying.has(path) || !requireReady(screen)) return;

  const stillHere = watchVisit();
  // The keyboard or a late answer can change the form while the hash is out, so it is checked again.
  if (!(await getSenderHash(screen)) || !stillHere() || !requireReady(screen)) return;
  paying.add(path);
  postAction(path, serialize(form), {
    failed: ACTION_FAILED,
    preloader: 'full',
    form,
    quiet: true,
    undone: () => paying.delete(path),
    done({ response }) {
      paying.delete(path);
      showPaid(response || {});
    },
  });
}

async function pagseguro(screen: PaymentScreen, preSelectedMethod: string | null): Promise<void> {
  const stillHere = watchVisit();
  const provider = await screen.provider;
  screen.providerLoaded = true;
  startSoftLoading();
  const offered = await provider
    .getPaymentMethods(screen.parametrosPagSeguro.value.total)
    .catch(() => null);
  stopSoftLoading();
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
    awaitingHash: false,
  };
  onSubmit(form, () => pay(screen));
  void pagseguro(screen, preSelectedMethod);
  bindCreditBlock(screen);
  bindMethods(form);
}

export function renderPagamento(id: string, preSelectedMethod: string | null): void {
  loadScreen(
    '/pedido/pagamento',
    { id },
    {
      offline: 'É necessário que esteja online para efetuar um pagamento',
      failed: ACTION_FAILED,
      giveUp,
      draw({ pagamento }) {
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
