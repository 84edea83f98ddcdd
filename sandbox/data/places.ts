/*
 * Supplies the cities of each state and the addresses behind a few postal codes. City ids tie
 * these tables to the stores and to saved addresses, so they must change together.
 */
import type { Address } from '../../contract/address.ts';

/**
 * A state listed here needs a gap at its place in CAPITALS, or citiesOf would return the capital
 * alone.
 */
export const CITIES = [
  { id: 101, state: 25, label: 'São Paulo', lat: -23.5614, lng: -46.6559 },
  { id: 102, state: 25, label: 'Campinas', lat: -22.9056, lng: -47.0608 },
  { id: 103, state: 25, label: 'Santos', lat: -23.9608, lng: -46.3336 },
  { id: 201, state: 19, label: 'Rio de Janeiro', lat: -22.9068, lng: -43.1729 },
  { id: 202, state: 19, label: 'Niterói', lat: -22.8832, lng: -43.1034 },
  { id: 301, state: 13, label: 'Belo Horizonte', lat: -19.9167, lng: -43.9345 },
  { id: 401, state: 16, label: 'Curitiba', lat: -25.4284, lng: -49.2733 },
];

/** The states without cities above get their capital, by state id. */
const CAPITALS =
  'Rio Branco,Maceió,Macapá,Manaus,Salvador,Fortaleza,Brasília,Vitória,Goiânia,São Luís,Cuiabá,Campo Grande,,Belém,João Pessoa,,Recife,Teresina,,Natal,Porto Alegre,Porto Velho,Boa Vista,Florianópolis,,Aracaju,Palmas'.split(
    ',',
  );

export function citiesOf(state: number): { id: number; label: string }[] {
  // State ids start at 1 and the array at 0. State 5 reads index 4 and gives Salvador with id 905,
  // while 25 hits a gap and falls through to CITIES. An id outside the list yields an empty array.
  const capital = CAPITALS[state - 1];
  if (capital) return [{ id: 900 + state, label: capital }];
  return CITIES.filter((city) => city.state === state).map(({ id, label }) => ({ id, label }));
}

/**
 * Keys are digits only, so a code typed with a hyphen must lose it before the lookup.
 */
export const POSTAL_CODES: Record<string, Address> = {
  '01310100': {
    id_estado: 25,
    id_cidade: 101,
    nm_endereco_logradouro: 'Avenida Paulista',
    nm_endereco_bairro: 'Bela Vista',
  },
  '05422001': {
    id_estado: 25,
    id_cidade: 101,
    nm_endereco_logradouro: 'Rua dos Pinheiros',
    nm_endereco_bairro: 'Pinheiros',
  },
  '13010111': {
    id_cidade: 102,
    id_estado: 25,
    nm_endereco_logradouro: 'Rua das Flores',
    nm_endereco_bairro: 'Centro',
  },
  '22041001': {
    id_estado: 19,
    id_cidade: 201,
    nm_endereco_logradouro: 'Rua Santa Clara',
    nm_endereco_bairro: 'Copacabana',
  },
};
