import type { Id } from '../../contract/common.ts';
import type { Store } from '../../contract/store.ts';
import { mercados } from '../state.ts';
import { gotoHome } from './router.ts';
import { toast } from './util.ts';

/** The guard of the screens that belong to a store: without one, the customer is sent home. */
export function requireStore(): Store | null {
  if (!mercados.currentStore) {
    toast('É necessário que escolha uma loja antes de continuar');
    gotoHome();
  }
  return mercados.currentStore;
}

/** For the requests of a screen that has passed the guard. */
export function storeId(): Id {
  return mercados.currentStore?.id ?? '';
}
