/*
 * Keeps a customer's saved cards in a map from card id to a flat record that uses the saved-card
 * form's field names. `NAMES` pairs those with the payment form's names, and the two converters
 * walk it in opposite directions, so a field added there is carried both ways. Each request
 * reaches the cards through `customerOf` and is refused when nobody is signed in.
 */
import type { CardInfo, CardInfoField, SavedCardField } from '../contract/payment.ts';
import { type Api, type Call, checkFields, customerOf, refuse } from './api.ts';
import type { Values } from './database.ts';
import { PROVIDER_SCRIPT, PROVIDER_SESSION } from './provider.ts';
import { digits, isCpf } from './text.ts';

type StoredCard = Values<SavedCardField>;

/** The payment form and the saved-card form name the same things differently. */
const NAMES: [CardInfoField, SavedCardField][] = [
  ['cartao_bandeira', 'tx_informacao[brand]'],
  ['cartao_titular_nome', 'nm_titular'],
  ['cartao_telefone', 'nu_telefone'],
  ['cartao_numero', 'tx_informacao[number]'],
  ['cartao_validade', 'dt_validade'],
  ['cartao_tipo_titular', 'tp_titular'],
  ['cartao_titular_nascimento', 'dt_titular_nascimento'],
  ['cartao_titular_cpf', 'co_titular_cpf'],
  ['cartao_mesmo_endereco', 'tp_endereco_fatura'],
  ['cartao_titular_endereco_cep', 'co_endereco_cep'],
  ['cartao_titular_endereco_estado', 'id_estado'],
  ['cartao_titular_endereco_cidade', 'id_cidade'],
  ['cartao_titular_endereco', 'nm_endereco_logradouro'],
  ['cartao_titular_endereco_numero', 'nu_endereco_numero'],
  ['cartao_titular_endereco_complemento', 'nm_endereco_complemento'],
  ['cartao_titular_endereco_bairro', 'nm_endereco_bairro'],
];

export function toStoredCard(info: Values<CardInfoField>): StoredCard {
  return Object.fromEntries(NAMES.map(([paid, stored]) => [stored, info[paid]]));
}

/**
 * Missing values become false because JSON drops undefined keys; this way the payment form
 * receives every name. An empty string is kept as it is.
 */
function toCardInfo(card: StoredCard): CardInfo {
  return Object.fromEntries(NAMES.map(([paid, stored]) => [paid, card[stored] ?? false]));
}

/**
 * A number ending in 1234 shows as "•••• 1234".
 */
export const maskedNumber = (card: StoredCard) =>
  `•••• ${digits(card['tx_informacao[number]']).slice(-4)}`;

function findCard(call: Pick<Call, 'device'>, id = ''): StoredCard {
  return customerOf(call).cards.get(id) ?? refuse('Cartão não encontrado');
}

/**
 * Turns the form's flat bracketed names into the nested `tx_informacao` object that the contract
 * promises, and adds the id, which is the map key and not part of the stored record.
 */
function savedCardRecord(call: Pick<Call, 'device'>, id: string) {
  const {
    'tx_informacao[number]': number,
    'tx_informacao[brand]': brand,
    ...card
  } = findCard(call, id);
  return { ...card, id_cartao: id, tx_informacao: { number, brand } };
}

export function cardEndpoints(api: Api): void {
  api.get('/cartao', (call) => ({
    cartoes: Array.from(customerOf(call).cards, ([id, card]) => ({
      id,
      bandeira: card['tx_informacao[brand]'],
      nm_titular: card.nm_titular,
      co_cartao: maskedNumber(card),
    })),
  }));

  api.get('/cartao/informacao', (call) => ({
    ps_library: PROVIDER_SCRIPT,
    ps_session_code: PROVIDER_SESSION,
    collect_holder_address: true,
    cartao: call.params.id ? savedCardRecord(call, call.params.id) : undefined,
  }));

  api.post('/cartao/manter', (call) => {
    // The security code is dropped here, before anything is stored. The id is taken out as well,
    // since it serves as the key.
    const { id_cartao, 'tx_informacao[cvc]': _, ...card } = call.params;
    // A number needs at least 14 digits and a recognised brand. The expiry month must be 01 to 12,
    // so "09/30" passes and "13/30" or "9/30" does not. The CPF is checked only when the card is
    // somebody else's.
    checkFields<SavedCardField>({
      'tx_informacao[number]':
        (digits(card['tx_informacao[number]']).length < 14 || !card['tx_informacao[brand]']) &&
        'Número inválido',
      dt_validade: !/^(0[1-9]|1[0-2])\/\d\d$/.test(card.dt_validade ?? '') && 'Use o formato mm/aa',
      co_titular_cpf:
        card.tp_titular === '1' && !isCpf(card.co_titular_cpf) && 'Informe um CPF válido',
    });
    // With an id the record under that key is replaced as a whole; an empty or missing one gets a
    // fresh id. Keys are strings because ids arrive as text, and a numeric key would not be found
    // again.
    customerOf(call).cards.set(id_cartao || String(call.db.nextId()), card);
    return { message: 'Cartão salvo' };
  });

  api.get('/cartao/excluir', (call) => {
    // `delete` returns false when the id is not in the map, which is how an unknown card is
    // noticed.
    if (!customerOf(call).cards.delete(call.params.id ?? '')) refuse('Cartão não encontrado');
    return { message: 'Cartão removido' };
  });

  api.post('/cartao/usar', (call) => ({
    card_info: toCardInfo(findCard(call, call.params.token)),
  }));
}
