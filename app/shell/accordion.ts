// Accordions arrive in markup from the server, such as a store's terms.
import { findAll, prefersReducedMotion } from './dom.ts';

const SLIDE_MS = 200;
/**
 * Each turn class belongs to the icons that its selector finds.
 */
const TURNS = {
  'rotate-45': '.fa-plus',
  'rotate-180': '.fa-angle-down, .fa-arrow-down, .fa-caret-down',
};

/**
 * The display switches at once and the animation only plays over the result. Equal heights, as
 * when a hidden section is closed again (0 and 0), need none.
 */
function slide(section: HTMLElement, open: boolean): void {
  const from = section.offsetHeight;
  section.style.display = open ? 'block' : 'none';
  const to = section.offsetHeight;
  if (from === to || prefersReducedMotion()) return;
  // Keeps a closing section visible while it shrinks, as its own display is already `none`.
  section.animate({ height: [`${from}px`, `${to}px`], display: ['block', 'block'] }, SLIDE_MS);
}

export function toggleAccordion(heading: HTMLElement): void {
  const content = findAll('[id]', heading.closest('.prose') ?? heading).find(
    ({ id }) => id === heading.dataset.accordion,
  );
  // A section hidden by a stylesheet has no inline display, so its null `offsetParent` tells.
  // Without a content, `undefined === null` is false and nothing opens.
  const opens = content?.style.display !== 'block' && content?.offsetParent === null;
  for (const section of findAll('.accordion-content', heading.parentElement ?? heading)) {
    if (section !== content) slide(section, false);
  }
  for (const icon of findAll('[data-accordion] i')) icon.classList.remove(...Object.keys(TURNS));
  if (content) slide(content, opens);
  if (!opens) return;
  for (const [turn, icons] of Object.entries(TURNS)) {
    for (const icon of findAll(icons, heading)) icon.classList.add(turn);
  }
}
