// The address sub-form: masks, the cities of a state, and the fill from a postal code.
import type {
  Address,
  AddressField,
  CitiesAnswer,
  PostalCodeAnswer,
} from '../../contract/address.ts';
import type { Answer } from '../../contract/api.ts';
import type { Maybe } from '../../contract/common.ts';
import { CITY_PROMPT } from '../../templates/shared/address.ts';
import { fire } from '../shell/dom.ts';
import { refreshLabel } from '../shell/floating-labels.ts';
import { sameInteger, toInteger } from '../shell/format.ts';
import * as network from '../shell/network.ts';
import { createTurns } from '../shell/turns.ts';
import { toast } from '../shell/util.ts';
import { control, enterValue, findControl, findControls, offerOptions } from './controls.ts';
import { bindMasks } from './masks.ts';
import { beginLookup } from './submit.ts';

type Lookup<Query, Records> = (
  query: Query,
  success: (answer: Answer<Records>) => void,
  error: () => void,
) => void;

/** The points in which the forms that ask for an address differ. */
export interface AddressSettings {
  names: Pick<Record<AddressField, string>, 'id_estado' | 'id_cidade' | 'co_endereco_cep'>;
  /** The attribute by which the keys of a looked-up address find their controls. */
  fillBy: 'name' | 'data-field';
  lookUpCities: Lookup<{ estado: number }, CitiesAnswer>;
  lookUpPostalCode: Lookup<{ cep: string }, PostalCodeAnswer>;
  citiesRefused(message: Maybe<string>): void;
  postalCodeRefused(message: Maybe<string>): void;
}

const postalCodeFailed = () =>
  toast('Ocorreu um erro ao buscar o CEP, informe o endereço manualmente');

const DEFAULTS: AddressSettings = {
  names: { id_estado: 'id_estado', id_cidade: 'id_cidade', co_endereco_cep: 'co_endereco_cep' },
  fillBy: 'name',
  lookUpCities: (...call) => network.get('/utilidade/cidades', ...call),
  lookUpPostalCode: (...call) => network.get('/utilidade/cep', ...call),
  citiesRefused: toast,
  postalCodeRefused: postalCodeFailed,
};

function bindCities(
  root: HTMLElement,
  { names, lookUpCities, citiesRefused }: AddressSettings,
): void {
  const state = control<HTMLSelectElement>(root, names.id_estado);
  const city = control<HTMLSelectElement>(root, names.id_cidade);
  const takeTurn = createTurns();
  const setWaiting = (waiting: boolean) => {
    state.disabled = city.disabled = waiting;
  };

  state.addEventListener('change', () => {
    const isLatest = takeTurn();
    const estado = toInteger(state.value);
    offerOptions(city, CITY_PROMPT);
    setWaiting(estado !== null);
    if (estado === null) return;

    // Not tied to the selects: they travel with the form also while they are out of sight.
    const endLookup = beginLookup(root);
    const settle = (answer?: Answer<CitiesAnswer>) => {
      endLookup();
      if (!isLatest() || !city.isConnected) return;
      setWaiting(false);
      if (!answer) return toast('Ocorreu um erro ao carregar as cidades, tente novamente');
      if (answer.has_error) return citiesRefused(answer.message);
      offerOptions(city, CITY_PROMPT, answer.cidades);
      fire(city, 'change');
      refreshLabel(city);
    };
    lookUpCities({ estado }, settle, settle);
  });
}

function fill(root: HTMLElement, address: Address, fillBy: string, kept: Set<unknown>): void {
  for (const [key, value] of Object.entries(address)) {
    for (const target of findControls(`[${fillBy}="${CSS.escape(key)}"]`, root)) {
      if (kept.has(target)) continue;
      target.dataset.value = String(value || '');
      enterValue(target, value);
    }
  }
}

function bindPostalCode(root: HTMLElement, settings: AddressSettings): void {
  const input = control(root, settings.names.co_endereco_cep);
  const state = control(root, settings.names.id_estado);
  const city = control(root, settings.names.id_cidade);
  const takeTurn = createTurns();
  // The answer may hold the postal code itself, which must not start another lookup.
  let filling = false;
  // What the customer enters while a lookup is out stays. Choosing a state undoes their city.
  const kept = new Set<unknown>();
  root.addEventListener('input', ({ target }) => {
    kept.add(target);
    if (target === state) kept.delete(city);
  });

  /** Filling in the state reloads its cities, and a city fits only its own state. */
  function pairStateAndCity({ id_estado }: Address): void {
    if (kept.has(city)) kept.add(state);
    else if (sameInteger(state.value, id_estado)) kept.delete(state);
    else if (kept.has(state) && id_estado) kept.add(city);
  }

  input.addEventListener('change', () => {
    if (filling) return;
    const isLatest = takeTurn();
    kept.clear();

    const endLookup = beginLookup(input);
    const settle = (answer?: Answer<PostalCodeAnswer>) => {
      endLookup();
      if (!isLatest() || !input.isConnected) return;
      if (!answer) return postalCodeFailed();
      if (answer.has_error) return settings.postalCodeRefused(answer.message);
      pairStateAndCity(answer.endereco);
      filling = true;
      fill(root, answer.endereco, settings.fillBy, kept);
      filling = false;
    };
    settings.lookUpPostalCode({ cep: input.value }, settle, settle);
  });
}

/** Binds the masks of everything in `root` and, when it holds an address, the two lookups. */
export function bindAddress(root: HTMLElement, differences: Partial<AddressSettings> = {}): void {
  const settings = { ...DEFAULTS, ...differences };
  bindMasks(root);
  if (!findControl(root, settings.names.id_estado)) return;
  bindCities(root, settings);
  bindPostalCode(root, settings);
}
