// The variation fields of an add form: each unlocks the next, and together they name a variation.
import type { AvailableVariations } from '../../contract/catalogue.ts';
import { alertDialog } from '../shell/dialogs.ts';
import { findAll, fire, must, onTap, readJson } from '../shell/dom.ts';
import { refreshLabel } from '../shell/floating-labels.ts';
import { toast } from '../shell/util.ts';
import { canComplete, combinationKey } from './combinations.ts';
import { control } from './controls.ts';
import { updatePrice } from './stepper.ts';

const LOCKED = 'disabled-field';

const fieldsOf = (form: HTMLElement) => findAll('[data-variation-field]', form);
const selectOf = (field: HTMLElement) => must<HTMLSelectElement>('select', field);
const valuesOf = (fields: HTMLElement[]) => fields.map((field) => selectOf(field).value);
/**
 * The record's keys are the values of all the fields, in field order, joined by `combinationKey`,
 * so reordering the fields in the markup would break every match.
 */
const availableIn = (form: HTMLElement) =>
  readJson<AvailableVariations>(form, 'data-variation-config');

/**
 * A swatch whose colour has no option, or only a disabled one, counts as not offered. An undefined
 * value matches nothing.
 */
function isOffered(field: HTMLElement, value: string | undefined): boolean {
  return [...selectOf(field).options].some((option) => option.value === value && !option.disabled);
}

/** Makes a colour field's swatches show what its hidden select holds. */
function paintSwatches(field: HTMLElement): void {
  for (const swatch of findAll('[data-color]', field)) {
    const chosen = swatch.dataset.color === selectOf(field).value;
    swatch.classList.toggle('selecionado', chosen);
    swatch.classList.toggle('indisponivel', !isOffered(field, swatch.dataset.color));
    must('button', swatch).ariaPressed = String(chosen);
  }
}

/**
 * Fires no change, so a caller that needs the handlers to run must fire it itself.
 */
function clearField(field: HTMLElement): void {
  selectOf(field).value = '';
  refreshLabel(selectOf(field));
  paintSwatches(field);
}

/**
 * Narrows the next field to what can still lead to a variation, then locks and empties those after
 * it. With "5" chosen in the first of three fields, option "7" stays enabled only if a key starts
 * with "5-7-"; with two fields the key must be exactly "5-7". The next field keeps its value, even
 * one that has just been disabled, and `settleVariation` deals with that.
 */
function unlockNext(form: HTMLElement, index: number): void {
  const fields = fieldsOf(form);
  const [next, ...later] = fields.slice(index + 1);
  if (!next) return;
  const keys = Object.keys(availableIn(form));
  const chosen = valuesOf(fields.slice(0, index + 1));
  for (const option of selectOf(next).options) {
    option.disabled = !option.value || !canComplete(keys, [...chosen, option.value], fields.length);
  }
  next.classList.remove(LOCKED);
  paintSwatches(next);
  for (const field of later) {
    field.classList.add(LOCKED);
    clearField(field);
  }
}

/**
 * Each field is emptied before its change fires, so `settleVariation` already finds the set
 * incomplete and the dialog doesn't open again.
 */
async function refuseCombination(form: HTMLElement): Promise<void> {
  await alertDialog('A combinação selecionada está indisponível para compra', 'Indisponível', 'OK');
  for (const field of fieldsOf(form)) {
    clearField(field);
    fire(selectOf(field), 'change');
  }
}

/**
 * Keeps `variacao` empty unless the values name an available variation, because `readItemChoice`
 * turns an empty one away. An incomplete set leaves the shown price as it was; a complete but
 * unknown one is refused.
 */
function settleVariation(form: HTMLElement): void {
  const values = valuesOf(fieldsOf(form));
  const complete = values.every(Boolean);
  const variation = complete ? availableIn(form)[combinationKey(values)] : undefined;
  control(form, 'variacao').value = String(variation?.id ?? '');
  if (variation) updatePrice(form, variation.price.price);
  else if (complete) void refuseCombination(form);
}

/**
 * Assigning a select's value in a script fires no change, so it is fired here to unlock the next
 * field and settle the variation.
 */
function choose(field: HTMLElement, value = ''): void {
  selectOf(field).value = value;
  paintSwatches(field);
  fire(selectOf(field), 'change');
}

export function prepareVariationFields(form: HTMLFormElement): void {
  for (const [index, field] of fieldsOf(form).entries()) {
    field.classList.toggle(LOCKED, index > 0);
    // Unlocking comes first because it empties the later fields. Settling before that would
    // combine the new value with choices made for the old one.
    field.addEventListener('change', () => {
      unlockNext(form, index);
      settleVariation(form);
    });
    onTap(field, '[data-color]', ({ dataset: { color } }) => {
      if (isOffered(field, color)) choose(field, color);
      else toast('Cor indisponível');
    });
  }
}

/**
 * Needs the listeners from `prepareVariationFields`, or the choice would unlock nothing. The
 * option at index 0 is skipped; without a second one the field is set to empty.
 */
export function chooseFirstOption(form: HTMLFormElement): void {
  const [first] = fieldsOf(form);
  if (first) choose(first, selectOf(first).options[1]?.value);
}
