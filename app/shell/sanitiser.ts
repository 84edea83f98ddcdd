import DOMPurify from 'dompurify';
import { OPENABLE } from './links.ts';

const TAGS = `
  a abbr address article aside b big blockquote br button caption center cite code col colgroup dd
  del details div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6 header hr i img ins li
  mark ol p pre q s section small span strike strong sub summary sup table tbody td tfoot th thead
  time tr u ul`;

const SCHEMELESS = /^(?![a-z][\w+.-]*:)/i;

/** Fills a placeholder that `serverMarkup` wrote with what is safe of its markup. */
export function drawServerMarkup(holder: HTMLElement): void {
  const cleaned = DOMPurify.sanitize(holder.dataset.markup ?? '', {
    ALLOWED_TAGS: TAGS.trim().split(/\s+/),
    ALLOWED_URI_REGEXP: new RegExp(`${OPENABLE.source}|${SCHEMELESS.source}`, 'i'),
    // Data attributes are the app's hooks, and only the accordion's is the server's to use.
    ALLOW_DATA_ATTR: false,
    ADD_ATTR: ['data-accordion'],
    ADD_URI_SAFE_ATTR: ['data-accordion'],
    RETURN_DOM_FRAGMENT: true,
  });
  holder.replaceChildren(cleaned ?? '');
  delete holder.dataset.markup;
}
