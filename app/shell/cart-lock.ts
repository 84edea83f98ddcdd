// The cart's one rule for a slow connection: while any of its requests is out, it takes no input,
// and no screen that shows it is loaded. So an answer always meets the cart that asked for it.
import { findAll, leaveField } from './dom.ts';
import { createPending } from './pending.ts';
import { startSoftLoading } from './preloader.ts';
import { whileHere } from './router.ts';

const requests = createPending();

export const isCartLocked = requests.isBusy;

/** The preloader stops taps; this stops keys and screen readers. */
function freezeForms(): void {
  for (const form of findAll('#page form')) form.inert = isCartLocked();
}

/** Gives the function to call when the request has been answered. */
export function lockCart(): () => void {
  leaveField();
  const endRequest = requests.begin();
  const endWait = startSoftLoading();
  freezeForms();
  return () => {
    endRequest();
    endWait();
    freezeForms();
  };
}

/** Loads a screen once the cart is at rest, unless the customer has gone elsewhere by then. */
export function whenCartSettles(load: () => void): void {
  void requests.settled().then(whileHere(load));
}
