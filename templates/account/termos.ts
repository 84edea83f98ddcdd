/*
 * Shows the terms of use as the server's own markup, or a notice in their place when there are
 * none.
 */
import type { Markup, Maybe } from '../../contract/common.ts';
import { type Html, html, serverMarkup, when } from '../html.ts';
import { emptyState } from '../shared/layout.ts';

export function termos({ content }: { content: Maybe<Markup> }): Html {
  return html`<div class="content">${when(content, serverMarkup, emptyState('file-alt', 'Nenhum termo disponível'))}</div>`;
}
