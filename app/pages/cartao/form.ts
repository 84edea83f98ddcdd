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
import { navigate } from '../../shell/router.ts';
import { replaceCartLink } from './header.ts';

/** The provider lists its brands only for an amount, and any will do. */
const ANY_AMOUNT = 100;

/** The brands' display names by their names in lower case; asked for once per launch. */
let cardNames: Map<string, string> | null = null;

async function pagseguro(provider: Provider): Promise<Provider> {
  if (cardNames) return provider;
  const methods = await provider.getPaymentMethods(ANY_AMOUNT).catch(() => null);
  const brands = methods?.CREDIT_CARD?.options;
  if (brands)
    cardNames = new Map(
      Object.values(brands).map(({ name, displayName }) => [name.toLowerCase(), displayName]),
    );
  return provider;
}

async function getBrand(form: HTMLFormElement, provider: Promise<Provider>): Promise<void> {
  const brand = await lookUpBrand(
    provider,
    control(form, 'tx_informacao[number]'),
    control(form, 'tx_informacao[cvc]'),
  );
  if (!brand) return;
  control(form, 'tx_informacao[brand]').value = brand.name;
  if (cardNames) control(form, 'nm_bandeira').value = cardNames.get(brand.name.toLowerCase()) ?? '';
}

function saveCard(form: HTMLFormElement): void {
  postAction('/cartao/manter', serialize(form), {
    offline: 'É necessário que esteja online para salvar os dados do cartão',
    failed: ACTION_FAILED,
    preloader: 'soft',
    form,
    done: () => navigate('/cartoes-de-credito'),
  });
}

function postRenderFormulario(
  { ps_library, ps_session_code }: Gets['/cartao/informacao']['answer'],
  edits: boolean,
): void {
  const form = must<HTMLFormElement>('#creditCardForm');
  onSubmit(form, saveCard);
  replaceCartLink(edits);
  const provider = loadProvider(ps_library || '', ps_session_code || '', form).then(pagseguro);
  control(form, 'tx_informacao[number]').addEventListener('change', () => getBrand(form, provider));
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
