import type { Maybe } from '../../contract/common.ts';
import type { CardListEntry } from '../../contract/payment.ts';
import { asList, type Html, html, segment, when } from '../html.ts';
import { icon } from '../shared/icon.ts';
import { divider, emptyState } from '../shared/layout.ts';

const noCards = emptyState(
  'credit-card',
  html`Você ainda não possui cartões cadastrados.<br><br>Clique no botão "+" no canto direito para adicionar um.`,
  'no-cards',
);

function entry({ id, bandeira, nm_titular, co_cartao }: CardListEntry): Html {
  return html`
    ${divider}
    <div class="saved-card">
      ${when(bandeira, (name) => html`<img src="images/cartoes/${segment(name)}.png" alt="${name}" width="40" height="27">`, icon('credit-card'))}
      <div><strong>${nm_titular}</strong><p>${co_cartao}</p></div>
      <div class="link-row">
        <a href="/cartoes-de-credito/editar/${segment(id)}" class="link" data-route>Editar Cartão</a>
        <a href="#" class="link color-red" role="button" data-delete="${id}" data-card-number="${co_cartao}">Remover</a>
      </div>
    </div>`;
}

export function cartaoCreditoLista({ cartoes }: { cartoes?: Maybe<CardListEntry[]> }): Html {
  return html`
    <div class="content">
      ${when(asList(cartoes), (cards) => html`<h3>Cartões exclusivos para pagamento online.</h3>${cards.map(entry)}`, noCards)}
    </div>`;
}
