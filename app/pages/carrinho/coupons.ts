/*
 * Applies a coupon from its menu or removes the cart's present one, both through the server.
 * Neither path works out a price: after a success, `updateTotais` brings the new amounts. The
 * coupon form sits apart from the cart's form, so the handlers carry both.
 */
import { valueIn } from '../../forms/controls.ts';
import { onSubmit } from '../../forms/submit.ts';
import { must, onTap } from '../../shell/dom.ts';
import { hideMenu, openMenu } from '../../shell/menus.ts';
import { getAction, postAction } from '../../shell/requests.ts';
import { storeId } from '../../shell/store.ts';
import { updateTotais } from './totals.ts';

function applyCoupon(cart: HTMLFormElement, form: HTMLFormElement): void {
  postAction(
    '/carrinho-novo/aplicar-cupom',
    { cupom: valueIn(form, 'cupom'), store_id: storeId() },
    {
      offline: 'É necessário que esteja online para aplicar um cupom de desconto',
      failed: 'Ocorreu um erro ao aplicar o cupom, tente novamente',
      preloader: 'cartChange',
      done() {
        // The answer may come after the cart's screen has been replaced; its form is then
        // detached, and the menu and the totals are left alone.
        if (!cart.isConnected) return;
        form.reset();
        hideMenu('menu-cupom');
        updateTotais(cart);
      },
    },
  );
}

function removeCoupon(cart: HTMLFormElement): void {
  getAction(
    '/carrinho-novo/remover-cupom',
    { store_id: storeId() },
    {
      offline: 'É necessário que esteja online para remover um cupom',
      failed: 'Ocorreu um erro ao remover o cupom, tente novamente',
      preloader: 'cartChange',
      done: () => updateTotais(cart),
    },
  );
}

export function bindCoupons(cart: HTMLFormElement): void {
  const form = must<HTMLFormElement>('#cupomForm');
  onTap(cart, 'button[data-cupom]', () => {
    // A code typed earlier and given up doesn't show again.
    form.reset();
    openMenu('menu-cupom');
  });
  onSubmit(form, () => applyCoupon(cart, form));
  onTap(cart, 'a[data-remove-cupom]', () => removeCoupon(cart));
}
