/*
 * Defines the categories and products that the catalogue, carts and demo orders refer to by id.
 * Compact rows are expanded into full products once, when the module loads, and each id comes from
 * the row's position. Categories form a tree through their parent ids, which trailOf climbs to
 * find everything above a given category. Products sit in the lowest categories, and the parents
 * gather them through that trail.
 */
import type { VariationField } from '../../contract/catalogue.ts';

export interface ProductData {
  id: number;
  category: number;
  name: string;
  brand: string;
  icon: string;
  price: number;
  /** The price before its promotion. */
  was?: number;
  /**
   * Rows set these flags to true or leave them out, so an absent flag means no.
   */
  weighed?: boolean;
  soldOut?: boolean;
  note?: { label: string; required: boolean };
  /**
   * A key in prices is made of the chosen field values, and a combination that has no key has no
   * price of its own.
   */
  variations?: { fields: VariationField[]; prices: Record<string, number> };
}

/**
 * Every parent must be the id of another entry, and parents must not form a loop, because trailOf
 * follows them until none is left. The entries without a colour are the ones that have children.
 */
export const CATEGORIES = [
  { id: 1, label: 'Hortifrúti' },
  { id: 11, parent: 1, label: 'Frutas', colour: 'fff0e0' },
  { id: 12, parent: 1, label: 'Legumes e Verduras', colour: 'e8f5e2' },
  { id: 2, label: 'Açougue e Peixaria', colour: 'fde8e6' },
  { id: 3, label: 'Padaria e Laticínios', colour: 'fdf3dc' },
  { id: 4, label: 'Mercearia', colour: 'f3ede4' },
  { id: 5, label: 'Bebidas' },
  { id: 51, parent: 5, label: 'Sem Álcool', colour: 'e3f1fb' },
  { id: 52, parent: 5, label: 'Alcoólicas' },
  { id: 521, parent: 52, label: 'Vinhos e Cervejas', colour: 'f5e6ee' },
  { id: 6, label: 'Casa e Bazar', colour: 'eceafa' },
];

/**
 * Keys join the size and the colour value with a hyphen, in the order of the fields: 'M-10' is
 * size M in Rosa for 34.9. Not every pair is listed; 'P-10', for one, has no price.
 */
const FLIP_FLOPS: ProductData['variations'] = {
  fields: [
    {
      field_label: 'Tamanho',
      field_name: 'tamanho',
      field_options: ['P', 'M', 'G'].map((size) => ({ value: size, label: size })),
    },
    {
      is_color: true,
      field_label: 'Cor',
      field_name: 'cor',
      field_options: [
        { value: '1', label: 'Azul', color: '#3b82f6' },
        { value: '2', label: 'Verde', color: '#22a559' },
        { value: '10', label: 'Rosa', color: '#f472b6' },
      ],
    },
  ],
  prices: { 'P-1': 29.9, 'P-2': 29.9, 'M-2': 32.9, 'M-10': 34.9, 'G-1': 36.9 },
};

/**
 * With a single field the key is the bare value, such as 'uva', which is also how the demo orders
 * name their variation.
 */
const JUICES: ProductData['variations'] = {
  fields: [
    {
      field_label: 'Sabor',
      field_name: 'sabor',
      field_options: [
        { value: 'uva', label: 'Uva' },
        { value: 'manga', label: 'Manga' },
      ],
    },
  ],
  prices: { uva: 12.9, manga: 10.9 },
};

/** The pictures that go with a variation's value. */
export const VARIATION_ICONS: Record<string, string> = { uva: 'grapes', manga: 'mango' };

/**
 * Spread into rows that need further extras and passed as it is elsewhere. Products receive copies
 * of its field, never the object itself.
 */
const BY_WEIGHT = { weighed: true };

/**
 * The last slot gathers the optional fields, so a plain product needs only five values.
 */
type Row = [
  category: number,
  name: string,
  brand: string,
  icon: string,
  price: number,
  more?: Partial<ProductData>,
];

/**
 * Row order carries meaning. The position sets the id that carts, favourites and demo orders
 * store, so add new rows at the end: one inserted higher up would shift every id after it. The
 * first 30 rows, down to Coco Seco, form the featured list, and sorting by most recent treats
 * later rows as newer.
 */
