import { delegate, findAll, fire, isControl } from './dom.ts';
import { isApple } from './util.ts';

const CONTROLS = '.input-required :is(input, select, textarea)';

function placeLabel(control: HTMLElement, raised: boolean): void {
  for (const label of findAll('span', control.closest('.input-required') ?? control)) {
    label.className = raised ? 'input-style-1-active' : 'input-style-1-inactive';
  }
}

function lowerWhenEmpty(control: HTMLElement): void {
  if (isControl(control) && control.value === '') placeLabel(control, false);
}

function markKeyboard(showing: boolean): void {
  if (isApple()) document.body.classList.toggle('keyboard-in', showing);
}

/** Makes a control's label follow a value that was set by code. */
export function refreshLabel(control: Element): void {
  fire(control, 'focusin', 'focusout');
}

export function bindFloatingLabels(page: HTMLElement): void {
  delegate(page, 'focusin', CONTROLS, (control) => {
    placeLabel(control, true);
    markKeyboard(true);
  });
  delegate(page, 'focusout', CONTROLS, (control) => {
    lowerWhenEmpty(control);
    markKeyboard(false);
  });
  delegate(page, 'change', '.input-required select', lowerWhenEmpty);
  delegate(page, 'change', 'input[type="date"]', refreshLabel);
}
