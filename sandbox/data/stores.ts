/*
 * Holds the stores, the campaign banners and the general terms as fixed data. Stores point to a
 * city by id and campaigns to a product category by id, so neither side can be renumbered alone.
 * What sets one store apart from the rest is expressed through optional fields, and a store
 * without them follows the ordinary course.
 */
import type { StoreConfiguration } from '../../contract/store.ts';

export interface StoreData {
  id: number;
  name: string;
  icon: string;
  /**
   * Six hex digits without a leading '#', unlike the colours inside look, which include it.
   */
  colour: string;
  street: string;
  /**
   * The id of an entry in CITIES, so 101 places a store in São Paulo.
   */
  city: number;
  /** How far it lies from its city's centre. */
  km: number;
  catalogueOnly?: boolean;
  confirmsAddress?: boolean;
  /** Offers pick-up and cash only, without time slots. */
  counterOnly?: boolean;
  /** Its own app still opens the store search. */
  keepsSearch?: boolean;
  /**
   * Wording and colours of the store's own. Only these two parts of the configuration can be given
   * here, and store 3 is the one that sets them.
   */
  look?: Pick<StoreConfiguration, 'rotulo' | 'cor'>;
  terms?: string;
}

/**
 * Carts, favourites and the demo orders refer to stores by id, and the demo orders rely on 1 and
 * 2, so existing ids should stay as they are. The checkout reads counterOnly too: for store 5 the
 * review step answers that no slot needs to be scheduled.
 */
export const STORES: StoreData[] = [
  {
    id: 1,
    name: 'Mercado Bom Vizinho',
    icon: 'shopping-cart',
    colour: 'ffe3cc',
    street: 'Rua Augusta, 1200 - Consolação',
    city: 101,
    km: 1,
  },
  {
    id: 2,
    name: 'Empório da Vila',
    icon: 'cheese-wedge',
    colour: 'fff3c4',
    street: 'Rua Harmonia, 310 - Vila Madalena',
    city: 101,
    km: 4,
    confirmsAddress: true,
    keepsSearch: true,
  },
  {
    id: 3,
    name: 'Horta Viva',
    icon: 'leafy-green',
    colour: 'dff3dc',
    street: 'Alameda dos Ipês, 85 - Moema',
    city: 101,
    km: 7,
    terms:
      '<h2>Termos da Horta Viva</h2><p>Colhemos pela manhã e entregamos no mesmo dia. Se algo não chegar fresco, devolvemos o seu dinheiro.</p>',
    look: {
      rotulo: {
        menu: { produtos: 'Feira', pedidos: 'Compras' },
        listagem: { adicionar: 'Quero', adicionar_modal: 'Pôr na cesta', indisponivel: 'Esgotado' },
        detalhamento: { adicionar: 'Pôr na minha cesta', indisponivel: 'Esgotado por hoje' },
        carrinho: { continuar: 'Voltar à feira' },
      },
      cor: {
        status_bar_color: '#1E7A46',
        status_bar_shadow_color: '#124A2A',
        status_bar_light_color: '#BCD7C8',
        stylesheet: '.button { border-radius: 999px; }',
      },
    },
  },
  {
    id: 4,
    name: 'Adega do Porto',
    icon: 'wine-glass',
    colour: 'f6dde6',
    street: 'Rua do Comércio, 48 - Centro',
    city: 101,
    km: 9,
    catalogueOnly: true,
  },
  {
    id: 5,
    name: 'Padaria Trigo Dourado',
    icon: 'croissant',
    colour: 'fbe9d0',
    street: 'Rua Vergueiro, 2045 - Vila Mariana',
    city: 101,
    km: 3,
    counterOnly: true,
  },
  {
    id: 6,
    name: 'Sacolão Primavera',
    icon: 'watermelon',
    colour: 'ffe0e0',
    street: 'Avenida do Cursino, 900 - Saúde',
    city: 101,
    km: 12,
  },
  {
    id: 7,
    name: 'Casa de Carnes Estrela',
    icon: 'cut-of-meat',
    colour: 'fde2dc',
    street: 'Rua Tuiuti, 77 - Tatuapé',
    city: 101,
    km: 14,
  },
  {
    id: 8,
    name: 'Armazém do Cambuí',
    icon: 'basket',
    colour: 'f1e7d6',
    street: 'Rua Coronel Quirino, 512 - Cambuí',
    city: 102,
    km: 2,
  },
  {
    id: 9,
    name: 'Mercado Maré Alta',
    icon: 'fish',
    colour: 'dcefff',
    street: 'Rua Barata Ribeiro, 230 - Copacabana',
    city: 201,
    km: 6,
  },
  {
    id: 10,
    name: 'Quitanda Trem Bão',
    icon: 'ear-of-corn',
    colour: 'fff6cf',
    street: 'Rua da Bahia, 1500 - Lourdes',
    city: 301,
    km: 2,
  },
];

/**
 * The banner parameter is matched against id, and the list then shows everything under category.
 * Category 1 has no products of its own, so its campaign is filled from 11 and 12 below it. The
 * art repeats the name with a bar between its two parts, so a new name has to be entered in both
 * places.
 */
export const CAMPAIGNS = [
  {
    id: 1,
    name: 'Feira da semana',
    category: 1,
    art: {
      icon: 'avocado',
      colour: '25794a',
      title: 'Feira da|semana',
      subtitle: 'Fresquinho, todo dia',
    },
  },
  {
    id: 2,
    name: 'Café da manhã',
    category: 3,
    art: {
      icon: 'croissant',
      colour: '8a4b22',
      title: 'Café da|manhã',
      subtitle: 'Direto do forno',
    },
  },
];

/**
 * Markup as a single string. Each data-accordion value equals the id of the paragraph that belongs
 * to it, as with trocas, so rename the two together.
 */
export const TERMS = `
  <h2>Termos de Uso e Privacidade</h2>
  <p>O Zenvaro aproxima você dos mercados da sua região. Preços, estoque e entrega são de responsabilidade de cada loja.</p>
  <h3>Os seus dados</h3>
  <p>Usamos o seu nome, endereço e telefone somente para entregar os seus pedidos. Leia a <a href="https://zenvaro.example/privacidade">política completa</a>.</p>
  <div>
    <a href="#" data-accordion="trocas">Trocas e devoluções <i class="fa-solid fa-plus"></i></a>
    <p id="trocas" class="accordion-content">Fale com a loja em até sete dias após a entrega.</p>
    <a href="#" data-accordion="cancelamento">Cancelamento <i class="fa-solid fa-angle-down"></i></a>
    <p id="cancelamento" class="accordion-content">Você pode cancelar um pedido até a loja confirmá-lo.</p>
  </div>`;