const ROWS: Row[] = [
  [11, 'Banana Prata', 'Sítio Boa Terra', 'banana', 6.9, { ...BY_WEIGHT, was: 8.9 }],
  [11, 'Morango Bandeja 250 g', 'Serra Fresca', 'strawberry', 9.9, { was: 12.5 }],
  [4, 'Arroz Integral 1 kg', 'Grão Nobre', 'cooked-rice', 8.5],
  [3, 'Pão Francês', 'Forno da Casa', 'baguette-bread', 16.9, BY_WEIGHT],
  [6, 'Chinelo de Dedo', 'Beira-Mar', 'thong-sandal', 29.9, { variations: FLIP_FLOPS }],
  [
    2,
    'Picanha Bovina',
    'Pampa Sul',
    'cut-of-meat',
    69.9,
    { ...BY_WEIGHT, was: 84.9, note: { label: 'Como prefere o corte?', required: true } },
  ],
  [51, 'Suco Integral 1 L', 'Pomar do Vale', 'beverage-box', 12.9, { variations: JUICES }],
  [11, 'Abacaxi Pérola', 'Sítio Boa Terra', 'pineapple', 7.5, { soldOut: true }],
  [4, 'Café Torrado e Moído 500 g', 'Alto da Serra', 'hot-beverage', 21.9, { was: 25.9 }],
  [
    3,
    'Bolo de Festa',
    'Forno da Casa',
    'birthday-cake',
    59,
    { note: { label: 'Mensagem no bolo', required: false } },
  ],
  [11, 'Abacate', 'Sítio Boa Terra', 'avocado', 8.9, BY_WEIGHT],
  [3, 'Queijo Minas Curado 400 g', 'Fazenda Aurora', 'cheese-wedge', 27.9],
  [12, 'Tomate Italiano', 'Horta do Zé', 'tomato', 7.9, BY_WEIGHT],
  [3, 'Ovos Caipiras 12 un', 'Granja Feliz', 'egg', 14.9],
  [521, 'Vinho Tinto Seco 750 ml', 'Vale das Pedras', 'wine-glass', 44.9, { was: 54.9 }],
  [3, 'Leite Integral 1 L', 'Fazenda Aurora', 'glass-of-milk', 5.4],
  [11, 'Maçã Gala', 'Serra Fresca', 'red-apple', 10.9, BY_WEIGHT],
  [12, 'Brócolis Ninja', 'Horta do Zé', 'broccoli', 6.5],
  [2, 'Coxa de Frango', 'Granja Feliz', 'poultry-leg', 14.9, BY_WEIGHT],
  [4, 'Mel Silvestre 300 g', 'Flor do Campo', 'honey-pot', 19.9],
  [3, 'Croissant Amanteigado', 'Forno da Casa', 'croissant', 6.9],
  [11, 'Uva Vitória 500 g', 'Pomar do Vale', 'grapes', 11.9],
  [12, 'Cenoura', 'Horta do Zé', 'carrot', 4.9, BY_WEIGHT],
  [4, 'Chocolate Meio Amargo 90 g', 'Cacau do Sul', 'chocolate-bar', 8.9],
  [11, 'Limão Tahiti', 'Sítio Boa Terra', 'lemon', 5.9, BY_WEIGHT],
  [11, 'Melancia', 'Sítio Boa Terra', 'watermelon', 3.9, BY_WEIGHT],
  [11, 'Manga Palmer', 'Pomar do Vale', 'mango', 7.9, BY_WEIGHT],
  [11, 'Pera Williams', 'Serra Fresca', 'pear', 13.9, BY_WEIGHT],
  [11, 'Tangerina Ponkan', 'Pomar do Vale', 'tangerine', 6.4, BY_WEIGHT],
  [11, 'Coco Seco', 'Beira-Mar', 'coconut', 5.5],
  [12, 'Alface Crespa', 'Horta do Zé', 'leafy-green', 3.5],
  [12, 'Batata Lavada', 'Horta do Zé', 'potato', 5.9, BY_WEIGHT],
  [12, 'Cebola', 'Horta do Zé', 'onion', 4.5, BY_WEIGHT],
  [12, 'Alho Roxo 200 g', 'Horta do Zé', 'garlic', 7.9],
  [12, 'Milho Verde 4 un', 'Sítio Boa Terra', 'ear-of-corn', 6.9],
  [12, 'Berinjela', 'Horta do Zé', 'eggplant', 6.2, BY_WEIGHT],
  [2, 'Bacon Defumado 250 g', 'Pampa Sul', 'bacon', 15.9],
  [2, 'Filé de Tilápia 400 g', 'Águas Claras', 'fish', 26.9],
  [2, 'Camarão Cinza 400 g', 'Águas Claras', 'shrimp', 42.9],
  [3, 'Pão de Forma Integral', 'Forno da Casa', 'bread', 9.9],
  [3, 'Manteiga com Sal 200 g', 'Fazenda Aurora', 'butter', 12.9],
  [4, 'Feijão Carioca 1 kg', 'Grão Nobre', 'beans', 8.9],
  [4, 'Espaguete Grano Duro 500 g', 'Nona Bella', 'spaghetti', 7.4],
  [4, 'Azeitona Verde 200 g', 'Nona Bella', 'olive', 9.5],
  [4, 'Biscoito com Gotas de Chocolate', 'Cacau do Sul', 'cookie', 6.5],
  [4, 'Milho de Pipoca 500 g', 'Grão Nobre', 'popcorn', 4.9],
  [51, 'Erva-Mate 500 g', 'Pampa Sul', 'mate', 13.5],
  [51, 'Chá de Camomila', 'Flor do Campo', 'teacup-without-handle', 5.9],
  [521, 'Cerveja Pilsen 600 ml', 'Três Pontes', 'beer-mug', 9.9],
  [521, 'Espumante Brut 750 ml', 'Vale das Pedras', 'bottle-with-popping-cork', 59.9],
  [6, 'Sabonete de Lavanda', 'Flor do Campo', 'soap', 3.9],
  [6, 'Papel Higiênico 12 rolos', 'Lar Suave', 'roll-of-paper', 18.9],
  [6, 'Esponja Multiuso 4 un', 'Lar Suave', 'sponge', 5.9],
  [6, 'Vassoura de Piaçava', 'Lar Suave', 'broom', 22.9],
];

/**
 * The extras are spread last, so they would win over a field of the same name. The ninth row has
 * index 8 and becomes id 9, the coffee at 21.9 with 25.9 as its earlier price.
 */
export const PRODUCTS: ProductData[] = ROWS.map(
  ([category, name, brand, icon, price, more], index) => ({
    id: index + 1,
    category,
    name,
    brand,
    icon,
    price,
    ...more,
  }),
);

/** A category and those above it, from the top down. */
export function trailOf(id: number | undefined): typeof CATEGORIES {
  // Calls itself with the parent's id and appends the category after the result. For 521 it climbs
  // to 52 and then 5, whose missing parent matches nothing and ends the climb with an empty array,
  // giving 5, 52, 521. An unknown id gives an empty array too, which callers use to detect it.
  const category = CATEGORIES.find((candidate) => candidate.id === id);
  return category ? [...trailOf(category.parent), category] : [];
}
