import type { Id, InStore, Maybe, Paged } from './common.ts';
import type { Store } from './store.ts';

export interface Product {
  id: Id;
  name: string;
  brand?: Maybe<string>;
  image?: Maybe<string>;
  /** On promotion. */
  featured?: Maybe<boolean>;
  price?: Maybe<number>;
  human_price?: Maybe<string>;
  have_discount?: Maybe<boolean>;
  original_value?: Maybe<string>;
  out_of_stock?: Maybe<boolean>;
  /** Absent when the product carries no favourite state; it then shows no star. */
  liked?: boolean | null;
  cart_object?: Maybe<AddToCartRecord>;
}

export interface ProductDetail extends Product {
  /** Where the product is filed; a `url` of "#" makes an entry plain text. */
  informacoes?: Maybe<{ url?: Maybe<string>; label: string }[]>;
  /** Collections of pictures. One named like a variation's value shows when that is chosen. */
  imagens_new?: Maybe<Record<string, ProductImage[]>>;
  extra_info?: Maybe<ProductInfo[]>;
}

export interface ProductImage {
  original: string;
  thumbnail: string;
  descricao?: Maybe<string>;
}

export interface ProductInfo {
  label: string;
  text: string;
}

/** What a form needs to ask for a quantity of a product. */
export interface QuantityRecord {
  id: Id;
  title: string;
  /** The unit price in reais. */
  price: number;
  human_price?: Maybe<string>;
  min?: Maybe<number>;
  step?: Maybe<number>;
  /** The quantity is a weight in kilograms. */
  fraction?: Maybe<boolean>;
  value?: Maybe<number>;
  human_value?: Maybe<string>;
  description?: Maybe<string[]>;
  /** The buyer's note. */
  extra_field?: Maybe<{ label: string; required?: Maybe<boolean>; value?: Maybe<string> }>;
}

export interface AddToCartRecord extends QuantityRecord {
  with_variation?: Maybe<boolean>;
  variations?: Maybe<{ fields: VariationField[]; available: AvailableVariations }>;
}

export interface VariationField {
  is_color?: Maybe<boolean>;
  field_label: string;
  field_name: string;
  field_options: { value: string; label: string; color?: Maybe<string> }[];
}

/** Keyed by the chosen values in field order, joined by "-". */
export type AvailableVariations = Record<string, { id: Id; price: { price: number | string } }>;

export interface Favourite
  extends Pick<
    Product,
    'id' | 'name' | 'brand' | 'image' | 'featured' | 'have_discount' | 'original_value'
  > {
  with_discount?: Maybe<string>;
  small_font?: Maybe<boolean>;
  price?: Maybe<string>;
}

export interface ProductList extends Paged {
  products?: Maybe<Product[]>;
  sort_order?: Maybe<string>;
  list_title?: Maybe<string>;
}

export interface ListPosition {
  /** featured, name_asc, name_desc, price_asc, price_desc or date_desc. */
  sort: string;
  page: number;
}

export interface ProductFilter extends ListPosition {
  /** A category's id, "featured" or "all". */
  categoria: string;
  termo: string | null;
}

export interface CatalogueGets {
  '/produto': {
    params: InStore & { categoria?: string; termo?: string; ignore_categories?: 1 };
    answer: ProductList;
  };
  '/produto/filtrar': {
    params: InStore & ProductFilter & { categorias: false };
    answer: ProductList & Pick<Store, 'categories'>;
  };
  '/produto/ver': { params: InStore & { id: Id }; answer: { produto: ProductDetail } };
  '/banner': { params: InStore & { banner: number }; answer: ProductList };
  '/banner/filtrar': { params: InStore & ListPosition & { banner: number }; answer: ProductList };
  '/favorito': { params: InStore; answer: { produtos?: Maybe<Favourite[]> } };
  /** Turns the product's favourite state over. */
  '/favorito/manter': { params: InStore & { id: Id }; answer: { liked?: Maybe<boolean> } };
}
