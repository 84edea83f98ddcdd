// The list of cards that the catalogue and the campaigns share: building, sorting and paging.
import type { Gets } from '../../../contract/api.ts';
import type { ListPosition, ProductList } from '../../../contract/catalogue.ts';
import { noProducts, rowSeparator } from '../../../templates/catalogue/list-parts.ts';
import { produto } from '../../../templates/catalogue/produto.ts';
import { asList, type Content, html, segment, when } from '../../../templates/html.ts';
import { clear } from '../../../templates/shared/layout.ts';
import { getPagerTemplate } from '../../../templates/shell/paginacao.ts';
import { draw, find, must, onTap } from '../../shell/dom.ts';
import { hideMenu } from '../../shell/menus.ts';
import { onScreenEnd } from '../../shell/render.ts';
import type { Action } from '../../shell/requests.ts';
import { createTurns } from '../../shell/turns.ts';
import { parametroBase } from '../../state.ts';
import { createCarousel } from './carousel.ts';
import { updateCategorias } from './categories.ts';

export const LIST_FAILED = 'Ocorreu um erro ao carregar os produtos, tente novamente';

const SLIDE_MS = 3000;

type Page = Gets['/produto/filtrar']['answer'];

/** Sends a list's own request for a page, with the list's way of handling the answer. */
type LoadPage = (position: ListPosition, update: Action<Page>) => void;

/** One page of products as rows of two cards, followed by the pager. */
export function buildCards({ products, next_page }: ProductList): Content[] {
  // Cards pair up by index. Three products give card 0 on the left, card 1 on the right with a row
  // separator after it, and card 2 followed by the closing element.
  const list = asList(products);
  const { adicionar, indisponivel } = parametroBase.rotulo.listagem;
  const cards = list.flatMap((product, index) => {
    const last_column = index % 2 === 1;
    const card = produto({
      ...product,
      last_column,
      url: `/produto/${segment(product.id)}`,
      add_button_label: adicionar,
      out_of_stock_label: indisponivel,
    });
    // Tested before the column, so that a list of even length ends with the closing element and
    // not with a separator that has no row below it.
    if (index === list.length - 1) return [card, clear];
    return last_column ? [card, rowSeparator] : [card];
  });
  return next_page ? [...cards, getPagerTemplate(next_page)] : cards;
}

function relabel(selector: string, text: Page['list_title']): void {
  const label = must(selector);
  // A missing or empty title leaves the label as it is.
  if (text && text !== label.textContent) label.textContent = text;
}

/**
 * Joins the new page to the rows on screen. The old list ends in the closing element and then the
 * pager; both go, and a separator takes their place before the new cards, which bring their own
 * ending.
 */
function appendPage(list: HTMLElement, page: Page): void {
  const pager = list.lastElementChild;
  // The closing element is found through the pager, so it has to be removed first.
  if (pager?.previousElementSibling?.matches('.clear')) pager.previousElementSibling.remove();
  pager?.remove();
  draw(list, html`${rowSeparator}${buildCards(page)}`, 'append');
}

function replacePage(list: HTMLElement, page: Page): void {
  draw(list, html`${when(buildCards(page), (cards) => cards, noProducts)}`);
}

export function productsPostRender(loadPage: LoadPage): void {
  const list = must('[data-product-list]');
  const takeTurn = createTurns();
  // Kept for as long as the list is on screen, so that pages requested after a new sort continue
  // in that order.
  let sort = 'featured';

  function updateProdutos(page: number, place: typeof appendPage): void {
    const isLatest = takeTurn();
    loadPage(
      { sort, page },
      {
        offline: 'É necessário que esteja online para executar esta ação, tente novamente',
        preloader: 'soft',
        quiet: true,
        // An answer is dropped when a later request has been made or the list has left the
        // document. Without this, a slow page 2 of the old sort could be appended to a list
        // already sorted anew.
        wanted: () => isLatest() && list.isConnected,
        done(answer) {
          relabel('a.sort-label', answer.sort_order);
          relabel('a.list-label', answer.list_title);
          // The answer just signals that the menu should be redrawn; updateCategorias takes the
          // tree from the current store.
          if (answer.categories) updateCategorias();
          place(list, answer);
        },
      },
    );
  }

  onTap(must('#menu-ordenacao'), '[data-sort]', ({ dataset }) => {
    sort = dataset.sort ?? sort;
    hideMenu('menu-ordenacao');
    // Pages loaded so far are in the old order, so a new sort starts again from page 1 and
    // replaces them all.
    updateProdutos(1, replacePage);
  });
  // Bound to the list and not to the pager, because appendPage removes the pager and adds another
  // with each page.
  onTap(list, '[data-page]', ({ dataset }) => updateProdutos(Number(dataset.page), appendPage));

  const slider = find('.band .carousel');
  // Passing destroy on its own works because it relies on the started promise it closes over, not
  // on this.
  if (slider) onScreenEnd(createCarousel(slider, SLIDE_MS).destroy);
}
