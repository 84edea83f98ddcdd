// The cart's lines: editing one in its panel, and removing one.
import type { LinesAnswer, LineUpdateRecord } from '../../../contract/cart.ts';
import { carrinhoItens } from '../../../templates/cart/carrinho-itens.ts';
import { cartUpdate } from '../../../templates/cart/cart-update.ts';
import { readItemChoice } from '../../forms/add-to-cart.ts';
import { actionOf, valueIn } from '../../forms/controls.ts';
import { onSubmit } from '../../forms/submit.ts';
import { draw, isShown, must, onTap, readJson } from '../../shell/dom.ts';
import { hideMenu, openMenu } from '../../shell/menus.ts';
import { updateCartCount } from '../../shell/render.ts';
import { getAction, postAction } from '../../shell/requests.ts';
import { navigate, watchVisit } from '../../shell/router.ts';
import { storeId } from '../../shell/store.ts';
import { toast } from '../../shell/util.ts';
import { checkShipmentMethods, freightBlock } from './freight.ts';
import { updateTotais } from './totals.ts';

/**
 * The bare id, as the menu functions take it; the selector adds the `#`.
 */
const EDIT_PANEL = 'menu-cart-update';

/**
 * The count and the lines come from the same answer, so they agree with each other.
 */
function updateItens(cart: HTMLFormElement, { counter, pedido }: LinesAnswer): void {
  updateCartCount(counter);
  draw(must('[data-itens-carrinho]', cart), carrinhoItens(pedido));
}

/**
 * Without a usable choice from `readItemChoice`, nothing is sent and the panel stays open.
 */
function changeLine(cart: HTMLFormElement, form: HTMLFormElement): void {
  const choice = readItemChoice(form);
  if (!choice) return;
  postAction(
    actionOf(form, '/carrinho-novo/atualizar-item/id/'),
    { qnt: valueIn(form, 'qnt'), ...choice },
    {
      offline: 'É necessário que esteja online para atualizar carrinho',
      failed: 'Ocorreu um erro ao atualizar o carrinho, tente novamente',
      preloader: 'cartChange',
      form,
      done(answer) {
        updateItens(cart, answer);
        // The count above matters on other screens too, but the panel, the totals and the freight
        // belong to a cart that is still in the page.
        if (!cart.isConnected) return;
        hideMenu(EDIT_PANEL);
        updateTotais(cart, true);
        // Doesn't wait for the totals. If they grant free shipping in the meantime,
        // `callForShipment` no longer wants its answer. A hidden block, as for a pick-up, is
        // skipped.
        if (isShown(freightBlock(cart))) checkShipmentMethods(cart);
      },
    },
  );
}

/**
 * Draws the panel from the JSON that the line carries, so opening it needs no request. The submit
 * handler is bound after the drawing, on each opening.
 */
function openEditPanel(cart: HTMLFormElement, box: HTMLElement): void {
  draw(must(`#${EDIT_PANEL}`), cartUpdate(readJson<LineUpdateRecord>(box, 'data-cart-update')));
  onSubmit(must('#cartUpdateModal'), (form) => changeLine(cart, form));
  openMenu(EDIT_PANEL);
}

function removeLine(
  cart: HTMLFormElement,
  { dataset: { removeItem = '', removeVariation } }: HTMLElement,
): void {
  // Taken before the request, so it stands for the visit in which the removal began.
  const stillHere = watchVisit();
  getAction(
    '/carrinho-novo/remover-item',
    { id: removeItem, store_id: storeId(), variacao: removeVariation },
    {
      offline: 'É necessário que esteja online para remover um item do carrinho',
      failed: 'Ocorreu um erro ao remover o item, tente novamente',
      preloader: 'cartChange',
      done(answer) {
        // A missing list counts as empty. When the last line goes, nothing is redrawn, as the
        // customer is led to the products instead.
        if ((answer.pedido.itens || []).length > 0) {
          updateItens(cart, answer);
          updateTotais(cart);
          return;
        }
        toast('O seu carrinho está vazio');
        updateCartCount(0);
        // A customer who has moved on to another screen meanwhile isn't pulled away from it.
        if (stillHere()) navigate('/produtos');
      },
    },
  );
}

/**
 * Bound once and on the cart, not on the single lines, which `updateItens` replaces.
 */
export function bindLines(cart: HTMLFormElement): void {
  onTap(cart, '[data-cart-update]', (box) => openEditPanel(cart, box));
  onTap(cart, 'a[data-remove-item]', (link) => removeLine(cart, link));
}
