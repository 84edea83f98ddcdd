// Delivery or pick-up, and the address that a delivery goes to.
import { STATES } from '../../../contract/address.ts';
import type { Maybe, Option } from '../../../contract/common.ts';
import { bindAddress } from '../../forms/address.ts';
import { findControl, findControls, setRequired } from '../../forms/controls.ts';
import { dialogGenerico } from '../../shell/dialogs.ts';
import { must, show } from '../../shell/dom.ts';
import * as network from '../../shell/network.ts';
import { storeId } from '../../shell/store.ts';
import { isDelivery, showFreight } from './freight.ts';
import { updateTotais } from './totals.ts';

/** The state table, in which only the states that the store serves can be picked. */
export let estados: Option[] = STATES;

/**
 * Disables the states missing from `served`: with `[3]`, the state whose id is 3 gets `disabled:
 * false` and the others `true`. The list is built from `STATES` and not from the present table, so
 * the limits of two calls don't add up. Without a list, the table stays as it was.
 */
export function atualizarEstadosAtendidos(served: Maybe<number[]>): void {
  if (Array.isArray(served))
    estados = STATES.map((state) => ({ ...state, disabled: !served.includes(state.id) }));
}

/**
 * Whether the address is required follows whether it is shown, so a pick-up isn't held up by
 * fields that are out of sight.
 */
function showDeliveryFields(form: HTMLFormElement): void {
  const delivery = isDelivery(form);
  const address = must('[data-address-form]', form);
  show(address, delivery);
  for (const control of findControls('.dynamic-required > *', address))
    setRequired(control, delivery);
  showFreight(form, delivery);
}

/**
 * Brings the fields in line with the present choice at once, then again at each change. Without a
 * `tp_envio` control, no totals are requested from here.
 */
export function bindShipmentType(form: HTMLFormElement): void {
  showDeliveryFields(form);
  const shipmentType = findControl(form, 'tp_envio');
  if (!shipmentType) return;
  shipmentType.addEventListener('change', () => {
    showDeliveryFields(form);
    updateTotais(form);
  });
  updateTotais(form);
}

export function bindDeliveryAddress(form: HTMLFormElement): void {
  const refused = (message: Maybe<string>) => dialogGenerico(message, 'Meu Carrinho');
  bindAddress(form, {
    // `store_id` comes after the spread, so the current store wins over a value of that name in
    // the query. The callbacks in `outcomes` go through untouched.
    lookUpCities: (query, ...outcomes) =>
      network.get('/carrinho-novo/cidades', { ...query, store_id: storeId() }, ...outcomes),
    lookUpPostalCode: (query, ...outcomes) =>
      network.get('/carrinho-novo/cep', { ...query, store_id: storeId() }, ...outcomes),
    citiesRefused: refused,
    postalCodeRefused: refused,
  });
}
