import type { Maybe } from '../../contract/common.ts';
import { type Html, html, when } from '../html.ts';
import { picture } from '../shared/layout.ts';

export function mercados({
  banner,
  filter,
  list,
}: {
  banner: Maybe<string>;
  filter: Html;
  list: Html;
}): Html {
  return html`
    ${when(banner, (image) => html`<div class="band">${picture(image, 'Zenvaro')}</div>`)}
    <div class="content">
      <form id="storeFilter" class="fields" action="/mercado/filtrar" method="post">${filter}</form>
      <div data-store-list>${list}</div>
    </div>`;
}
