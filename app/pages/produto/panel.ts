// The product panel, which opens over whatever screen is showing.

import type { ProductDetail } from '../../../contract/catalogue.ts';
import { carouselImages } from '../../../templates/catalogue/carousel-images.ts';
import { produtoDetalhe } from '../../../templates/catalogue/produto-detalhe.ts';
import { asList } from '../../../templates/html.ts';
import { addToCart, mayAdd } from '../../forms/add-to-cart.ts';
import { onSubmit } from '../../forms/submit.ts';
import { chooseFirstOption, prepareVariationFields } from '../../forms/variations.ts';
import { delegate, draw, find, isControl, must } from '../../shell/dom.ts';
import { closePanel, openPanel } from '../../shell/menus.ts';
import { startLoading, stopLoading } from '../../shell/preloader.ts';
import { onScreenEnd } from '../../shell/render.ts';
import { loadScreen, toastThen } from '../../shell/requests.ts';
import { getLastRoute, updatePageLinks, whileHere } from '../../shell/router.ts';
import { requireStore, storeId } from '../../shell/store.ts';
import { parametroBase } from '../../state.ts';
import { renderCarrinho } from '../carrinho/screen.ts';
import { showLiked } from '../fav.ts';
import { type Carousel, createCarousel } from './carousel.ts';
import { renderProdutos } from './lists.ts';

const GALLERY_MS = 4000;

let gallery: Carousel | null = null;

/**
 * Can be called repeatedly: the second call finds null and does nothing.
 */
function endGallery(): void {
  gallery?.destroy();
  gallery = null;
}

function showCollection(
  panel: HTMLElement,
  images: ProductDetail['imagens_new'],
  name: string,
): void {
  const holder = must('[data-image-collection]', panel);
  const collection = asList(images && images[name]);
  // Keeps the present slides when the option has no images of its own, or when its images are
  // already showing, so that the gallery doesn't jump back to its first slide for nothing.
  if (collection.length === 0 || holder.dataset.imageCollection === name) return;
  holder.dataset.imageCollection = name;
  draw(must('.single-slider', holder), carouselImages({ images: collection }));
  // The engine doesn't watch for replaced slides, so it must be told. The gallery exists by now
  // because produtoPostRender creates it before binding the form.
  gallery?.refresh();
}

function leavePanel(panel: HTMLElement): void {
  closePanel(panel);
  // Elsewhere closing the panel is enough; the cart is the screen whose contents the addition has
  // just changed.
  if (getLastRoute() !== '/carrinho') return;
  // The cart under the panel lacks the new line, so it must take no taps until it is redrawn.
  startLoading();
  renderCarrinho();
}

function bindAddForm(form: HTMLFormElement, panel: HTMLElement, produto: ProductDetail): void {
  prepareVariationFields(form);
  delegate(form, 'change', '.variation-option', (select) => {
    if (isControl(select)) showCollection(panel, produto.imagens_new, select.value);
  });
  // Comes after the listener above, which would miss a change event raised before it was added.
  chooseFirstOption(form);
  onSubmit(form, () => {
    if (!mayAdd()) return;
    // The panel is closed through whileHere, tying that step to the visit in which the product was
    // added.
    addToCart(
      form,
      whileHere(() => leavePanel(panel)),
    );
  });
}

function showStar(panel: HTMLElement, { id, liked }: ProductDetail): void {
  const star = must('.like-trigger', panel);
  // The star's id is set for each product because the tap that likes a product needs to know which
  // one the panel holds.
  star.dataset.id = String(id);
  showLiked(star, liked);
}

function produtoPostRender(panel: HTMLElement, produto: ProductDetail): void {
  const form = panel.querySelector('form');
  const followsVariation = form?.classList.contains('product-with-variation');
  // The panel is reused from one product to the next, so the previous gallery has to end before
  // its reference is overwritten; otherwise nothing could stop it any more.
  endGallery();
  // A product with variations gets no interval, so the image of the chosen option stays put.
  // Others, including those without a form, move on every 4 seconds.
  gallery = createCarousel(must('.carousel', panel), followsVariation ? undefined : GALLERY_MS);
  // endGallery looks up the gallery when it is called, so opening several products on one screen
  // may register it several times: the first call ends the current gallery and the rest do
  // nothing.
  onScreenEnd(endGallery);
  showStar(panel, produto);
  if (form) bindAddForm(form, panel, produto);
}

function showProduct(produto: ProductDetail): void {
  const panel = must('#modal-produto');
  const { adicionar, indisponivel } = parametroBase.rotulo.detalhamento;
  draw(
    must('.content', panel),
    produtoDetalhe({ produto, add_button_label: adicionar, unavailable_label: indisponivel }),
  );
  // The same element scrolls for every product and would otherwise open where the last one was
  // left.
  panel.scrollTop = 0;
  openPanel(panel);
  updatePageLinks();
  produtoPostRender(panel, produto);
  // The product's route draws no frame, so its navigation ends here.
  stopLoading();
}

export function renderProduto(id: string): void {
  if (!requireStore()) return;
  // The panel may be absent, as when a product is the first thing opened. The store's list is then
  // drawn first, and its drawn callback calls this again with the same id.
  if (!find('#modal-produto')) {
    renderProdutos(undefined, () => renderProduto(id));
    return;
  }
  loadScreen(
    '/produto/ver',
    { store_id: storeId(), id },
    {
      offline: 'É necessário que esteja online para visualizar um produto',
      failed: 'Ocorreu um erro ao carregar as informações do produto, tente novamente',
      giveUp: toastThen(stopLoading),
      draw: ({ produto }) => showProduct(produto),
    },
  );
}
