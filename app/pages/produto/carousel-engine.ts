/*
 * Starts a looping Embla carousel, which also advances by itself when given a delay other than
 * zero.
 */
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';

export function startEngine(
  root: HTMLElement,
  delay: number | undefined,
  jump: boolean,
): EmblaCarouselType {
  const plugins = delay ? [Autoplay({ delay, jump, stopOnInteraction: false })] : [];
  // With watchSlides off, Embla doesn't notice replaced slides by itself; they need the reInit
  // that the carousel's refresh calls.
  return EmblaCarousel(root, { loop: true, watchSlides: false }, plugins);
}
