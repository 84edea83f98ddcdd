import type { Totals } from '../../../contract/cart.ts';
import type { Maybe } from '../../../contract/common.ts';
import { valueIn } from '../../forms/controls.ts';
import { agreed } from '../../shell/dialogs.ts';
import { findAll, show } from '../../shell/dom.ts';
import { getAction } from '../../shell/requests.ts';
import { navigate } from '../../shell/router.ts';
import { storeId } from '../../shell/store.ts';
import { parametroBase } from '../../state.ts';
import { checkout } from './checkout.ts';
import { isDelivery, shipmentToggle } from './freight.ts';
import { drawTotals } from './totals-block.ts';

export async function explainHiddenForm({
  cart_message,
  cart_message_title,
}: Totals): Promise<void> {
  const buttons = [parametroBase.rotulo.carrinho.continuar, 'Editar Carrinho'];
  if (await agreed(cart_message, cart_message_title, buttons)) navigate('/produtos');
}

function checkHideForm(form: HTMLFormElement, totals: Maybe<Totals>): void {
  const hides = totals && totals.hide_form === true;
  for (const wrapper of findAll('.cart-form-wrapp', form)) show(wrapper, !hides);
  if (hides) void explainHiddenForm(totals);
}

/** After a change of quantity (`qntUpdate`), the answer also says whether the checkout shows. */
export function updateTotais(form: HTMLFormElement, qntUpdate = false): void {
  if (!form.isConnected) return;
  checkout.lacksTotals = true;
  const params = {
    store_id: storeId(),
    envio: valueIn(form, 'tp_envio'),
    cidade: valueIn(form, 'id_cidade'),
  };
  getAction('/carrinho-novo/totais', params, {
    offline: 'Não foi possível atualizar a tabela de fretes',
    failed: 'Ocorreu um erro ao atualizar a tabela de fretes, tente novamente',
    preloader: 'cart',
    quiet: true,
    wanted: () => form.isConnected,
    done({ totais }) {
      // Totals for another shipment type, such as the opening's first, would lack the freight.
      if (params.envio !== valueIn(form, 'tp_envio')) return;
      checkout.lacksTotals = false;
      checkout.freeShipping = Boolean(totais && totais.free_shipment);
      drawTotals(form, totais);
      shipmentToggle(form);
      if (qntUpdate) checkHideForm(form, totais);
    },
  });
}

/** A freight is only as good as the totals. When those failed to come, they are asked for again. */
export function requireTotals(form: HTMLFormElement): boolean {
  if (!checkout.lacksTotals || !isDelivery(form)) return true;
  updateTotais(form, true);
  return false;
}
