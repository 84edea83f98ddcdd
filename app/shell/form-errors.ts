/*
 * Shows on a form which fields the server refused, and takes those marks away again. Both
 * directions walk the same pairs of control and wrapper, where an `em` holds the mark and a
 * `label.error` the message. After marking, the first refused field is scrolled into view.
 */
import type { FieldError, Maybe } from '../../contract/common.ts';
import {
  acceptedMark,
  errorLabel,
  refusedMark,
  requiredMark,
} from '../../templates/shared/field.ts';
import { type Control, draw, find, findAll, isControl, must, prefersReducedMotion } from './dom.ts';

const SCROLL_MARGIN = 70;
const SCROLL_MS = 600;

/**
 * Only a named control directly inside an `.input-style` counts; others get no mark or message.
 */
function wrappedControls(form: HTMLFormElement): { control: Control; wrapper: HTMLElement }[] {
  return findAll('.input-style > [name]', form)
    .filter(isControl)
    .flatMap((control) =>
      control.parentElement ? [{ control, wrapper: control.parentElement }] : [],
    );
}

/**
 * An optional field that is empty has nothing to mark, so its marker goes.
 */
function markEmpty(marker: HTMLElement, control: Control): void {
  if (control.required) draw(marker, requiredMark);
  else marker.remove();
}

export function clearFormErrors(form: HTMLFormElement): void {
  for (const { control, wrapper } of wrappedControls(form)) {
    const marker = find('em', wrapper);
    if (marker && control.value === '') markEmpty(marker, control);
    else draw(marker, acceptedMark);
    for (const label of findAll('label.error', wrapper)) label.remove();
    wrapper.classList.remove('has-error');
  }
}

function markRefused(control: Control, wrapper: HTMLElement): void {
  const marker = find('em', wrapper);
  // A select resting on its disabled prompt has an empty value too, yet is marked as refused.
  const onPrompt = find('option:disabled:checked', control) !== null;
  if (marker && control.value === '' && !onPrompt) {
    markEmpty(marker, control);
    return;
  }
  // `markEmpty` may have removed the marker earlier, so a new one goes in after the field's
  // `span`.
  const inserted = () =>
    find('span', wrapper)?.insertAdjacentElement('afterend', document.createElement('em'));
  draw(marker ?? inserted() ?? null, refusedMark);
}

function scrollToError(wrapper: HTMLElement): void {
  const from = window.scrollY;
  const topInset = must('#status-bar').offsetHeight;
  const distance = wrapper.getBoundingClientRect().top - SCROLL_MARGIN - topInset;
  const start = performance.now();
  const step = () => {
    // A new render may take the field away in mid-scroll, which ends the loop.
    if (!wrapper.isConnected) return;
    const progress = prefersReducedMotion()
      ? 1
      : Math.min(1, (performance.now() - start) / SCROLL_MS);
    // The cosine eases both ends: progress 0 gives no distance, 0.5 half and 1 all of it.
    window.scrollTo(0, from + (distance * (1 - Math.cos(Math.PI * progress))) / 2);
    if (progress < 1) requestAnimationFrame(step);
  };
  step();
}

/**
 * Messages are appended, so `clearFormErrors` has to run between two calls or they pile up.
 */
export function addFormErrors(form: HTMLFormElement, errors: Maybe<FieldError[]>): void {
  const controls = wrappedControls(form);
  for (const { field, messages } of Array.isArray(errors) ? errors : []) {
    const found = controls.find(({ control }) => control.name === field);
    if (!found) continue;
    markRefused(found.control, found.wrapper);
    // A list such as `['a', 'b']` reads `a,b`, a single text stays itself and null gives an empty
    // label.
    draw(found.wrapper, errorLabel(field, [messages || ''].flat().join(',')), 'append');
    found.wrapper.classList.add('has-error');
  }
  const first = find('.input-style.has-error', form);
  if (!first || find('.menu.menu-active')) return;
  // A panel scrolls by itself, and the list behind it must keep its place.
  if (first.closest('.instant-article')) first.scrollIntoView({ block: 'center' });
  else scrollToError(first);
}
