// "Calcular Frete": checks the address and, where the store asks for it, has it located first.
import type { AddressField } from '../../../contract/address.ts';
import type { GeocoderResult } from '../../../contract/geocoder.ts';
import { confirmacaoEndereco } from '../../../templates/cart/confirmacao-endereco.ts';
import { control, valueIn } from '../../forms/controls.ts';
import { awaitLookups, onSubmit } from '../../forms/submit.ts';
import { geocode } from '../../platform/geocoder.ts';
import { lockCart } from '../../shell/cart-lock.ts';
import { confirmDialog } from '../../shell/dialogs.ts';
import { draw, find, must, onTap } from '../../shell/dom.ts';
import { openMenu } from '../../shell/menus.ts';
import { requireOnline } from '../../shell/util.ts';
import { mainApp } from '../../state.ts';
import { callForShipment, FREIGHT_OFFLINE } from './freight.ts';
import { requireTotals } from './totals.ts';

/**
 * No freight is calculated without these three. `STREET` is demanded as well only where the
 * address gets located, since the geocoder's line is built from it.
 */
const REGION: AddressField[] = ['co_endereco_cep', 'id_estado', 'id_cidade'];
const STREET: AddressField[] = ['nm_endereco_logradouro', 'nm_endereco_bairro'];

/** Whether these controls are all filled; when not, a dialog lists the empty ones. */
function requireFilled(form: HTMLFormElement, names: AddressField[]): boolean {
  // Only an empty string counts as missing, so a value of `"0"` passes.
  const empty = names.map((name) => control(form, name)).filter(({ value }) => !value);
  if (empty.length === 0) return true;
  const lines = empty.map(({ ariaLabel }) => `- ${ariaLabel}`);
  const message = [
    'Para calcular o frete, preencha corretamente os seguintes campos: ',
    ...lines,
  ].join('\n');
  // The focus waits for the dialog's promise, then goes to the first empty field in the order of
  // `names`.
  void confirmDialog(message, 'Endereço incompleto', ['Preencher']).then(() => empty[0]?.focus());
  return false;
}

/**
 * The path without geocoding: no place is passed, so `callForShipment` empties the stored
 * coordinates.
 */
function shipmentCalc(form: HTMLFormElement): void {
  if (requireFilled(form, REGION)) callForShipment(form);
}

/**
 * Turns the address into one line, such as `Rua A, 10 Centro, Recife Pernambuco`. The number is
 * optional: without it the line reads `Rua A, Centro, Recife Pernambuco`. City and state go in as
 * their options' text, not their values.
 */
function addressSuggestions(form: HTMLFormElement): Promise<GeocoderResult[]> {
  const chosen = (name: AddressField) =>
    control<HTMLSelectElement>(form, name).selectedOptions[0]?.text ?? '';
  const street = valueIn(form, 'nm_endereco_logradouro');
  const number = valueIn(form, 'nu_endereco_numero');
  const district = valueIn(form, 'nm_endereco_bairro');
  const city = chosen('id_cidade');
  const line = `${street}, ${number && `${number} `}${district}, ${city} ${chosen('id_estado')}`;

  // The cart stays locked during the search, and `finally` unlocks it after a failure too.
  const unlock = lockCart();
  return geocode(line, city, mainApp.googleMapsKey ?? '').finally(unlock);
}

function confirmSuggestion(form: HTMLFormElement, suggestions: HTMLFormElement): void {
  const chosen = find(':checked', suggestions);
  if (!chosen) {
    void confirmDialog(
      'Confirme o seu endereço para prosseguir com o cálculo de frete',
      'Cálculo de Frete',
      ['Entendi'],
    );
    return;
  }
  const { latitude: lat, longitude: lng } = chosen.dataset;
  // Data attributes are strings, so a coordinate of `"0"` still counts as present. If either one
  // is missing, the freight is asked for without a place.
  callForShipment(form, lat && lng ? { lat, lng } : undefined);
}

async function addressConfirm(form: HTMLFormElement): Promise<void> {
  if (!requireFilled(form, [...REGION, ...STREET])) return;
  const results = await addressSuggestions(form);
  if (!form.isConnected) return;
  // With a single result there is nothing to choose, and its location is used directly. With none,
  // the freight is asked for without coordinates. From two results on, the customer picks one in
  // the menu.
  if (results.length < 2) return callForShipment(form, results[0]?.geometry.location);
  draw(must('#menu-endereco'), confirmacaoEndereco({ results }));
  onSubmit(must('#freteForm'), (suggestions) => confirmSuggestion(form, suggestions));
  openMenu('menu-endereco');
}

/**
 * The cheap checks come first, then the wait for address lookups. The fields are read only after
 * that wait, so they hold what the lookups filled in.
 */
export function bindFreightButton(form: HTMLFormElement): void {
  onTap(form, 'button[data-frete]', async ({ dataset }) => {
    if (!requireOnline(FREIGHT_OFFLINE) || !requireTotals(form)) return;
    // A postal code that was typed last is about to change the address.
    if (!(await awaitLookups(form))) return;
    if (dataset.frete === 'confirm') void addressConfirm(form);
    else shipmentCalc(form);
  });
}
