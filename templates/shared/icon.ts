import { type Html, html } from '../html.ts';

export function icon(name: string, style: 'solid' | 'regular' | 'brand' = 'solid'): Html {
  return html`<i class="fa-${style} fa-${name}" aria-hidden="true"></i>`;
}

/** The marks of a choice; the style sheet shows the one that fits its state. */
export const choiceMarks = html`${icon('circle', 'regular')}${icon('check-circle')}`;

/** Both stars; the enclosing `data-like` decides which one shows. */
export const stars = html`${icon('star')}${icon('star', 'regular')}`;
