/*
 * Loads the customer's data, draws it into a form and posts the edited form back to the same path.
 * The form can be wired only once it is in the page, so that work goes to the renderer as a
 * callback. A flag shared through `usuario` decides where a successful save leads.
 */
import { meusDados } from '../../../templates/account/meus-dados.ts';
import { bindAddress } from '../../forms/address.ts';
import { prefill, serialize } from '../../forms/controls.ts';
import { onSubmit } from '../../forms/submit.ts';
import { must } from '../../shell/dom.ts';
import { renderDefaultScreen } from '../../shell/render.ts';
import { ACTION_FAILED, loadScreen, postAction } from '../../shell/requests.ts';
import { navigate } from '../../shell/router.ts';
import { backToTop } from '../../shell/util.ts';
import { usuario } from '../../state.ts';

const OFFLINE = 'É necessário que esteja online para atualizar seus dados';

function saveProfile(form: HTMLFormElement): void {
  postAction('/usuario/dados', serialize(form), {
    offline: OFFLINE,
    failed: 'Ocorreu um erro ao atualizar seus dados, tente novamente',
    preloader: 'full',
    form,
    done() {
      if (usuario.redirectToCart) navigate('/carrinho');
      else backToTop();
      // Cleared only after it has been read, so that one trip from the cart doesn't redirect later
      // saves too.
      usuario.redirectToCart = false;
    },
  });
}

function postRenderMeusDados(): void {
  const form = must<HTMLFormElement>('#dadosForm');
  bindAddress(form);
  prefill(form);
  onSubmit(form, saveProfile);
}

export function renderMeusDados(): void {
  loadScreen(
    '/usuario/dados',
    {},
    {
      offline: OFFLINE,
      failed: ACTION_FAILED,
      draw: ({ dados }) => renderDefaultScreen(meusDados(dados), 'Meus Dados', postRenderMeusDados),
    },
  );
}
