/*
 * Renders the "load more" button that follows a list. It depends on the next_page of the answer
 * last received, and without one there is no button.
 */
import type { Paged } from '../../contract/common.ts';
import { type Content, type Html, html, when } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { divider } from '../shared/layout.ts';

/**
 * The page here is the one to load next, not the one on display.
 */
function paginacao({ page }: { page: number }): Html {
  return html`
    <div class="pager-wrapper">
      ${divider}
      <button type="button" class="button button-outline" data-page="${page}">${icon('plus')}Carregar Mais</button>
    </div>`;
}

/** Nothing on the last page. */
export function getPagerTemplate(nextPage: Paged['next_page']): Content {
  return when(nextPage, (page) => paginacao({ page }));
}
