// The store search.
import type { Accepted, Gets } from '../../contract/api.ts';
import type { Maybe } from '../../contract/common.ts';
import type { Place, StoreFilter, StoreList } from '../../contract/store.ts';
import { mercado } from '../../templates/catalogue/mercado.ts';
import { mercados as screen } from '../../templates/catalogue/mercados.ts';
import { mercadosFilter } from '../../templates/catalogue/mercados-filter.ts';
import type { Html } from '../../templates/html.ts';
import { valueIn } from '../forms/controls.ts';
import { onSubmit } from '../forms/submit.ts';
import type { Position } from '../platform/definitions.ts';
import { offerRetry } from '../shell/dialogs.ts';
import { draw, must, onTap } from '../shell/dom.ts';
import { sameInteger, toInteger } from '../shell/format.ts';
import { locateDevice } from '../shell/position.ts';
import { startSoftLoading } from '../shell/preloader.ts';
import { renderPaymentMethods, renderWithoutFooter, updateCartCount } from '../shell/render.ts';
import { getAction, loadScreen } from '../shell/requests.ts';
import { navigate, watchVisit } from '../shell/router.ts';
import { createTurns } from '../shell/turns.ts';
import { toast } from '../shell/util.ts';
import { mercados } from '../state.ts';

const LOAD_FAILED = 'Ocorreu um erro ao carregar os estabelecimentos, tente novamente';

/** Where the server located the device. */
let currentPlace: Place = {};
/**
 * The last filter, kept for as long as the module lives: `loadMore` and `selectStore` send it, and
 * `render` reopens the screen from it.
 */
let filterVars: StoreFilter = {};
/** The position that the list on screen was drawn from, which its further pages need too. */
let listPosition: Position | null = null;

/**
 * Filtering and loading a further page share these turns, so a newer request of either kind makes
 * the older answer unwanted. A page of the old filter can't end up below a newly filtered list.
 */
const takeTurn = createTurns();

/** Holds while a list is on screen and nothing newer has been asked for it. */
function watchList(list: HTMLElement): () => boolean {
  const isLatest = takeTurn();
  return () => isLatest() && list.isConnected;
}

function getFilterHtml(answer: StoreList): Html {
  const geolocation = mercados.geolocation && sameInteger(answer.cidade_atual, currentPlace.cidade);
  return mercadosFilter({ ...answer, geolocation });
}

function readFilter(form: HTMLFormElement): StoreFilter {
  const place = { estado: valueIn(form, 'estado'), cidade: valueIn(form, 'cidade') };
  // A radius only means something around the device, so only in the city where it is.
  const position = sameInteger(place.cidade, currentPlace.cidade) && mercados.position;
  // `position` is falsy outside the device's city, and also inside it when no position is known.
  // The radius and the coordinates are then sent as null together.
  if (!position) return { ...place, raio: null, latitude: null, longitude: null };
  return { ...place, raio: valueIn(form, 'raio'), ...position };
}

function filterStores(form: HTMLFormElement, list: HTMLElement): void {
  // The filter is replaced, not merged, which also drops the `page` and `force_last_location` that
  // earlier requests wrote into it.
  filterVars = readFilter(form);
  getAction('/mercado/filtrar', filterVars, {
    offline: 'É necessário que esteja online para filtrar os estabelecimentos',
    failed: 'Ocorreu um erro ao filtrar os estabelecimentos, tente novamente',
    preloader: 'soft',
    quiet: true,
    wanted: watchList(list),
    done(answer) {
      // The new list comes from `filterVars`, which has its own coordinates. An old `listPosition`
      // would override them in `loadMore`, where it is spread last.
      listPosition = null;
      draw(form, getFilterHtml(answer));
      draw(list, mercado(answer));
    },
  });
}

