import type { Store, StoreInfoLine } from '../../contract/store.ts';
import { asList, type Content, type Html, html, when } from '../html.ts';
import { clear } from '../shared/layout.ts';

function line({ class: className, label, url, text }: StoreInfoLine): Html {
  const heading = when(label, (name) => html`<strong>${name}:</strong>&nbsp;`);
  return html`<p class="${className}">${heading}${url ? html`<a href="${url}" rel="external">${text}</a>` : text}</p>`;
}

export function mercadoInfo({ info }: { info: Store['extra_info'] }): Content {
  return when(
    asList(info),
    (lines) => html`${clear}<div class="store-info">${lines.map(line)}</div>`,
  );
}
