import type { Id, Maybe, Option } from '../../contract/common.ts';
import { asList, html } from '../../templates/html.ts';
import { options, promptOption } from '../../templates/shared/field.ts';
import { type Control, draw, find, findAll, fire, isControl, must, show } from '../shell/dom.ts';
import { refreshLabel } from '../shell/floating-labels.ts';
import { sameInteger } from '../shell/format.ts';

const named = (name: string) => `[name="${CSS.escape(name)}"]`;

/** A control that the form is known to hold. */
export function control<Kind extends Control = HTMLInputElement>(
  form: ParentNode,
  name: string,
): Kind {
  return must<Kind>(named(name), form);
}

export function findControl(form: ParentNode, name: string): Control | null {
  const element = find(named(name), form);
  return isControl(element) ? element : null;
}

export function findControls(selector: string, root: ParentNode): Control[] {
  return findAll(selector, root).filter(isControl);
}

/** Empty for a control that is missing or has nothing chosen. */
export function valueIn(form: ParentNode, name: string): string {
  return findControl(form, name)?.value ?? '';
}

export function serialize(form: HTMLFormElement): URLSearchParams {
  return new URLSearchParams(
    Array.from(new FormData(form), ([name, value]) => [name, String(value)]),
  );
}

/** The action of a form whose path ends in a record's id. */
export function actionOf<Endpoint extends string>(
  form: HTMLFormElement,
  endpoint: Endpoint,
): `${Endpoint}${string}` {
  return `${endpoint}${form.getAttribute('action')?.slice(endpoint.length) ?? ''}`;
}

/** A select that can't take the value goes back to its prompt. */
function setValue(target: Control, value: string): void {
  if (target instanceof HTMLSelectElement) {
    const choices = [...target.options].filter((option) => !option.disabled);
    const match =
      choices.find((option) => option.value === value) ??
      choices.find((option) => sameInteger(option.value, value));
    target.value = match?.value ?? '';
  } else {
    target.value = value;
    fire(target, 'input');
  }
}

/** Gives a control a value as if the customer had: its mask, its handlers and its label follow. */
export function enterValue(target: Control, value: Maybe<Id>): void {
  setValue(target, value === 0 ? '0' : String(value || ''));
  fire(target, 'change');
  refreshLabel(target);
}

/** Restores an edit screen's stored choices, so that dependent lookups run, and rests its labels. */
export function prefill(form: HTMLFormElement): void {
  for (const select of findControls('select[data-value]', form))
    enterValue(select, select.dataset.value);
  findControls('.input-style > input', form).forEach(refreshLabel);
}

/** Replaces a select's options; the one that matches its preselection value is selected. */
export function offerOptions(select: Control, prompt: string, list: Maybe<Option[]> = []): void {
  const marked = asList(list).map(({ id, label }) => ({
    id,
    label,
    selected: sameInteger(id, select.dataset.value),
  }));
  draw(select, html`${promptOption(prompt)}${options(marked)}`);
}

/** A control that is out of sight must not block its form, empty or malformed, yet still travels. */
export function setRequired(target: Control, required: boolean): void {
  target.required = required;
  if (target instanceof HTMLInputElement) target.readOnly = !required;
}

/** Shows a field and requires it, or hides it and lets it be empty. */
export function askFor(target: Control | null, asked: boolean): void {
  if (!target) return;
  show(target.parentElement, asked);
  setRequired(target, asked);
}

/** Marks one of a list's choices, which are links that stand for radio buttons. */
export function markChoice(list: ParentNode, isChosen: (choice: HTMLElement) => boolean): void {
  for (const choice of findAll('.choice', list)) choice.ariaChecked = String(isChosen(choice));
}
