/*
 * Loads, draws and binds the form that adds or edits a credit card, then posts it. The answer
 * supplies both the card's values and the provider's library and session code, so nothing is bound
 * until the screen is drawn. Each change of the number clears the brand and looks it up again, and
 * saving is turned down while the brand is empty. The brands' display names are kept across
 * openings of the form.
 */
import type { Gets } from '../../../contract/api.ts';
import { cartaoCreditoFormulario } from '../../../templates/orders/cartao-credito-formulario.ts';
import { bindAddress } from '../../forms/address.ts';
import { BRAND_FAILED, lookUpBrand } from '../../forms/card-brand.ts';
import { bindCascadeFields } from '../../forms/cascade.ts';
import { control, prefill, serialize, valueIn } from '../../forms/controls.ts';
import { onSubmit, trackProviderLookup } from '../../forms/submit.ts';
import { loadProvider, type Provider } from '../../platform/provider.ts';
import { fire, must } from '../../shell/dom.ts';
import { renderDefaultScreen } from '../../shell/render.ts';
import { ACTION_FAILED, loadScreen, postAction } from '../../shell/requests.ts';
import { navigate, watchVisit, whileHere } from '../../shell/router.ts';
import { toast } from '../../shell/util.ts';
import { replaceCartLink } from './header.ts';

const NUMBER = 'tx_informacao[number]';
const BRAND = 'tx_informacao[brand]';

/** The provider lists its brands only for an amount, and any will do. */
const ANY_AMOUNT = 100;

/** The brands' display names by their names in lower case; asked for once per launch. */
let cardNames: Map<string, string> | null = null;

async function listCardNames(provider: Provider): Promise<void> {
  // A failed or empty listing leaves `cardNames` null, so the next opening of the form asks again.
  if (cardNames) return;
  const methods = await provider.getPaymentMethods(ANY_AMOUNT).catch(() => null);
  const brands = methods?.CREDIT_CARD?.options;
  if (!brands) return;
  cardNames = new Map(
    Object.values(brands).map(({ name, displayName }) => [name.toLowerCase(), displayName]),
  );
}

function bindBrandLookup(form: HTMLFormElement, provider: Promise<Provider>): void {
  const number = control(form, NUMBER);
  const brandName = control(form, BRAND);
  const displayName = control(form, 'nm_bandeira');
  const namesListed = provider.then(listCardNames);

  async function getBrand(): Promise<void> {
    // Both fields are emptied before the lookup. If it finds nothing, the old brand can't stay
    // beside a new number, and `saveCard` sees that the brand is missing.
    brandName.value = displayName.value = '';
    const brand = await lookUpBrand(provider, number, control(form, 'tx_informacao[cvc]'));
    if (!brand) return;
    brandName.value = brand.name;
    // The listing began when the form was bound and may still be out. The brand's own name is
    // already filled in by now, and a brand that isn't listed leaves the display name empty.
    await namesListed;
    displayName.value = cardNames?.get(brandName.value.toLowerCase()) ?? '';
  }

  number.addEventListener('change', () => trackProviderLookup(number, provider, getBrand()));
}

function saveCard(form: HTMLFormElement): void {
  if (!valueIn(form, BRAND)) {
    toast(BRAND_FAILED);
    // Saving is the customer's only way to have the same number looked up again.
    fire(control(form, NUMBER), 'change');
    return;
  }
  postAction('/cartao/manter', serialize(form), {
    offline: 'É necessário que esteja online para salvar os dados do cartão',
    failed: ACTION_FAILED,
    preloader: 'soft',
    form,
    done: whileHere(() => navigate('/cartoes-de-credito')),
  });
}

function postRenderFormulario(
  { ps_library, ps_session_code }: Gets['/cartao/informacao']['answer'],
  edits: boolean,
): void {
  const form = must<HTMLFormElement>('#creditCardForm');
  onSubmit(form, saveCard);
  replaceCartLink(edits);
  // The lookup gets the promise rather than the loaded provider, so the form can be filled in
  // while the library is still loading.
  bindBrandLookup(form, loadProvider(ps_library || '', ps_session_code || '', watchVisit()));
  bindAddress(form, { fillBy: 'data-field' });
  bindCascadeFields(form);
  if (edits) prefill(form);
}

export function renderFormulario(id: string | null = null): void {
  loadScreen(
    '/cartao/informacao',
    { id },
    {
      offline: 'É necessário que esteja online para efetuar esta operação',
      failed: 'Ocorreu um erro ao carregar os dados do cartão. Tente novamente',
      draw(answer) {
        const content = cartaoCreditoFormulario({
          ...answer.cartao,
          coletar_endereco: Boolean(answer.collect_holder_address),
        });
        const title = id ? 'Editar Cartão de Crédito' : 'Adicionar Cartão de Crédito';
        renderDefaultScreen(content, title, () => postRenderFormulario(answer, id !== null));
      },
    },
  );
}
