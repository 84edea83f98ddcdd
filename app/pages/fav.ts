/*
 * Switches favourites on and off from the stars, and draws the favourites screen with its own
 * remove links. Both send the same request, and for a star the answer's `liked` decides what is
 * shown. The stars are served by one listener on the document, while the remove links are bound
 * each time the screen is drawn.
 */
import type { Id } from '../../contract/common.ts';
import { favoritos, noFavourites } from '../../templates/catalogue/favoritos.ts';
import { likeState } from '../../templates/catalogue/produto.ts';
import { draw, find, findAll, must, onTap } from '../shell/dom.ts';
import { renderDefaultScreen } from '../shell/render.ts';
import { getAction, loadScreen } from '../shell/requests.ts';
import { requireStore, storeId } from '../shell/store.ts';

const OFFLINE_REMOVAL =
  'É necessário que esteja online para remover este produto de seus favoritos';

/** Takes a product off the favourites screen, when that is showing. */
function removeCard(id: Id): void {
  const list = find('[data-fav-list]');
  if (!list) return;
  // The id goes into a selector, so it is made a string and escaped. All elements of that product
  // go, not just the first.
  for (const element of findAll(`[data-related-product="${CSS.escape(String(id))}"]`, list))
    element.remove();
  // Once no `.one-half` is left in the list, the notice for an empty list is drawn.
  if (!find('.one-half', list)) draw(list, noFavourites);
}

/** Shows a favourite state on the card or panel that holds `star`. */
export function showLiked(star: HTMLElement, liked: boolean | null | undefined): void {
  star.closest('[data-like]')?.setAttribute('data-like', likeState(liked));
  // Null and undefined count as not liked, so the attribute reads `false` rather than `null`.
  star.ariaPressed = String(Boolean(liked));
}

function toggleFavourite(star: HTMLElement): void {
  // The id is kept from the moment of the tap, because `star.dataset.id` can change while the
  // request is out.
  const id = star.dataset.id ?? '';
  getAction(
    '/favorito/manter',
    { store_id: storeId(), id },
    {
      offline: star.closest('[data-like="true"]')
        ? OFFLINE_REMOVAL
        : 'É necessário que esteja online para adicionar este produto de seus favoritos',
      failed: 'Ocorreu um erro ao executar esta ação, tente novamente',
      done({ liked }) {
        // The panel's star may belong to another product by now.
        if (star.dataset.id === id) showLiked(star, Boolean(liked));
        // This goes by the id that was asked for, so it also runs when the star has passed to
        // another product.
        if (!liked) removeCard(id);
      },
    },
  );
}

/** Binds, once, the stars of all the cards and of the product panel. */
export function bindStars(): void {
  onTap(document, 'a.like-trigger', toggleFavourite);
}

function removeFavourite(id: string): void {
  getAction(
    '/favorito/manter',
    { store_id: storeId(), id },
    {
      offline: OFFLINE_REMOVAL,
      failed: 'Ocorreu um erro ao remover o produto de seus favoritos, tente novamente',
      preloader: 'soft',
      done: () => removeCard(id),
    },
  );
}

function postRender(): void {
  onTap(must('[data-fav-list]'), 'a[data-remove]', ({ dataset }) =>
    removeFavourite(dataset.remove ?? ''),
  );
}

export function render(): void {
  if (!requireStore()) return;
  loadScreen(
    '/favorito',
    { store_id: storeId() },
    {
      offline: 'É necessário que esteja online para visualizar os seus produtos salvos',
      failed: 'Ocorreu um erro ao carregar os seus produtos salvos, tente novamente',
      draw: (answer) => renderDefaultScreen(favoritos(answer), 'Favoritos', postRender),
    },
  );
}
