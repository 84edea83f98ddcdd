import type { ProductDetail } from '../../contract/catalogue.ts';
import { type Content, each, html } from '../html.ts';

export function produtoInfo({ info }: { info: ProductDetail['extra_info'] }): Content {
  return each(
    info,
    ({ label, text }) =>
      html`<section class="product-info"><h3>${label}</h3><p>${text}</p></section>`,
  );
}
