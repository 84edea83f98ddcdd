/*
 * Finds stores and describes them to the app, both in lists and in full. A search starts from the
 * visitor's position or the chosen filters, narrows by state, city and radius, and sends one page
 * along with the options for the filter form. Opening a store returns its full record with
 * categories and slides, plus the number of lines in the visitor's cart there.
 */
import { STATES } from '../contract/address.ts';
import type {
  Category,
  Slide,
  Store,
  StoreFilter,
  StoreList,
  StoreListEntry,
} from '../contract/store.ts';
import { type Api, type Call, type Received, refuse } from './api.ts';
import { FREE_SHIPPING_FROM } from './data/checkout.ts';
import { CITIES } from './data/places.ts';
import { CATEGORIES } from './data/products.ts';
import { CAMPAIGNS, STORES, type StoreData } from './data/stores.ts';
import { pictureUrl } from './pictures.ts';
import { money, pageOf, phone } from './text.ts';

const PAGE_SIZE = 6;
const RADII = [2, 5, 10];

export function findStore(id: string | number | undefined): StoreData {
  return STORES.find((store) => store.id === Number(id)) ?? refuse('Loja não encontrada');
}

/**
 * A store whose city isn't listed is refused, and as search calls this for stores it lists, one
 * such store would fail the whole list.
 */
export function cityOf(store: StoreData) {
  return CITIES.find(({ id }) => id === store.city) ?? refuse('Cidade não encontrada');
}

/**
 * Counts lines, not quantities. A device without a customer, or a customer without a cart at this
 * store, gives 0.
 */
export function cartCount({ device }: Pick<Call, 'device'>, storeId: number): number {
  return device.customer?.carts.get(storeId)?.items.length ?? 0;
}

/**
 * Groups the flat list by parent: top categories go under "root" and the children of category 3
 * under "cat_3", in the order of the list. A category has products exactly when it has a colour.
 */
function categoryTree(): Record<string, Category[]> {
  const tree: Record<string, Category[]> = {};
  for (const { id, parent, label, colour } of CATEGORIES) {
    const level = parent ? `cat_${parent}` : 'root';
    tree[level] = [...(tree[level] ?? []), { id, label, have_products: colour !== undefined }];
  }
  return tree;
}

function slides(origin: string): Slide[] {
  // The "|" in the title is where the banner breaks the line.
  const grill = {
    icon: 'cut-of-meat',
    colour: '9d2b25',
    title: 'Dia de|churrasco',
    subtitle: 'Picanha em oferta',
  };
  return [
    ...CAMPAIGNS.map(({ id, name, art }) => ({
      image: pictureUrl(origin, 'banner', art),
      title: name,
      url: `/banner/${id}`,
    })),
    {
      image: pictureUrl(origin, 'banner', grill),
      title: 'Picanha em oferta',
      url: '/produto/6',
      product: 6,
    },
  ];
}

function listEntry(store: StoreData, origin: string): StoreListEntry {
  const pickUp = { color: 'color-blue', icon: 'store', text: 'Retirada na loja' };
  const delivery = {
    color: 'color-green',
    icon: 'truck',
    text: `Frete grátis acima de ${money(FREE_SHIPPING_FROM).human}`,
  };
  // A counter-only store offers just the pick-up. The store itself supplies the tile's icon and
  // colour.
  return {
    id: store.id,
    name: store.name,
    image: pictureUrl(origin, 'tile', store),
    address: `${store.street}, ${cityOf(store).label}`,
    no_cart: store.catalogueOnly ?? false,
    shipment_info: store.counterOnly ? [pickUp] : [delivery, pickUp],
  };
}

export function storeRecord(store: StoreData, origin: string): Store {
  // The full record is the list entry without its shipment_info, so a field added to listEntry
  // shows up in both.
  const { shipment_info: _, ...entry } = listEntry(store, origin);
  return {
    ...entry,
    contact_info: true,
    whatsapp: phone('(11) 99000-1234'),
    phone: phone('(11) 3000-1234'),
    payment_methods: [
      { label: 'Dinheiro' },
      ...['Visa', 'Mastercard', 'Elo'].map((label) => ({
        label,
        image: `images/cartoes/${label.toLowerCase()}.png`,
      })),
      { label: 'Boleto' },
    ],
    shipping_description: store.counterOnly
      ? 'Retire no balcão em 30 minutos'
      : 'Entregamos de segunda a sábado',
    need_address_confirmation: store.confirmsAddress ?? false,
    categories: categoryTree(),
    extra_info: [
      { label: 'Horário', text: 'Segunda a sábado, das 8h às 20h' },
      { label: 'Site', text: 'loja.zenvaro.example', url: 'https://loja.zenvaro.example/' },
    ],
    slider: slides(origin),
    termos: store.terms ?? false,
  };
}

