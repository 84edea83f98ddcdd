// The cart's one rule for a slow connection: while any of its requests is out, it takes no input,
// and while a change to it is out, no screen that shows it is loaded.
import { freezeForms, startSoftLoading } from './preloader.ts';
import { watchVisit } from './router.ts';
import { createWork, type Work } from './work.ts';

const changes = new Set<Work>();

export const isCartChanging = () => changes.size > 0;

/** Gives the function to call when the request has been answered. The lock ends with the screen. */
export function lockCart(): () => void {
  const unlock = startSoftLoading();
  freezeForms();
  return unlock;
}

/** The same for a request that changes the cart, which the next screen has to wait for too. */
export function lockCartForChange(): () => void {
  const unlock = lockCart();
  const change = createWork(() => {
    changes.delete(change);
    unlock();
  });
  changes.add(change);
  return change.end;
}

/** Loads a screen once no change is out, unless the customer has gone elsewhere by then. */
export async function whenCartSettles(load: () => void): Promise<void> {
  const stillHere = watchVisit();
  // A set's loop also visits what is added meanwhile: the changes that these lead to.
  for (const change of changes) await change.ended;
  if (stillHere()) load();
}
