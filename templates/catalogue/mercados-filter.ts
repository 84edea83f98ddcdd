import type { Maybe, Option } from '../../contract/common.ts';
import type { StoreFilter, StoreList } from '../../contract/store.ts';
import { asList, type Html, html } from '../html.ts';
import { fields } from '../shared/field.ts';

const withAll = (label: string, list: Maybe<Option[]>) => [{ id: '', label }, ...asList(list)];

export function mercadosFilter({
  estados,
  cidades,
  raios,
  geolocation,
}: StoreList & { geolocation: boolean }): Html {
  const wrapper = { class: 'input-style-1 half' };
  return html`${fields<keyof StoreFilter>([
    { name: 'estado', label: 'Estado', options: withAll('Todos os Estados', estados), wrapper },
    { name: 'cidade', label: 'Cidade', options: withAll('Todas as Cidades', cidades), wrapper },
    geolocation && {
      name: 'raio',
      label: 'Raio de alcance',
      options: withAll('Todos da cidade', raios),
      wrapper: { class: 'input-style-1', 'data-geolocation-radius': true },
    },
  ])}`;
}