/**
 * Gives the nearest city that has a store, or undefined without a latitude. The distance is
 * measured in plain degrees, which is enough to rank cities but is no figure in kilometres.
 */
function locate({ latitude, longitude }: Received<StoreFilter>) {
  const distance = (city: (typeof CITIES)[number]) =>
    Math.hypot(city.lat - Number(latitude), city.lng - Number(longitude));
  const served = CITIES.filter((city) => STORES.some((store) => store.city === city.id));
  return latitude ? served.toSorted((one, other) => distance(one) - distance(other))[0] : undefined;
}

function search(filter: Received<StoreFilter>, origin: string): StoreList {
  const located = locate(filter);
  // An estado in the filter wins over the position, even when it's blank: that becomes 0, which
  // filters by no state.
  const state = filter.estado === undefined ? located?.state : Number(filter.estado);
  const cities = CITIES.filter((city) => city.state === state);
  // A city counts only if it belongs to the state. With another state chosen and no cidade, the
  // located city isn't among the candidates, so the whole state is searched. The position's city
  // is the fallback only when no state applies.
  const city =
    cities.find(({ id }) => id === (Number(filter.cidade) || located?.id)) ??
    (state ? undefined : located);
  // A missing or zero radius becomes Infinity and excludes no store. With a raio of 5, a store at
  // km 5 is still included.
  const found = STORES.filter(
    (store) =>
      (!state || cityOf(store).state === state) &&
      (!city || store.city === city.id) &&
      store.km <= (Number(filter.raio) || Infinity),
  );
  const { entries, next_page } = pageOf(found, PAGE_SIZE, filter.page);
  return {
    estados: STATES.map((option) => ({
      ...option,
      selected: option.id === state,
      disabled: !CITIES.some((candidate) => candidate.state === option.id),
    })),
    cidades: cities.map(({ id, label }) => ({ id, label, selected: id === city?.id })),
    raios: RADII.map((km) => ({
      id: km,
      label: `Até ${km} km`,
      selected: km === Number(filter.raio),
    })),
    cidade_atual: city?.id ?? false,
    mercados: entries.map((store) => listEntry(store, origin)),
    next_page,
  };
}

export function storeEndpoints(api: Api): void {
  api.get('/mercado/configuracao', (call) => {
    const store = findStore(call.baseStore);
    // Stays undefined for a store without a look. Spreading the missing look into config below
    // adds nothing.
    const logo =
      store.look &&
      pictureUrl(call.origin, 'logo', { icon: store.icon, colour: '1e7a46', title: store.name });
    return {
      mercado: storeRecord(store, call.origin),
      config: { ...store.look, logo },
      single: !store.keepsSearch,
      counter: cartCount(call, store.id),
    };
  });

  api.get('/mercado', ({ params, origin }) => {
    const located = locate(params);
    const art = {
      icon: 'shopping-bags',
      colour: '3a2a1e',
      title: 'O mercado|na sua mão',
      subtitle: 'Peça e receba em casa',
    };
    // The page is set after the spread, so the opening list starts at page 1 whatever was asked.
    // The current place comes from the position alone, not from the filters.
    return {
      ...search({ ...params, page: '1' }, origin),
      banner: pictureUrl(origin, 'banner', art),
      local_atual: located ? { estado: located.state, cidade: located.id } : false,
    };
  });

  api.get('/mercado/filtrar', ({ params, origin }) => search(params, origin));

  // The id comes from the request here, while the configuration endpoint uses the call's base
  // store. Both return the record and the cart count.
  api.get('/mercado/selecionar', (call) => {
    const store = findStore(call.params.id);
    return { mercado: storeRecord(store, call.origin), counter: cartCount(call, store.id) };
  });

  api.get('/banner/atualizar-banners', ({ origin }) => ({ slider: slides(origin) }));
}
