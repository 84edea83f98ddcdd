import type { EmblaCarouselType } from 'embla-carousel';
import { onTap, prefersReducedMotion } from '../../shell/dom.ts';

export interface Carousel {
  /** Starts over after its slides were replaced. */
  refresh(): void;
  destroy(): void;
}

/** Loops through the slides of `root`, by itself too when given an interval. */
export function createCarousel(root: HTMLElement, intervalMs?: number): Carousel {
  const jump = prefersReducedMotion();
  let engine: EmblaCarouselType | undefined;
  let destroyed = false;

  // The first slide shows without any script, so the screen doesn't wait for this one.
  void import('./carousel-engine.ts').then(({ startEngine }) => {
    if (!destroyed) engine = startEngine(root, intervalMs, jump);
  });
  onTap(root, '.prev-slide, .next-slide', (arrow) => {
    if (arrow.matches('.next-slide')) engine?.scrollNext(jump);
    else engine?.scrollPrev(jump);
    engine?.plugins().autoplay?.reset();
  });

  return {
    refresh: () => engine?.reInit({ startIndex: 0 }),
    destroy() {
      destroyed = true;
      engine?.destroy();
    },
  };
}
