/*
 * Lists the saved credit cards and deletes one after the customer agrees. A deletion loads the
 * whole list again instead of taking the card off the page, so the screen shows what the server
 * then holds.
 */
import { cartaoCreditoLista } from '../../../templates/orders/cartao-credito-lista.ts';
import { agreed } from '../../shell/dialogs.ts';
import { must, onTap } from '../../shell/dom.ts';
import { renderDefaultScreen } from '../../shell/render.ts';
import { ACTION_FAILED, getAction, loadScreen } from '../../shell/requests.ts';
import { whileHere } from '../../shell/router.ts';
import { replaceCartLink } from './header.ts';

async function removeCard({
  dataset: { delete: id = '', cardNumber = '' },
}: HTMLElement): Promise<void> {
  // The question shows only the last four characters: `12345678` appears as `5678`, and a shorter
  // value appears whole.
  const question = `Deseja realmente excluir o cartão de crédito com o final "${cardNumber.slice(-4)}"?`;
  if (!(await agreed(question, 'Excluir Cartão de Crédito', ['Excluir', 'Cancelar']))) return;
  getAction(
    '/cartao/excluir',
    { id },
    {
      offline: 'É necessário que esteja online para excluir um cartão de crédito',
      failed: ACTION_FAILED,
      done: whileHere(renderLista),
    },
  );
}

function postRenderLista(): void {
  replaceCartLink(true);
  // One listener on the container serves the delete buttons of all the listed cards.
  onTap(must('[data-base-template]'), '[data-delete]', removeCard);
}

export function renderLista(): void {
  loadScreen(
    '/cartao',
    {},
    {
      offline: 'É necessário que esteja online para visualizar os seus cartões',
      failed: 'Ocorreu um erro ao carregar os seus cartões, tente novamente',
      draw: (answer) =>
        renderDefaultScreen(cartaoCreditoLista(answer), 'Cartões de Crédito', postRenderLista),
    },
  );
}
