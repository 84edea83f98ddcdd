// The add request, as the add-to-cart panel and the product panel both make it.
import type { ItemChoice } from '../../contract/cart.ts';
import { dialogNaoAutenticado } from '../shell/dialogs.ts';
import { updateCartCount } from '../shell/render.ts';
import { postAction } from '../shell/requests.ts';
import { storeId } from '../shell/store.ts';
import { toast } from '../shell/util.ts';
import { mainApp } from '../state.ts';
import { actionOf, findControl, valueIn } from './controls.ts';

/** Whether the customer is logged in; when not, the login dialog opens. */
export function mayAdd(): boolean {
  if (!mainApp.isAuthenticated) {
    void dialogNaoAutenticado(
      'Para adicionar um produto ao carrinho é necessário que você faça o seu cadastro.',
      'Ação indisponível',
    );
  }
  return mainApp.isAuthenticated;
}

/** The variation and the note of a quantity form; null, after a toast, while one is missing. */
export function readItemChoice(form: HTMLFormElement): ItemChoice | null {
  const note = findControl(form, 'campo_adicional');
  const variation = findControl(form, 'variacao');
  if (note?.required && !note.value.trim()) {
    toast(note.getAttribute('placeholder'));
    return null;
  }
  if (variation?.value === '') {
    toast('Selecione uma variação do produto para continuar');
    return null;
  }
  return { store_id: storeId(), variacao: variation?.value, observacao: note?.value };
}

export function addToCart(form: HTMLFormElement, added: () => void): void {
  const choice = readItemChoice(form);
  if (!choice) return;
  const params = { quantidade: valueIn(form, 'quantidade'), ...choice };
  postAction(actionOf(form, '/carrinho-novo/adicionar-item/id/'), params, {
    offline: 'É necessário que esteja online para adicionar um produto ao carrinho',
    failed: 'Ocorreu um erro ao adicionar o produto ao carrinho, tente novamente',
    preloader: 'cartChange',
    form,
    done({ counter }) {
      updateCartCount(counter);
      added();
    },
  });
}
