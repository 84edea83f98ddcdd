import type { Gets } from '../../../contract/api.ts';
import { cartaoCreditoFormulario } from '../../../templates/orders/cartao-credito-formulario.ts';
import { bindAddress } from '../../forms/address.ts';
import { lookUpBrand } from '../../forms/card-brand.ts';
import { bindCascadeFields } from '../../forms/cascade.ts';
import { control, prefill, serialize } from '../../forms/controls.ts';
import { loadProvider, type Provider } from '../../platform/provider.ts';
import { must, onSubmit } from '../../shell/dom.ts';
import { renderDefaultScreen } from '../../shell/render.ts';
import { ACTION_FAILED, loadScreen, postAction } from '../../shell/requests.ts';
import { navigate, watchVisit, whileHere } from '../../shell/router.ts';
import { replaceCartLink } from './header.ts';

/** The provider lists its brands only for an amount, and any will do. */
const ANY_AMOUNT = 100;

/** The brands' display names by their names in lower case; asked for once per launch. */
let cardNames: Map<string, string> | null = null;

async function listCardNames(provider: Provider): Promise<void> {
  if (cardNames) return;
  const methods = await provider.getPaymentMethods(ANY_AMOUNT).catch(() => null);
  const brands = methods?.CREDIT_CARD?.options;
  if (!brands) return;
  cardNames = new Map(
    Object.values(brands).map(({ name, displayName }) => [name.toLowerCase(), displayName]),
  );
}

function bindBrandLookup(form: HTMLFormElement, provider: Promise<Provider>): void {
  const number = control(form, 'tx_informacao[number]');
  const brandName = control(form, 'tx_informacao[brand]');
  const namesListed = provider.then(listCardNames);

  number.addEventListener('change', async () => {
    const brand = await lookUpBrand(provider, number, control(form, 'tx_informacao[cvc]'));
    if (!brand) return;
    brandName.value = brand.name;
    // Emptied first, so that a save before the names have come doesn't keep the previous card's.
    control(form, 'nm_bandeira').value = '';
    await namesListed;
    control(form, 'nm_bandeira').value = cardNames?.get(brandName.value.toLowerCase()) ?? '';
  });
}

function saveCard(form: HTMLFormElement): void {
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
