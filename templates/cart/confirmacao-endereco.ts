import type { GeocoderResult } from '../../contract/geocoder.ts';
import { type Attributes, attributes, type Html, html } from '../html.ts';
import { submitButton } from '../shared/layout.ts';

function radio(value: number | 'empty', label: string, place: Attributes = {}): Html {
  return html`
    <label class="choice">
      <input type="radio" name="endereco_correto" id="address-${value}" value="${value}"${attributes(place)}>
      ${label}
    </label>`;
}

function suggestion(
  { formatted_address, geometry: { location } }: GeocoderResult,
  index: number,
): Html {
  return radio(index, formatted_address, {
    'data-latitude': location.lat,
    'data-longitude': location.lng,
  });
}

export function confirmacaoEndereco({ results }: { results: GeocoderResult[] }): Html {
  return html`
    <div class="content">
      <h2>Confirme o seu endereço</h2>
      <p class="muted">Encontramos os seguintes endereços semelhantes ao informado por você. Confirme abaixo para que possamos calcular o melhor frete possível</p>
      <form id="freteForm" action="/carrinho-novo/carregar-fretes" method="post">
        <div class="choices">${results.map(suggestion)}${radio('empty', 'Não encontrei o meu endereço')}</div>
        ${submitButton('Confirmar')}
      </form>
    </div>`;
}
