/*
 * Draws the customer's orders and the detail of one order, from which that order can be repeated
 * or cancelled. Both screens come from a loadScreen request whose answer goes through a template.
 * The taps are bound once the detail is drawn, and each asks for confirmation before its request
 * goes out. Opening an order also stores its code for orderCode, so the code is known only after
 * renderPedido has drawn that order.
 */
import { meusPedidos } from '../../../templates/orders/meus-pedidos.ts';
import { pedidoDetalhado } from '../../../templates/orders/pedido-detalhado.ts';
import { agreed } from '../../shell/dialogs.ts';
import { must, onTap } from '../../shell/dom.ts';
import { renderDefaultScreen } from '../../shell/render.ts';
import { ACTION_FAILED, getAction, loadScreen } from '../../shell/requests.ts';
import { navigate, whileHere } from '../../shell/router.ts';
import { mercados } from '../../state.ts';

/** The codes of the orders opened so far, by id: a payment's own record has none. */
const codes = new Map<string, string>();

/**
 * An order not opened so far falls back to its id: '12' gives "#12".
 */
export const orderCode = (id: string) => codes.get(id) ?? `#${id}`;

export function renderPedidos(): void {
  loadScreen(
    '/pedido',
    {},
    {
      offline: 'É necessário que esteja online para listar os pedidos',
      failed: ACTION_FAILED,
      draw: (answer) => renderDefaultScreen(meusPedidos(answer), 'Pedidos'),
    },
  );
}

async function repeatOrder(id = ''): Promise<void> {
  if (
    !(await agreed('Deseja refazer este pedido?', 'Refazer Pedido', ['Refazer Pedido', 'Cancelar']))
  )
    return;
  getAction(
    '/pedido/refazer',
    { id },
    {
      offline: 'É necessário que esteja online para refazer um pedido',
      failed: 'Ocorreu um erro ao refazer o pedido, tente novamente',
      preloader: 'cartChange',
      done: whileHere(({ store }) => {
        // The answer's store becomes the current one before the cart route runs, so whatever that
        // route reads from mercados already belongs to the repeated order.
        mercados.currentStore = store;
        navigate('/carrinho');
      }),
    },
  );
}

async function cancelOrder(id = ''): Promise<void> {
  const question = 'Deseja realmente cancelar este pedido? Esta ação não pode ser desfeita';
  if (!(await agreed(question, 'Cancelar Pedido', ['Cancelar Pedido', 'Voltar']))) return;
  getAction(
    '/pedido/cancelar',
    { id },
    {
      offline: 'É necessário que esteja online para cancelar um pedido',
      failed: 'Ocorreu um erro ao cancelar o pedido, tente novamente',
      preloader: 'soft',
      done: whileHere(() => navigate('/meus-pedidos')),
    },
  );
}

/**
 * Runs after the frame is drawn, because must looks up the element that the taps are bound to. The
 * order's id travels in the value of the tapped element's data attribute.
 */
function pedidoPostRender(): void {
  const screen = must('[data-base-template]');
  onTap(screen, '[data-refazer]', ({ dataset }) => repeatOrder(dataset.refazer));
  onTap(screen, '[data-cancelar]', ({ dataset }) => cancelOrder(dataset.cancelar));
}

export function renderPedido(id: string): void {
  loadScreen(
    '/pedido/ver',
    { id },
    {
      offline: 'É necessário que esteja online para detalhar um pedido',
      failed: ACTION_FAILED,
      draw({ pedido }) {
        // The key is the id that was asked for, as a string; payment.ts looks codes up with
        // String(id), so both must keep that form.
        codes.set(id, pedido.code);
        renderDefaultScreen(pedidoDetalhado(pedido), 'Pedido', pedidoPostRender);
      },
    },
  );
}
