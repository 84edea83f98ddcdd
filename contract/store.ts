import type { Counted, Id, InStore, Markup, Maybe, Option, Paged, Phone } from './common.ts';

export interface Store {
  id: Id;
  name: string;
  image?: Maybe<string>;
  address?: Maybe<string>;
  /** Whether the store panel shows `whatsapp` and `phone`. */
  contact_info?: Maybe<boolean>;
  whatsapp?: Maybe<Phone>;
  phone?: Maybe<Phone>;
  payment_methods?: Maybe<StorePaymentMethod[]>;
  /** The store takes no online orders. */
  no_cart?: Maybe<boolean>;
  shipping_description?: Maybe<string>;
  /** The delivery address is geocoded before freight is asked for. */
  need_address_confirmation?: Maybe<boolean>;
  /** The levels of the category tree, under "root" and "cat_<parent id>". */
  categories?: Maybe<Record<string, Category[]>>;
  extra_info?: Maybe<StoreInfoLine[]>;
  slider?: Maybe<Slide[]>;
  termos?: Maybe<Markup>;
}

export interface StorePaymentMethod {
  label: string;
  /** A full address, or the path of one of the app's own images. */
  image?: Maybe<string>;
}

export interface Category {
  id: number;
  label: string;
  /** Without products of its own, a category only opens its level of the menu. */
  have_products?: Maybe<boolean>;
}

export interface StoreInfoLine {
  class?: Maybe<string>;
  label?: Maybe<string>;
  url?: Maybe<string>;
  text: string;
}

export interface Slide {
  image: string;
  title?: Maybe<string>;
  /** An app route. Without it the slide is a plain picture. */
  url?: Maybe<string>;
  /** With `url` set, the slide opens this product instead. */
  product?: Maybe<Id>;
}

export interface Labels {
  menu: { produtos: string; pedidos: string };
  listagem: { adicionar: string; adicionar_modal: string; indisponivel: string };
  detalhamento: { adicionar: string; indisponivel: string };
  carrinho: { continuar: string };
}

export interface StoreConfiguration {
  rotulo?: Maybe<{
    [Group in keyof Labels]?: Maybe<{ [Key in keyof Labels[Group]]?: Maybe<string> }>;
  }>;
  cor?: Maybe<{
    status_bar_color?: Maybe<string>;
    status_bar_shadow_color?: Maybe<string>;
    status_bar_light_color?: Maybe<string>;
    stylesheet?: Maybe<string>;
  }>;
  logo?: Maybe<string>;
}

export interface StoreListEntry
  extends Pick<Store, 'id' | 'name' | 'image' | 'address' | 'no_cart'> {
  shipment_info?: Maybe<{ color?: Maybe<string>; icon?: Maybe<string>; text: string }[]>;
}

export interface Place {
  estado?: Maybe<Id>;
  cidade?: Maybe<Id>;
}

export interface StoreFilter {
  estado?: string;
  cidade?: string;
  raio?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  page?: number;
  force_last_location?: 0 | 1;
}

export interface StoreList extends Paged {
  estados?: Maybe<Option[]>;
  cidades?: Maybe<Option[]>;
  raios?: Maybe<Option[]>;
  cidade_atual?: Maybe<Id>;
  mercados?: Maybe<StoreListEntry[]>;
}

export interface StoreGets {
  '/mercado/configuracao': {
    params: { latitude: number | null; longitude: number | null };
    answer: Counted & {
      mercado: Store;
      config?: Maybe<StoreConfiguration>;
      single?: Maybe<boolean>;
    };
  };
  '/mercado': {
    params: StoreFilter;
    answer: StoreList & { banner?: Maybe<string>; local_atual?: Maybe<Place> };
  };
  '/mercado/filtrar': { params: StoreFilter; answer: StoreList };
  '/mercado/selecionar': {
    params: Pick<StoreFilter, 'cidade' | 'estado' | 'latitude' | 'longitude'> & {
      id: Id;
      load_categories: 1;
    };
    answer: Counted & { mercado: Store };
  };
  '/banner/atualizar-banners': { params: InStore; answer: Pick<Store, 'slider'> };
}
