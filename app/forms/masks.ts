import { MaskInput, type MaskInputOptions } from 'maska';
import { fire } from '../shell/dom.ts';

const PHONE_MASKS = ['(##) ####-####', '(##) #####-####'];

const masks = new WeakMap<HTMLInputElement, MaskInput>();

/** WebKit fires no change for a value that a script rewrote during the typing, as masks do. */
function ensureChange(input: HTMLInputElement): void {
  let settled = input.value;
  const settle = () => {
    settled = input.value;
  };
  input.addEventListener('focus', settle);
  input.addEventListener('change', settle);
  input.addEventListener('blur', () => input.value !== settled && fire(input, 'change'));
}

function attach(input: HTMLInputElement, options: MaskInputOptions): void {
  const previous = masks.get(input);
  if (previous) previous.destroy();
  else ensureChange(input);
  const mask = new MaskInput(input, options);
  masks.set(input, mask);
  mask.updateValue(input);
}

/** An incomplete value stays as typed, so a digit that must be typed and one that may are alike. */
export function setMask(input: HTMLInputElement, pattern: string): void {
  attach(input, { mask: pattern.replace(/[09]/g, '#') });
}

export function bindMasks(root: ParentNode): void {
  for (const input of root.querySelectorAll('input')) {
    if ('maskPhone' in input.dataset) attach(input, { mask: PHONE_MASKS });
    else if (input.dataset.mask) setMask(input, input.dataset.mask);
  }
}

/** The digits fill the amount from the cents up: 5000 is "50.00". */
function moneyText(typed: string): string {
  const digits = typed.replace(/\D/g, '').replace(/^0+/, '');
  return digits && digits.padStart(3, '0').replace(/\d\d$/, '.$&');
}

export function setMoneyMask(input: HTMLInputElement): void {
  // A stored amount is in reais, however many decimals it comes with.
  const [amount] = /\d+([.,]\d+)?$/.exec(input.value) ?? [];
  if (amount && !/[.,]\d\d$/.test(input.value))
    input.value = Number(amount.replace(',', '.')).toFixed(2);
  attach(input, { postProcess: moneyText });
}
