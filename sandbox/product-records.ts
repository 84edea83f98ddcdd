// A product as the lists, the panel and the cart are sent it.
import type {
  AddToCartRecord,
  Product,
  ProductDetail,
  QuantityRecord,
} from '../contract/catalogue.ts';
import { refuse } from './api.ts';
import { PRODUCTS, type ProductData, trailOf, VARIATION_ICONS } from './data/products.ts';
import { pictureUrl } from './pictures.ts';
import { money, quantityText } from './text.ts';

/**
 * Accepts the id as text or number. An unknown one is refused, so callers can use the result
 * without a check.
 */
export function findProduct(id: string | number | undefined): ProductData {
  return PRODUCTS.find((product) => product.id === Number(id)) ?? refuse('Produto não encontrado');
}

/**
 * The background is the colour of the last category in the product's trail, or white if that has
 * none. Passing another icon keeps the colour, which is how variations get their own pictures.
 */
export function productPicture(product: ProductData, origin: string, icon = product.icon): string {
  return pictureUrl(origin, 'tile', {
    icon,
    colour: trailOf(product.category).at(-1)?.colour ?? 'ffffff',
  });
}

export function priceText(product: ProductData, price = product.price): string {
  return money(price).human + (product.weighed ? '/kg' : '');
}

/**
 * The key's position is added to a hundred times the product's id: the third key of product 7
 * gives 702. Ids of different products stay apart as long as none has more than a hundred keys,
 * and a key inserted among the others can shift the ids after it.
 */
export function variationId(product: ProductData, key: string): number {
  return product.id * 100 + Object.keys(product.variations?.prices ?? {}).indexOf(key);
}

/**
 * The key's parts, split at "-", must stand in the same order as the fields, and no value may
 * itself contain a "-". A part that matches no option leaves its place empty. False means that
 * there is nothing to name.
 */
export function variationName({ variations }: ProductData, key?: string): string | false {
  if (!variations || !key) return false;
  const values = key.split('-');
  return variations.fields
    .map(
      ({ field_options }, index) =>
        field_options.find(({ value }) => value === values[index])?.label,
    )
    .join(' / ');
}

/**
 * In kilos for weighed products, otherwise in units. It serves as both minimum and step, so a
 * weighed product goes 0.25, 0.5, 0.75 and so on.
 */
export const smallestQuantity = (product: ProductData) => (product.weighed ? 0.25 : 1);

export function quantityRecord(product: ProductData, quantity: number): QuantityRecord {
  return {
    id: product.id,
    title: product.name,
    price: product.price,
    human_price: priceText(product),
    min: smallestQuantity(product),
    step: smallestQuantity(product),
    fraction: product.weighed ?? false,
    value: quantity,
    human_value: quantityText(quantity, product.weighed),
    description: product.weighed ? ['O peso final pode variar um pouco.'] : [],
    extra_field: product.note ?? false,
  };
}

/**
 * The quantity starts at 1, which means one kilo for a weighed product. Available variations are
 * keyed like the prices, so the page can join the chosen values with "-" to find id and price.
 */
function addToCartRecord(product: ProductData): AddToCartRecord {
  const { variations } = product;
  const available = Object.entries(variations?.prices ?? {}).map(
    ([key, price]) => [key, { id: variationId(product, key), price: { price } }] as const,
  );
  return {
    ...quantityRecord(product, 1),
    with_variation: Boolean(variations),
    variations: variations && {
      fields: variations.fields,
      available: Object.fromEntries(available),
    },
  };
}

/**
 * The old price in "was" alone decides whether the product is featured and discounted, and without
 * it original_value is false.
 */
export function productRecord(product: ProductData, origin: string, liked: boolean): Product {
  return {
    id: product.id,
    name: product.name,
    brand: product.brand,
    image: productPicture(product, origin),
    featured: Boolean(product.was),
    price: product.price,
    human_price: priceText(product),
    have_discount: Boolean(product.was),
    original_value: product.was ? money(product.was).human : false,
    out_of_stock: product.soldOut ?? false,
    liked,
    cart_object: addToCartRecord(product),
  };
}

export function productDetail(product: ProductData, origin: string, liked: boolean): ProductDetail {
  const image = (address: string) => ({
    original: address,
    thumbnail: address,
    descricao: product.name,
  });
  // Variations without an icon of their own are left out. The others become lists of one picture,
  // keyed by variation, next to "principal".
  const ownPictures = Object.keys(product.variations?.prices ?? {})
    .filter((key) => key in VARIATION_ICONS)
    .map((key) => [key, [image(productPicture(product, origin, VARIATION_ICONS[key]))]]);
  // In the trail, a category without a colour gets "#" instead of a link; the store's category
  // tree likewise marks it as having no products.
  return {
    ...productRecord(product, origin, liked),
    informacoes: trailOf(product.category).map(({ id, label, colour }) => ({
      label,
      url: colour ? `/produtos/${id}` : '#',
    })),
    imagens_new: {
      principal: [
        productPicture(product, origin),
        pictureUrl(origin, 'tile', { icon: product.icon, colour: 'f6f4f1' }),
      ].map(image),
      ...Object.fromEntries(ownPictures),
    },
    extra_info: [
      {
        label: 'Sobre o produto',
        text: `${product.name}, da marca ${product.brand}, escolhido a dedo pela nossa equipe.`,
      },
      { label: 'Trocas', text: 'Não gostou? Fale com a loja em até sete dias.' },
    ],
  };
}
