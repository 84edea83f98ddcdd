// The store's product lists: featured, all, one category's, and a search's.
import type { ProductFilter, ProductList } from '../../../contract/catalogue.ts';
import type { Maybe } from '../../../contract/common.ts';
import type { Store } from '../../../contract/store.ts';
import { mercadoInfo } from '../../../templates/catalogue/mercado-info.ts';
import { produtos } from '../../../templates/catalogue/produtos.ts';
import { offerRetry } from '../../shell/dialogs.ts';
import { stopSoftLoading } from '../../shell/preloader.ts';
import { renderDefaultScreen } from '../../shell/render.ts';
import { getAction, loadScreen, toastThen } from '../../shell/requests.ts';
import { gotoHome, watchVisit } from '../../shell/router.ts';
import { requireStore } from '../../shell/store.ts';
import { mainApp } from '../../state.ts';
import { followList } from './categories.ts';
import { buildCards, LIST_FAILED, productsPostRender } from './product-list.ts';

type Selection = Pick<ProductFilter, 'categoria' | 'termo'>;

/**
 * Also called with an empty answer, when the customer declines to retry on the home screen: the
 * store's frame is then drawn without products.
 */
function showList(loja: Store, { categoria, termo }: Selection, answer: ProductList): void {
  const content = produtos({
    ...answer,
    loja,
    products: buildCards(answer),
    categories: termo === null,
    footer_info: mercadoInfo({ info: loja.extra_info }),
  });
  // Sorting and paging repeat the selection that this list was opened with, changing just the sort
  // and the page. The category tree is not requested again.
  const bindList = () =>
    productsPostRender(({ sort, page }, update) =>
      getAction(
        '/produto/filtrar',
        { sort, categoria, page, termo, categorias: false, store_id: loja.id },
        update,
      ),
    );
  renderDefaultScreen(content, loja.name, bindList, true);
  stopSoftLoading();
}

function drawScreen(selection: Selection, drawn?: () => void): void {
  const loja = requireStore();
  if (!loja) return;
  const stillHere = watchVisit();

  // Going home from the home screen would ask again without end, so there the customer decides.
  const askToRetry = async (message: Maybe<string>) => {
    // The dialog can stay open for long, so the visit is checked after it: an answer given once
    // the customer has left must not draw over another screen.
    const retry = await offerRetry(message || LIST_FAILED);
    if (!stillHere()) return;
    if (retry) drawScreen(selection);
    else showList(loja, selection, {});
  };
  // Read now, while the screen is being opened, and not when the request fails.
  const isHome = !mainApp.canGoBack;

  const { categoria, termo } = selection;
  const hasTree = loja.categories && loja.categories.root;
  // A search sends its term without a category. For the term 'leite' the first request carries
  // termo alone, while the 'all' set by renderBusca goes out with the later sort and page
  // requests.
  const which = termo === null ? { categoria } : { termo };
  loadScreen(
    '/produto',
    { ...which, ignore_categories: hasTree ? 1 : undefined, store_id: loja.id },
    {
      failed: LIST_FAILED,
      giveUp: isHome ? askToRetry : toastThen(gotoHome),
      draw(answer) {
        showList(loja, selection, answer);
        drawn?.();
      },
    },
  );
}

export function renderProdutos(categoria?: string, drawn?: () => void): void {
  // The menu's level is set before the list is requested, as updateCategorias reads it when the
  // menu is next drawn. Without a category the menu goes to its root while the list asks for
  // 'featured'.
  followList(categoria);
  drawScreen({ categoria: categoria ?? 'featured', termo: null }, drawn);
}

export function renderBusca(termo: string): void {
  // A search belongs to no category, so the menu goes back to its root.
  followList();
  drawScreen({ categoria: 'all', termo });
}
