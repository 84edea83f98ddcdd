// The pieces of the three forms that ask for a quantity: adding from a card, adding from the
// product panel, and editing a cart line.
import type { AddToCartRecord, QuantityRecord, VariationField } from '../../contract/catalogue.ts';
import {
  asList,
  attributes,
  type Content,
  each,
  type Html,
  html,
  json,
  segment,
  when,
} from '../html.ts';
import { field, options, promptOption } from './field.ts';
import { icon } from './icon.ts';
import { submitButton } from './layout.ts';

/**
 * The visible input is disabled, so the browser never submits it; the hidden field called `name`
 * carries the quantity. Whatever changes one has to change the other.
 */
export function stepper(
  record: QuantityRecord,
  name: 'quantidade' | 'qnt',
  wrapperClass: string,
): Html {
  const { min, step, fraction, value, human_value, description } = record;
  // Zero counts as missing here: value 0 with min 2 starts at 2, and with min 0 it starts at 1.
  const quantity = value || min || 1;
  // Unlike the starting quantity, the lower limit respects an explicit 0. Otherwise it falls back
  // to the step and then to 1: no min with step 0.5 gives 0.5. `data-fraction` is written out as
  // text, so it reads "true" or "false" rather than coming and going. `human_value` changes only
  // the visible text, not the quantity sent.
  return html`
    <div class="stepper ${wrapperClass}" data-min="${min === 0 ? 0 : min || step || 1}" data-step="${step || 1}" data-fraction="${String(Boolean(fraction))}">
      <a href="#minus" class="cart-control" role="button" aria-label="Diminuir quantidade">${icon('minus')}</a>
      <input type="text" value="${human_value || quantity}" aria-label="Quantidade" disabled>
      <a href="#plus" class="cart-control" role="button" aria-label="Aumentar quantidade">${icon('plus')}</a>
    </div>
    ${field({ hidden: name, value: quantity })}
    ${when(asList(description), (lines) => html`<div class="cart-fraction-description">${lines.map((line) => html`<p>${line}</p>`)}</div>`)}`;
}

/**
 * The text area exists only if the record has an `extra_field`. A missing label still leaves it a
 * name for screen readers.
 */
export function note({ extra_field }: QuantityRecord): Content {
  return when(
    extra_field,
    ({ label, required, value }) =>
      html`<textarea name="campo_adicional" class="input-textarea" placeholder="${label}" aria-label="${label || 'Observação'}" maxlength="255"${attributes({ required: Boolean(required) })}>${value}</textarea>`,
  );
}

/**
 * A variation calls its key `value` where the shared options expect `id`.
 */
const asOptions = ({ field_options }: VariationField) =>
  asList(field_options).map(({ value, label }) => ({ id: value, label }));

// The hidden select is not required: the web view would refuse the form without saying why.
function colourField(variation: VariationField, index: number): Html {
  const { field_label, field_name, field_options } = variation;
  // The swatches and the hidden select are drawn from the same options, and `data-color` equals
  // the option's value, so a tapped swatch can be matched to its option. The select is what the
  // form submits. `index` marks the field's place among the variations, as in `variationField`.
  return html`
    <div class="campo-cor" data-variation-field="${index}">
      <span>${field_label}</span>
      ${each(
        field_options,
        ({ value, label, color }) => html`
          <div class="opcao-cor" data-color="${value}">
            <button type="button" class="opcao-cor-bloco" style="background-color: ${color}" aria-label="${label}" aria-pressed="false"></button>
          </div>`,
      )}
      <select name="${field_name}" class="variation-option hidden">${promptOption('Selecione')}${options(asOptions(variation))}</select>
    </div>`;
}

function variationField(variation: VariationField, index: number): Html {
  if (variation.is_color) return colourField(variation, index);
  // Control attributes are spread last in `select`, so `id: false` overrides the id that would
  // come from the field's name.
  return field({
    name: variation.field_name,
    label: variation.field_label,
    required: true,
    prompt: 'Selecione',
    options: asOptions(variation),
    control: { class: 'variation-option', id: false },
    wrapper: { 'data-variation-field': index },
  });
}

export function addForm(
  id: string,
  record: AddToCartRecord,
  stepperClass: string,
  buttonLabel: string,
): Html {
  // Variations left in a record whose `with_variation` is off are ignored, and the form is then a
  // plain one.
  const variations = record.with_variation && record.variations;
  // With variations, the form carries the available combinations as JSON, an empty object if there
  // are none, and a hidden `variacao` that starts without a value. The class and that input appear
  // together, so a script that finds the class can rely on the input.
  return html`
    <form id="${id}" action="/carrinho-novo/adicionar-item/id/${segment(record.id)}" method="post"
      ${when(variations, ({ available }) => html`class="product-with-variation" data-variation-config="${json(available || {})}"`)}>
      ${when(variations, (set) => [each(set.fields, variationField), field({ hidden: 'variacao' })])}
      ${stepper(record, 'quantidade', stepperClass)}
      ${note(record)}
      ${submitButton(buttonLabel)}
    </form>`;
}
