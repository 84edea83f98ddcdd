/*
 * Lists a store's payment methods in a panel, each with its picture or, without one, a banknote
 * icon. An empty list shows a notice instead.
 */
import type { Store, StorePaymentMethod } from '../../contract/store.ts';
import { each, type Html, html, when } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { emptyState } from '../shared/layout.ts';

interface PaymentMethodsRecord {
  methods: Store['payment_methods'];
  asset_path: string;
}

export function modalFormasPagamento({ methods, asset_path }: PaymentMethodsRecord): Html {
  // An image with a scheme or a leading slash is used as it is; any other goes after asset_path.
  // With asset_path "assets/", "pix.png" becomes "assets/pix.png", while "/pix.png" stays. Nothing
  // is put between the two, so asset_path must bring its own final slash.
  const address = (image: string) => (/^(\w+:|\/)/.test(image) ? image : asset_path + image);
  const entry = ({ label, image }: StorePaymentMethod) => html`
    <div class="method">
      ${when(image, (path) => html`<img src="${address(path)}" alt="" width="42" height="28" loading="lazy">`, icon('money-bill-wave'))}
      ${label}
    </div>`;

  return html`
    <div class="panel-header">
      <h2>Formas de Pagamento</h2>
      <a href="#" class="header-icon close-article" role="button" aria-label="Fechar">${icon('times')}</a>
    </div>
    <div class="content">${each(methods, entry, emptyState('wallet', 'Nenhuma forma de pagamento informada'))}</div>`;
}
