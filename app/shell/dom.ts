import type { Html } from '../../templates/html.ts';

export type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

export function find(selector: string, root: ParentNode = document): HTMLElement | null {
  return root.querySelector<HTMLElement>(selector);
}

export function findAll(selector: string, root: ParentNode = document): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(selector)];
}

/** An element that the markup on screen is known to hold. */
export function must<Found extends HTMLElement = HTMLElement>(
  selector: string,
  root: ParentNode = document,
): Found {
  const element = root.querySelector<Found>(selector);
  if (!element) throw new Error(`The page has no ${selector}`);
  return element;
}

export function isControl(element: unknown): element is Control {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLSelectElement ||
    element instanceof HTMLTextAreaElement
  );
}

/** The one door through which markup enters the page. */
export function draw(
  target: Element | null,
  markup: Html,
  where: 'replace' | 'append' = 'replace',
): void {
  if (where === 'replace') target?.replaceChildren();
  target?.insertAdjacentHTML('beforeend', String(markup));
  // Few screens hold markup from the server, so the sanitiser isn't loaded until one does.
  for (const holder of target ? findAll('[data-markup]', target) : [])
    void import('./sanitiser.ts').then(({ drawServerMarkup }) => drawServerMarkup(holder));
}

export function show(element: Element | null | undefined, shown: boolean): void {
  element?.classList.toggle('hidden', !shown);
}

export function isShown(element: Element): boolean {
  return !element.closest('.hidden');
}

/** Serves the descendants of `root` that match `selector`, also those drawn later. */
export function delegate(
  root: EventTarget,
  type: string,
  selector: string,
  handler: (element: HTMLElement, event: Event) => void,
  options?: AddEventListenerOptions,
): void {
  const listener = (event: Event) => {
    const element = event.target instanceof Element && event.target.closest<HTMLElement>(selector);
    if (element) handler(element, event);
  };
  root.addEventListener(type, listener, options);
}

/** A delegated tap that never follows the element's link. */
export function onTap(
  root: EventTarget,
  selector: string,
  handler: (element: HTMLElement) => void,
): void {
  delegate(root, 'click', selector, (element, event) => {
    event.preventDefault();
    handler(element);
  });
}

/** Like `onTap`, but bound on the elements that are there now, so that it ends with them. */
export function onEachTap(
  root: ParentNode,
  selector: string,
  handler: (element: HTMLElement) => void,
): void {
  for (const element of findAll(selector, root)) onTap(element, selector, handler);
}

/** Ends the typing, so that the field's change is acted on. */
export function leaveField(): void {
  if (isControl(document.activeElement)) document.activeElement.blur();
}

export function fire(element: Element, ...types: string[]): void {
  for (const type of types) element.dispatchEvent(new Event(type, { bubbles: true }));
}

/** Reads back a record that a template wrote with `json`. */
export function readJson<Value>(element: Element, attribute: string): Value {
  return JSON.parse(element.getAttribute(attribute) ?? 'null');
}

export function prefersReducedMotion(): boolean {
  return matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Resolves once what has been drawn so far has been handed to the screen. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
