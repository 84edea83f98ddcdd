/*
 * Draws the freight options as radio buttons from a record keyed by id. Each button carries its
 * value and minimum as data attributes, so script can read them without the record.
 */
import { FREE_FREIGHT, type Freight } from '../../contract/cart.ts';
import type { Maybe } from '../../contract/common.ts';
import { attributes, type Html, html } from '../html.ts';

function radio([id, { label, value, minimum, checked }]: [string, Freight]): Html {
  return html`
    <label class="choice">
      <input type="radio" name="tp_frete" id="tp_frete-${id}" value="${id}" data-value="${value}" data-minimum="${minimum}"${attributes({ checked: Boolean(checked) })}>
      ${label}
    </label>`;
}

/**
 * A ready-made option for free freight, already checked and without a label. The id is made a text
 * because the radio function takes record entries, whose keys are texts.
 */
export const freeFreight = radio([
  String(FREE_FREIGHT),
  { label: '', value: 0, minimum: 0, checked: true },
]);

/**
 * A missing record gives the heading with an empty group. Whole-number ids come out in ascending
 * order, whatever their order in the record: "2" stands before "10".
 */
export function carrinhoFretes({ fretes }: { fretes?: Maybe<Record<string, Freight>> }): Html {
  return html`
    <div class="shipment-wrapper stack">
      <h3 class="shipment-label">Frete</h3>
      <div class="shipment-options choices" role="radiogroup" aria-label="Frete">${Object.entries(fretes || {}).map(radio)}</div>
    </div>`;
}
