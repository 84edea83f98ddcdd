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

/** Marks the body while a field has the focus, which takes the header and the footer away. */
function followKeyboard(page: HTMLElement): void {
  let pressing = false;
  const mark = () => {
    const showing = document.activeElement?.matches(CONTROLS) ?? false;
    // Bars that came back between a press and its release would take the tap.
    if (showing || !pressing) document.body.classList.toggle('keyboard-in', showing);
  };
  // Not pointer events: a finger's are over before the mouse events that move the focus.
  document.addEventListener('mousedown', () => {
    pressing = true;
  });
  document.addEventListener('mouseup', () => {
    pressing = false;
    mark();
  });
  page.addEventListener('focusin', mark);
  page.addEventListener('focusout', mark);
}

/** Makes a control's label follow a value that was set by code. */
export function refreshLabel(control: Element): void {
  fire(control, 'focusin', 'focusout');
}

export function bindFloatingLabels(page: HTMLElement): void {
  delegate(page, 'focusin', CONTROLS, (control) => placeLabel(control, true));
  delegate(page, 'focusout', CONTROLS, lowerWhenEmpty);
  delegate(page, 'change', '.input-required select', lowerWhenEmpty);
  delegate(page, 'change', 'input[type="date"]', refreshLabel);
  if (isApple()) followKeyboard(page);
}
