// The fields that cross modules, under their owners' names. Everything else is private.
import type { Markup, Maybe } from '../contract/common.ts';
import type { Labels, Store } from '../contract/store.ts';
import type { Position, PushHandle } from './platform/definitions.ts';

interface MainApp {
  environment: string;
  versao_app: string | null;
  googleMapsKey: string | null;
  /** 0 in a store-search build. */
  baseStore: number;
  isSingle: boolean;
  /** While clear, going back starts leaving the app. */
  canGoBack: boolean;
  statusBarColor: string;
  /** Shown while a menu is open. */
  statusBarShadowColor: string;
  /** Shown under the soft preloader. */
  statusBarLightColor: string;
  isAuthenticated: boolean;
  inReview: boolean;
  pushInstance: PushHandle | null;
  pushId: string | null;
}

export const mainApp: MainApp = {
  environment: 'production',
  versao_app: null,
  googleMapsKey: null,
  baseStore: 0,
  isSingle: false,
  canGoBack: false,
  statusBarColor: '#FF8932',
  statusBarShadowColor: '#A65922',
  statusBarLightColor: '#FFDBC1',
  isAuthenticated: false,
  inReview: true,
  pushInstance: null,
  pushId: null,
};

export const parametroBase: { rotulo: Labels } = {
  rotulo: {
    menu: { produtos: 'Produtos', pedidos: 'Pedidos' },
    listagem: {
      adicionar: 'Adicionar',
      adicionar_modal: 'Adicionar',
      indisponivel: 'Indisponível',
    },
    detalhamento: { adicionar: 'Adicionar ao Carrinho', indisponivel: 'Produto Indisponível' },
    carrinho: { continuar: 'Continuar Comprando' },
  },
};

interface Render {
  /** The slug of the current route's item in the side menu or the footer. */
  activeMenu: string | null;
  disabled_menu: string[];
  hide_search_store: boolean;
  logoPath: string | null;
}

export const render: Render = {
  activeMenu: null,
  disabled_menu: ['meus-dados', 'logout'],
  hide_search_store: false,
  logoPath: null,
};

interface Mercados {
  /** Never cleared once set. */
  currentStore: Store | null;
  position: Position | null;
  /** Whether the last position request succeeded. */
  geolocation: boolean;
}

export const mercados: Mercados = { currentStore: null, position: null, geolocation: false };

/** Written only by `updateCartCount`, which keeps the badges in step. */
export const carrinho = { cartCount: 0 };

interface Usuario {
  termos: Maybe<Markup>;
  /** Set by the cart when it sends the customer to complete the profile. */
  redirectToCart: boolean;
}

export const usuario: Usuario = { termos: null, redirectToCart: false };

export const termo: { termos: Maybe<Markup> } = { termos: null };
