import { afterPaint } from './dom.ts';

let asked = false;

/** Two thousand names and a font, which a first screen that is ready should not wait for. */
export function loadIconSet(): void {
  if (asked) return;
  asked = true;
  void afterPaint().then(() => import('../../styles/icon-set.css'));
}
