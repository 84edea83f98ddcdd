// The panel that a product card's add button opens.
import type { AddToCartRecord } from '../../../contract/catalogue.ts';
import { cart } from '../../../templates/cart/cart.ts';
import { addToCart, mayAdd } from '../../forms/add-to-cart.ts';
import { stepQuantity } from '../../forms/stepper.ts';
import { onSubmit } from '../../forms/submit.ts';
import { prepareVariationFields } from '../../forms/variations.ts';
import { draw, must, onTap, readJson } from '../../shell/dom.ts';
import { hideMenu, openMenu } from '../../shell/menus.ts';
import { parametroBase } from '../../state.ts';

/**
 * The form is drawn anew from the button's own record at each opening, so its fields and its
 * submission must be bound after the draw, each time.
 */
function openAddPanel(button: HTMLElement): void {
  if (!mayAdd()) return;
  const record = readJson<AddToCartRecord>(button, 'data-cart-prop');
  draw(
    must('#menu-cart'),
    cart({ ...record, add_button_label: parametroBase.rotulo.listagem.adicionar_modal }),
  );
  const form = must<HTMLFormElement>('#cartModal');
  prepareVariationFields(form);
  // The panel closes only through the `added` callback, which runs once the request has succeeded.
  // A missing variation or note therefore leaves it open with the customer's entries.
  onSubmit(form, () => addToCart(form, () => hideMenu('menu-cart')));
  openMenu('menu-cart');
}

/** Binds, once, what serves every screen: the cards' add buttons and all three steppers. */
export function initialize(): void {
  onTap(document, '[data-cart-prop]', openAddPanel);
  onTap(document, 'a.cart-control', stepQuantity);
}
