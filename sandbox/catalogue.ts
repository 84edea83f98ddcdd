/*
 * Answers the listing, product detail and favourites requests from one fixed product table. The
 * listing handlers choose a title and a set of products, then hand both to a shared function that
 * sorts them, cuts out a page and builds the records. Likes are kept on the calling device under a
 * store and product key, so liking a product in one store does not mark it in another.
 */
import type { ListPosition, ProductFilter, ProductList } from '../contract/catalogue.ts';
import type { InStore } from '../contract/common.ts';
import { type Api, type Call, refuse } from './api.ts';
import { PRODUCTS, type ProductData, trailOf } from './data/products.ts';
import { CAMPAIGNS } from './data/stores.ts';
import { findProduct, priceText, productDetail, productRecord } from './product-records.ts';
import { pageOf, plain } from './text.ts';

const PAGE_SIZE = 24;
/**
 * Larger than PAGE_SIZE, so the featured list runs past its first page.
 */
const FEATURED_COUNT = 30;

interface Sort {
  label: string;
  compare(one: ProductData, other: ProductData): number;
}

/**
 * Treating all products as equal keeps the table order, because toSorted is stable.
 */
const FEATURED: Sort = { label: 'Destaques', compare: () => 0 };

const SORTS: Record<string, Sort> = {
  name_asc: {
    label: 'A - Z',
    compare: (one, other) => one.name.localeCompare(other.name, 'pt-BR'),
  },
  name_desc: {
    label: 'Z - A',
    compare: (one, other) => other.name.localeCompare(one.name, 'pt-BR'),
  },
  price_asc: { label: 'Menor Preço', compare: (one, other) => one.price - other.price },
  price_desc: { label: 'Maior Preço', compare: (one, other) => other.price - one.price },
  date_desc: { label: 'Mais Recentes', compare: (one, other) => other.id - one.id },
};

const favouriteKey = ({ params }: Call<InStore>, product: ProductData) =>
  `${params.store_id}:${product.id}`;
const isLiked = (call: Call<InStore>, product: ProductData) =>
  call.device.favourites.has(favouriteKey(call, product));

/**
 * Matches the id anywhere on a product's trail, so a parent category also lists what lies below
 * it: 5 finds the wine filed under 521.
 */
function inCategory(id: number): ProductData[] {
  return PRODUCTS.filter((product) =>
    trailOf(product.category).some((category) => category.id === id),
  );
}

function list(
  call: Call<InStore & ListPosition>,
  list_title: string,
  products: ProductData[],
): ProductList {
  const sort = SORTS[call.params.sort ?? ''] ?? FEATURED;
  // Sorting comes before paging so that pages follow one overall order, and toSorted copies, which
  // leaves the shared PRODUCTS in id order.
  const { entries, next_page } = pageOf(
    products.toSorted(sort.compare),
    PAGE_SIZE,
    call.params.page,
  );
  const records = entries.map((product) =>
    productRecord(product, call.origin, isLiked(call, product)),
  );
  return { products: records, next_page, sort_order: sort.label, list_title };
}

function productList(call: Call<InStore & ProductFilter>): ProductList {
  const { categoria, termo } = call.params;
  if (termo) {
    // Each word must occur somewhere in the name or brand, in any order: "Vale Suco" finds the
    // juice by Pomar do Vale.
    const words = plain(termo).split(/\s+/);
    const matches = ({ name, brand }: ProductData) =>
      words.every((word) => plain(`${name} ${brand}`).includes(word));
    return list(call, `Busca: ${termo}`, PRODUCTS.filter(matches));
  }
  if (categoria === 'featured') return list(call, 'Em destaque', PRODUCTS.slice(0, FEATURED_COUNT));
  if (categoria === 'all') return list(call, 'Todos os produtos', PRODUCTS);
  // The trail ends with the category itself. A missing categoria becomes NaN, which matches no id,
  // so the trail is empty and the request is refused.
  const category = trailOf(Number(categoria)).at(-1) ?? refuse('Categoria não encontrada');
  return list(call, category.label, inCategory(category.id));
}

function campaignList(call: Call<InStore & ListPosition & { banner: number }>): ProductList {
  const campaign =
    CAMPAIGNS.find(({ id }) => id === Number(call.params.banner)) ??
    refuse('Esta campanha já terminou');
  return list(call, campaign.name, inCategory(campaign.category));
}

export function catalogueEndpoints(api: Api): void {
  api.get('/produto', productList);
  api.get('/produto/filtrar', productList);
  api.get('/banner', campaignList);
  api.get('/banner/filtrar', campaignList);

  api.get('/produto/ver', (call) => {
    const product = findProduct(call.params.id);
    return { produto: productDetail(product, call.origin, isLiked(call, product)) };
  });

  api.get('/favorito', (call) => ({
    produtos: PRODUCTS.filter((product) => isLiked(call, product)).map((product) => ({
      ...productRecord(product, call.origin, true),
      price: priceText(product),
      with_discount: priceText(product),
    })),
  }));

  api.get('/favorito/manter', (call) => {
    const key = favouriteKey(call, findProduct(call.params.id));
    // Set.delete tells whether the key was there, so one call toggles: the first adds the like,
    // the next removes it.
    const liked = !call.device.favourites.delete(key);
    if (liked) call.device.favourites.add(key);
    return {
      liked,
      message: liked ? 'Produto salvo nos favoritos' : 'Produto removido dos favoritos',
    };
  });
}
