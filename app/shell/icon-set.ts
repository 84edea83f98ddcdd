import { afterPaint } from './dom.ts';

/** Two thousand names and a font, which a first screen that is ready should not wait for. */
export async function loadIconSet(): Promise<void> {
  await afterPaint();
  await import('../../styles/icon-set.css');
}
