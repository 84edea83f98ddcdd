// Campaigns: their product lists, and the slider that leads to them.
import { banner } from '../../templates/catalogue/banner.ts';
import { toInteger } from '../shell/format.ts';
import * as network from '../shell/network.ts';
import { renderDefaultScreen } from '../shell/render.ts';
import { getAction, loadScreen, toastThen } from '../shell/requests.ts';
import { navigate } from '../shell/router.ts';
import { requireStore, storeId } from '../shell/store.ts';
import { isOnline } from '../shell/util.ts';
import { mercados } from '../state.ts';
import { buildCards, LIST_FAILED, productsPostRender } from './produto/product-list.ts';

const giveUp = toastThen(() => navigate('/produtos'));

/**
 * The store's id is read again for each request and is spread last, so nothing in `position` can
 * replace it.
 */
function bindList(campaign: number): void {
  productsPostRender((position, update) =>
    getAction('/banner/filtrar', { banner: campaign, ...position, store_id: storeId() }, update),
  );
}

/**
 * An id that isn't an integer is turned away before any request. Otherwise the answer is drawn
 * with the store that was current when the load began, and `bindList` is handed over as a callback
 * to connect the list's further requests.
 */
export function renderBanner(id: string): void {
  const loja = requireStore();
  if (!loja) return;
  const campaign = toInteger(id);
  if (campaign === null) {
    giveUp('Campanha não encontrada');
    return;
  }
  loadScreen(
    '/banner',
    { store_id: loja.id, banner: campaign },
    {
      failed: LIST_FAILED,
      giveUp,
      draw(answer) {
        const content = banner({ ...answer, loja, products: buildCards(answer) });
        renderDefaultScreen(content, loja.name, () => bindList(campaign), true);
      },
    },
  );
}

/** Refreshes the store's slides behind the scenes; the next screen that shows them has the new ones. */
export function updateBanners(): void {
  // The store is held from before the request, so the slides go to the store they were asked for,
  // even if the customer switches meanwhile. An answer with an error leaves the old slides in
  // place.
  const store = mercados.currentStore;
  if (!store?.id || !isOnline()) return;
  network.get('/banner/atualizar-banners', { store_id: store.id }, (answer) => {
    if (!answer.has_error) store.slider = answer.slider;
  });
}
