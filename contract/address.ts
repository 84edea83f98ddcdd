/*
 * Defines the address shared by the profile and the cart, the list of states, and the lookups of
 * cities and postal codes. The field names are kept as a runtime list from which the types are
 * derived, so the two can't drift apart.
 */
import type { Id, InStore, Maybe, Option } from './common.ts';

/**
 * A name added here also becomes a field of the address, the profile form and the cart form.
 */
export const ADDRESS_FIELDS = [
  'co_endereco_cep',
  'id_estado',
  'id_cidade',
  'nm_endereco_logradouro',
  'nu_endereco_numero',
  'nm_endereco_complemento',
  'nm_endereco_bairro',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

/**
 * Fields may be absent or null, so a partly filled address is valid.
 */
export type Address = { [Field in AddressField]?: Maybe<Id> };

/**
 * The order is data: the position gives the id, so Acre is 1 and São Paulo 25. Inserting or
 * sorting names would shift the ids.
 */
const STATE_NAMES = [
  'Acre',
  'Alagoas',
  'Amapá',
  'Amazonas',
  'Bahia',
  'Ceará',
  'Distrito Federal',
  'Espírito Santo',
  'Goiás',
  'Maranhão',
  'Mato Grosso',
  'Mato Grosso do Sul',
  'Minas Gerais',
  'Pará',
  'Paraíba',
  'Paraná',
  'Pernambuco',
  'Piauí',
  'Rio de Janeiro',
  'Rio Grande do Norte',
  'Rio Grande do Sul',
  'Rondônia',
  'Roraima',
  'Santa Catarina',
  'São Paulo',
  'Sergipe',
  'Tocantins',
];

/** The federative units under the ids that the server gives them. */
export const STATES = STATE_NAMES.map((label, index) => ({ id: index + 1, label }));

export interface CitiesAnswer {
  cidades?: Maybe<Option[]>;
}

export interface PostalCodeAnswer {
  endereco: Address;
}

/**
 * The cart's lookups take the store as well, so their answers can depend on it.
 */
export interface AddressGets {
  '/utilidade/cidades': { params: { estado: number }; answer: CitiesAnswer };
  '/utilidade/cep': { params: { cep: string }; answer: PostalCodeAnswer };
  '/carrinho-novo/cidades': { params: InStore & { estado: number }; answer: CitiesAnswer };
  '/carrinho-novo/cep': { params: InStore & { cep: string }; answer: PostalCodeAnswer };
}
