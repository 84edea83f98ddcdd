import { find, must } from '../shell/dom.ts';
import { fromCurrency, toCurrency } from '../shell/format.ts';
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

/** Keeps a promotion's struck price to the same quantity, and only while it is the higher one. */
function updateFormerPrice(price: HTMLElement, hundredths: number, amount: number): void {
  const struck = find('del', price.parentElement ?? price);
  if (!struck) return;
  struck.dataset.unitText ??= struck.textContent;
  const former = (hundredths * fromCurrency(struck.dataset.unitText)) / 100;
  struck.textContent = former > amount ? toCurrency(former) : '';
}

/** Shows the price of the chosen quantity, at a new unit price when one is given. */
export function updatePrice(inside: HTMLElement, unitPrice?: number | string): void {
  const { quantity, price } = partsAround(inside);
  if (unitPrice !== undefined) price.dataset.price = String(unitPrice);
  const hundredths = toHundredths(quantity.value);
  const amount = (hundredths * Number.parseFloat(price.dataset.price ?? '')) / 100;
  if (Number.isNaN(amount)) return;
  price.textContent = toCurrency(amount);
  updateFormerPrice(price, hundredths, amount);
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
