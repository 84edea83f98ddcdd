/*
 * Repeats a saved card's data as hidden inputs, under the same names as the form for a new card,
 * so that both can be posted alike. The security code isn't filled from the card.
 */
import type { CardInfo, CardInfoField, PaymentField } from '../../contract/payment.ts';
import { type Html, html } from '../html.ts';
import { fields } from '../shared/field.ts';
import { HOLDER_ADDRESS, providerFields, SECURITY_CODE } from './card-parts.ts';

export function pedidoPagamentoCartaoExistente(
  card: CardInfo & { coletar_endereco: boolean },
): Html {
  // Each name serves both as the input's name and as the key read from `card`.
  const stored = (...names: CardInfoField[]) =>
    names.map((name) => ({ hidden: name, value: card[name] }));
  return html`${fields<PaymentField>([
    ...providerFields(card.cartao_bandeira),
    ...stored('cartao_titular_nome', 'cartao_telefone', 'cartao_numero', 'cartao_validade'),
    SECURITY_CODE,
    ...stored('cartao_tipo_titular', 'cartao_titular_nascimento', 'cartao_titular_cpf'),
    ...(card.coletar_endereco
      ? stored('cartao_mesmo_endereco', ...Object.values(HOLDER_ADDRESS))
      : []),
  ])}`;
}
