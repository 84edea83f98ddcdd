import { must } from '../shell/dom.ts';
import { toCurrency } from '../shell/format.ts';
import { toast } from '../shell/util.ts';
import { quantityText, toHundredths } from './quantity.ts';

/** The parts of the panel around `inside`: its hidden quantity and the element that shows its price. */
function partsAround(inside: HTMLElement) {
  const panel = inside.closest('.content') ?? document;
  return {
    quantity: must<HTMLInputElement>('[name="quantidade"], [name="qnt"]', panel),
    price: must('[data-price]', panel),
  };
}

/** Shows the price of the chosen quantity, at a new unit price when one is given. */
export function updatePrice(inside: HTMLElement, unitPrice?: number | string): void {
  const { quantity, price } = partsAround(inside);
  if (unitPrice !== undefined) price.dataset.price = String(unitPrice);
  const amount =
    (toHundredths(quantity.value) * Number.parseFloat(price.dataset.price ?? '')) / 100;
  if (!Number.isNaN(amount)) price.textContent = toCurrency(amount);
}

/** Serves a tap on a stepper's minus or plus. */
export function stepQuantity(button: HTMLElement): void {
  const stepper = button.parentElement ?? button;
  const { min, step, fraction } = stepper.dataset;
  const { quantity } = partsAround(button);
  const less = button.getAttribute('href') === '#minus';
  const next = toHundredths(quantity.value) + (less ? -1 : 1) * toHundredths(step);
  if (less && next < toHundredths(min)) {
    toast('Quantidade mínima atingida');
    return;
  }
  quantity.value = String(next / 100);
  must<HTMLInputElement>('input', stepper).value = quantityText(next, fraction === 'true');
  updatePrice(button);
}
