/*
 * Serves city lists and postal code lookups, each for both the general and the cart paths.
 * `lookUp` either returns an address or throws a refusal, so handlers use its result unchecked.
 */
import { type Api, refuse } from './api.ts';
import { citiesOf, POSTAL_CODES } from './data/places.ts';
import { cityOf, findStore } from './stores.ts';
import { digits } from './text.ts';

const lookUp = (cep?: string) =>
  POSTAL_CODES[digits(cep)] ?? refuse('CEP não encontrado. Informe o endereço manualmente');

export function addressEndpoints(api: Api): void {
  for (const path of ['/utilidade/cidades', '/carrinho-novo/cidades'] as const) {
    api.get(path, ({ params }) => ({ cidades: citiesOf(Number(params.estado)) }));
  }

  api.get('/utilidade/cep', ({ params }) => ({ endereco: lookUp(params.cep) }));

  api.get('/carrinho-novo/cep', ({ params }) => {
    const endereco = lookUp(params.cep);
    // Only the cart's lookup compares states: an address outside the state of the store's city is
    // refused.
    if (endereco.id_estado !== cityOf(findStore(params.store_id)).state)
      refuse('Esta loja não entrega no seu estado');
    return { endereco };
  });
}
