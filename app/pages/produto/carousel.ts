import { afterPaint, onTap, prefersReducedMotion } from '../../shell/dom.ts';

export interface Carousel {
  /** Starts over after its slides were replaced. */
  refresh(): void;
  destroy(): void;
}

/** Loops through the slides of `root`, by itself too when given an interval. */
export function createCarousel(root: HTMLElement, intervalMs?: number): Carousel {
  const jump = prefersReducedMotion();
  // The first slide shows without any script, so the screen doesn't wait for this one.
  const started = afterPaint()
    .then(() => import('./carousel-engine.ts'))
    .then(({ startEngine }) => startEngine(root, intervalMs, jump));

  onTap(root, '.prev-slide, .next-slide', async (arrow) => {
    const engine = await started;
    if (arrow.matches('.next-slide')) engine.scrollNext(jump);
    else engine.scrollPrev(jump);
    engine.plugins().autoplay?.reset();
  });

  return {
    refresh: () => started.then((engine) => engine.reInit({ startIndex: 0 })),
    destroy: () => started.then((engine) => engine.destroy()),
  };
}
