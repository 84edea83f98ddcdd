import type { Position } from '../platform/definitions.ts';
import { platform } from '../platform/index.ts';
import { mercados } from '../state.ts';

const TIMEOUT_MS = 5000;

/** Asks for the device's position and keeps it; null when it is refused, unavailable or late. */
export async function locateDevice(): Promise<Position | null> {
  // The platform's own time-out doesn't count the time that its permission prompt stays open.
  const position = await new Promise<Position | null>((resolve) => {
    const timer = setTimeout(resolve, TIMEOUT_MS, null);
    platform
      .getPosition(TIMEOUT_MS)
      .then(resolve, () => resolve(null))
      .finally(() => clearTimeout(timer));
  });
  mercados.geolocation = position !== null;
  if (position) mercados.position = position;
  return position;
}
