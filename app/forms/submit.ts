// When a form may go out: complete, and once.
import { createPending, type Pending } from '../shell/pending.ts';
import { showsPreloader, withSoftLoading } from '../shell/preloader.ts';
import { watchVisit } from '../shell/router.ts';

const lookups = new WeakMap<HTMLElement, Pending>();

/** The requests that will fill in fields of the form around `inside`. */
export function lookupsOf(inside: HTMLElement): Pending {
  const form = inside.closest('form') ?? inside;
  const pending = lookups.get(form) ?? createPending();
  lookups.set(form, pending);
  return pending;
}

/** A lookup that needs the provider's script counts only once that is there: it may never come. */
export function trackProviderLookup(
  form: HTMLFormElement,
  provider: Promise<unknown>,
  lookup: Promise<unknown>,
): void {
  void provider.then(() => {
    const endLookup = lookupsOf(form).begin();
    return lookup.finally(endLookup);
  });
}

/** Waits for a form's lookups, then tells whether it is still on screen and valid. */
export async function awaitLookups(form: HTMLFormElement): Promise<boolean> {
  const stillHere = watchVisit();
  await withSoftLoading(lookupsOf(form).settled());
  return stillHere() && form.reportValidity();
}

/**
 * A submission that the web view never sends by itself. Every form's request shows a preloader,
 * which stops taps; here it stops Enter too, so no form is sent while its request is out.
 */
export function onSubmit(form: HTMLFormElement, send: (form: HTMLFormElement) => void): void {
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    if (lookupsOf(form).isBusy() && !(await awaitLookups(form))) return;
    if (!showsPreloader()) send(form);
  });
}