function loadMore(button: HTMLElement, list: HTMLElement): void {
  // The page is written into the shared filter. For a list drawn from the device's position and
  // not filtered since, the coordinates come from `listPosition`.
  filterVars.page = Number(button.dataset.page);
  getAction(
    '/mercado/filtrar',
    { ...filterVars, ...listPosition },
    {
      offline: 'É necessário que esteja online para carregar mais resultados',
      failed: 'Ocorreu um erro ao carregar mais resultados, tente novamente',
      preloader: 'soft',
      quiet: true,
      wanted: watchList(list),
      done(answer) {
        // The pager goes only when the page has arrived, so after a failed request its button is
        // still there to tap again.
        button.closest('.pager-wrapper')?.remove();
        draw(list, mercado(answer), 'append');
      },
    },
  );
}

function selectStore(id: string): void {
  // Until a filter has been applied, these four are undefined.
  const { cidade, estado, latitude, longitude } = filterVars;
  getAction(
    '/mercado/selecionar',
    { id, cidade, estado, latitude, longitude, load_categories: 1 },
    {
      offline: 'É necessário que esteja online para carregar os produtos da loja',
      failed: 'Ocorreu um erro ao carregar as informações sobre a loja, tente novamente',
      preloader: 'soft',
      quiet: true,
      wanted: watchVisit(),
      done({ mercado: store, counter }) {
        // The store is set before `navigate`, so the product screen opens with the new one.
        mercados.currentStore = store;
        updateCartCount(counter);
        renderPaymentMethods(store.payment_methods);
        navigate('/produtos');
        // The wait isn't over until the product list is drawn, which ends the preloader.
        startSoftLoading();
      },
    },
  );
}

function postRender(): void {
  const form = must<HTMLFormElement>('#storeFilter');
  const list = must('[data-store-list]');
  // Submitting and changing a field run the same request, and the turns let only the latest answer
  // draw. That answer redraws what is inside the form and the list, not the two elements, so these
  // listeners stay in force.
  onSubmit(form, () => filterStores(form, list));
  form.addEventListener('change', () => filterStores(form, list));
  onTap(list, '[data-page]', (button) => loadMore(button, list));
  onTap(list, '[data-select-store]', ({ dataset }) => selectStore(dataset.selectStore ?? ''));
}

function showStores(answer: Accepted<Gets['/mercado']['answer']>): void {
  // This comes before `getFilterHtml`, which compares the answer's city with `currentPlace`. An
  // answer without a place clears the previous one.
  currentPlace = answer.local_atual || {};
  const content = screen({
    banner: answer.banner,
    filter: getFilterHtml(answer),
    list: mercado(answer),
  });
  renderWithoutFooter(content, '', postRender, Boolean(answer.banner));
}

function drawScreen(params: StoreFilter, notice?: string): void {
  // The visit is noted before loading, because the retry dialog may be answered after the customer
  // has gone to another screen.
  const stillHere = watchVisit();
  loadScreen('/mercado', params, {
    failed: LOAD_FAILED,
    draw(answer) {
      showStores(answer);
      toast(notice);
    },
    async giveUp(message: Maybe<string>) {
      const retry = await offerRetry(message || LOAD_FAILED);
      if (!stillHere()) return;
      // A retry repeats the same parameters and notice. Declining draws the screen from an empty
      // answer, so the customer still gets the filter form.
      if (retry) drawScreen(params, notice);
      else showStores({});
    },
  });
}

export async function render(): Promise<void> {
  listPosition = null;
  // A state or a city in the last filter is enough to reopen it without locating the device.
  // Switching `geolocation` off makes `getFilterHtml` pass false to the filter's template.
  if (toInteger(filterVars.estado) !== null || toInteger(filterVars.cidade) !== null) {
    mercados.geolocation = false;
    filterVars.force_last_location = 1;
    drawScreen(filterVars);
    return;
  }
  const stillHere = watchVisit();
  const position = await locateDevice();
  if (!stillHere()) return;
  // Without a position this is null. Spreading null adds nothing, so the request goes without
  // coordinates and the notice says that all stores are shown.
  listPosition = position;
  drawScreen(
    { ...position, force_last_location: 0 },
    position ? 'Exibindo os estabelecimentos próximos' : 'Exibindo todos os estabelecimentos',
  );
}
