// The freight block: loading its options, choosing one, and standing aside for free shipping.
import { DELIVERY } from '../../../contract/cart.ts';
import { carrinhoFretes, freeFreight } from '../../../templates/cart/carrinho-fretes.ts';
import { control, findControls, valueIn } from '../../forms/controls.ts';
import { alertDialog } from '../../shell/dialogs.ts';
import { delegate, draw, must, show } from '../../shell/dom.ts';
import { sameInteger, toCurrency, toInteger } from '../../shell/format.ts';
import { hideMenu } from '../../shell/menus.ts';
import { postAction } from '../../shell/requests.ts';
import { storeId } from '../../shell/store.ts';
import { checkout } from './checkout.ts';
import { drawTotals, readSubtotal } from './totals-block.ts';

export const FREIGHT_OFFLINE =
  'É necessário que esteja online para calcular o frete, tente novamente';

/**
 * Strings come from a chosen suggestion's data attributes, numbers from parsing the form's fields.
 */
export interface Coordinates {
  lat: number | string;
  lng: number | string;
}

export const freightBlock = (form: HTMLFormElement) => must('[data-shipment-method]', form);

/**
 * Queried afresh on each call, because every freight answer replaces the radios.
 */
export function freightRadios(form: HTMLFormElement): HTMLInputElement[] {
  return [...form.querySelectorAll<HTMLInputElement>('input[name="tp_frete"]')];
}

export function isDelivery(form: HTMLFormElement): boolean {
  return toInteger(valueIn(form, 'tp_envio')) === DELIVERY;
}

export function showFreight(form: HTMLFormElement, shown: boolean): void {
  show(freightBlock(form), shown);
  show(must('[data-frete]', form), shown);
}

/**
 * Unchecks the options after a refusal, so that submission finds no freight chosen. An automatic
 * check does this silently, as the customer hasn't just picked anything.
 */
async function refuseFreight(
  form: HTMLFormElement,
  minimum: number,
  automatic: boolean,
): Promise<void> {
  if (!automatic) {
    const message = `Para entregas na sua região, é preciso que o valor de sua compra seja igual ou superior à ${toCurrency(minimum)}`;
    await alertDialog(message, 'Subtotal insuficiente', 'Entendi');
  }
  // Looks the radios up after the dialog, when the block may have been redrawn.
  for (const radio of freightRadios(form)) radio.checked = false;
}

/**
 * Sends the checked option to the server if the subtotal reaches its minimum: with a minimum of
 * 50, a subtotal of 49.9 is refused and 50 is accepted. `automatic` tells a check that follows a
 * redraw from the customer's own choice.
 */
function chooseFreight(form: HTMLFormElement, automatic: boolean): void {
  const radio = freightRadios(form).find(({ checked }) => checked);
  const tp_frete = toInteger(radio?.value);
  if (!radio || tp_frete === null) return;
  // Without a minimum this is `NaN`, and the comparison below is then false, so the option isn't
  // refused.
  const minimum = Number.parseFloat(radio.dataset.minimum ?? '');
  if (readSubtotal(form) < minimum) {
    void refuseFreight(form, minimum, automatic);
    return;
  }
  postAction(
    '/carrinho-novo/atualizar-frete',
    { store_id: storeId(), tp_frete, vl_frete: radio.dataset.value ?? '' },
    {
      offline: 'É necessário que esteja online para atualizar o frete',
      preloader: 'cartChange',
      // Once the options are redrawn, this radio is detached and the totals for it are out of
      // date.
      wanted: () => radio.isConnected,
      done: ({ totais }) => drawTotals(form, totais),
    },
  );
}

/**
 * Listens on the form, so options drawn later are covered. Unchecking a radio from code fires no
 * `change`, so a refusal doesn't come back here.
 */
export function bindFreightChoice(form: HTMLFormElement): void {
  delegate(form, 'change', '[name="tp_frete"]', () => chooseFreight(form, false));
}

function addressParams(form: HTMLFormElement): Record<string, string> {
  const controls = findControls('.trigger-shipment-update', form);
  // Until the state's cities have arrived, the city is known only as its preselection, which
  // belongs to the preselected state.
  const state = control(form, 'id_estado');
  const isPresetState = sameInteger(state.value, state.dataset.value);
  // With a preselected city of `12` and no value yet, `12` is sent while the state is still the
  // preselected one; after a change of state, the city goes out empty.
  const sent = ({ name, value, dataset }: (typeof controls)[number]) =>
    [name, value || (name === 'id_cidade' && isPresetState && dataset.value) || ''] as const;
  return Object.fromEntries(controls.map(sent));
}

/** Loads the freight options for the address, priced from its coordinates when there are any. */
export function callForShipment(form: HTMLFormElement, place?: Coordinates): void {
  const coordinates = { co_latitude: place?.lat ?? null, co_longitude: place?.lng ?? null };
  // Kept in the form for `checkShipmentMethods`, which reads them back to reload the options.
  // Without a place they are emptied, so an earlier address's coordinates don't linger.
  for (const [name, value] of Object.entries(coordinates))
    control(form, name).value = String(value ?? '');

  postAction(
    '/carrinho-novo/carregar-fretes',
    { store_id: storeId(), ...coordinates, ...addressParams(form) },
    {
      offline: FREIGHT_OFFLINE,
      failed: 'Ocorreu um erro ao calcular o frete, tente novamente',
      preloader: 'cart',
      quiet: true,
      // A quantity change asks for the options and the totals together, and may earn free shipping.
      wanted: () => form.isConnected && !checkout.freeShipping,
      done(answer) {
        draw(freightBlock(form), carrinhoFretes(answer));
        hideMenu('menu-endereco');
        // An option that arrives already checked still has to pass its minimum and be saved.
        chooseFreight(form, true);
      },
    },
  );
}

function applyFreeShipping(form: HTMLFormElement): void {
  showFreight(form, false);
  draw(freightBlock(form), freeFreight);
  chooseFreight(form, true);
}

/**
 * Empty coordinate fields parse to `NaN`, and then nothing is loaded: the customer has to ask for
 * the freight with the button.
 */
export function checkShipmentMethods(form: HTMLFormElement): void {
  const place = {
    lat: Number.parseFloat(valueIn(form, 'co_latitude')),
    lng: Number.parseFloat(valueIn(form, 'co_longitude')),
  };
  if (checkout.freeShipping) applyFreeShipping(form);
  else if (!Object.values(place).some(Number.isNaN)) callForShipment(form, place);
}

/** New totals may change the freight, so a delivery's options are dropped and, if possible, reloaded. */
export function shipmentToggle(form: HTMLFormElement): void {
  if (!isDelivery(form)) return;
  showFreight(form, true);
  // Dropped even when no reload follows, so an option priced for the old totals can't stay
  // checked.
  freightBlock(form).replaceChildren();
  checkShipmentMethods(form);
}
