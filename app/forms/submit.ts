// When a form may go out: complete, and once.
import { isShown } from '../shell/dom.ts';
import { showsPreloader, startSoftLoading } from '../shell/preloader.ts';
import { watchVisit } from '../shell/router.ts';
import { createWork, type Work } from '../shell/work.ts';

const lookups = new WeakMap<Element, Work>();

/**
 * Marks a request that will fill in fields, and gives the function that ends it. Its form waits for
 * it only while `subject` shows, and only until a newer one for the same subject begins.
 */
export function beginLookup(subject: HTMLElement): () => void {
  lookups.get(subject)?.end();
  const lookup = createWork(() => lookups.get(subject) === lookup && lookups.delete(subject));
  lookups.set(subject, lookup);
  return lookup.end;
}

/** A lookup that needs the provider's script counts only once that is there: it may never come. */
export function trackProviderLookup(
  subject: HTMLElement,
  provider: Promise<unknown>,
  lookup: Promise<unknown>,
): void {
  void provider.then(() => {
    const endLookup = beginLookup(subject);
    return lookup.finally(endLookup);
  });
}

function nextLookup(form: HTMLFormElement): Work | undefined {
  const subject = [form, ...form.querySelectorAll('*')].find(
    (element) => lookups.has(element) && isShown(element),
  );
  return subject && lookups.get(subject);
}

export const isLookingUp = (form: HTMLFormElement) => nextLookup(form) !== undefined;

/** Waits for a form's lookups under the soft preloader, then tells whether the customer is still here. */
export async function awaitLookups(form: HTMLFormElement): Promise<boolean> {
  const stillHere = watchVisit();
  if (!isLookingUp(form)) return true;
  const endWait = startSoftLoading();
  while (isLookingUp(form)) await nextLookup(form)?.ended;
  endWait();
  return stillHere();
}

/**
 * A submission that the web view never sends by itself. Every form's request shows a preloader,
 * which stops taps; here it stops Enter too, so no form is sent while its request is out.
 */
export function onSubmit(form: HTMLFormElement, send: (form: HTMLFormElement) => void): void {
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    if (isLookingUp(form) && !((await awaitLookups(form)) && form.reportValidity())) return;
    if (!showsPreloader()) send(form);
  });
}
