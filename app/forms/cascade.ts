// A select marked `data-cascade-field` shows the block that depends on its value.
import { findAll, show } from '../shell/dom.ts';
import { findControls, setRequired } from './controls.ts';

/**
 * Blocks are paired with the select by its `name` and compared with its value as text. Nothing is
 * shown or hidden before the first change event. A hidden block's dependents stop being required.
 */
export function bindCascadeFields(root: HTMLElement): void {
  for (const select of findControls('select[data-cascade-field]', root)) {
    select.addEventListener('change', () => {
      for (const block of findAll(`[data-parent-field="${select.name}"]`, root)) {
        const chosen = block.dataset.fieldValue === select.value;
        show(block, chosen);
        for (const dependent of findControls('[data-child-required]', block))
          setRequired(dependent, chosen);
      }
    });
  }
}
