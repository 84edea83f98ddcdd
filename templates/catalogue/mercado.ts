import type { StoreList, StoreListEntry } from '../../contract/store.ts';
import { asList, each, type Html, html, when } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { divider, emptyState, picture } from '../shared/layout.ts';
import { getPagerTemplate } from '../shell/paginacao.ts';

function entry({ id, image, name, address, no_cart, shipment_info }: StoreListEntry): Html {
  const terms = no_cart
    ? [{ color: 'color-red', icon: 'ban', text: 'Não recebe pedidos' }]
    : shipment_info;
  return html`
    <a href="#" class="store-entry" data-select-store="${id}">
      ${picture(image, name)}
      <div>
        <strong>${name}</strong>
        <small>${address}</small>
        ${each(terms, (line) => html`<p class="${line.color}">${when(line.icon, icon)}${line.text}</p>`)}
      </div>
      ${icon('angle-right')}
    </a>
    ${divider}`;
}

export function mercado({ mercados, next_page }: StoreList): Html {
  return html`${when(
    asList(mercados),
    (stores) => [stores.map(entry), getPagerTemplate(next_page)],
    emptyState('store', 'Nenhum estabelecimento encontrado'),
  )}`;
}
