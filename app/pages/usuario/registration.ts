/*
 * Shows the sign-up form, holds it back while the terms are not accepted, and after a successful
 * sign-up selects the store anew for the chosen city. The terms switch keeps its state only in the
 * page, as `aria-checked`: a tap flips it and the submit handler reads it back. The store
 * selection ends on the products when the server returns a store, and on the home screen
 * otherwise.
 */
import { cadastro } from '../../../templates/account/cadastro.ts';
import { bindAddress } from '../../forms/address.ts';
import { serialize, valueIn } from '../../forms/controls.ts';
import { onSubmit } from '../../forms/submit.ts';
import { alertDialog } from '../../shell/dialogs.ts';
import { find, must, onTap } from '../../shell/dom.ts';
import * as network from '../../shell/network.ts';
import { startLoading } from '../../shell/preloader.ts';
import { renderFullScreen, updateCartCount } from '../../shell/render.ts';
import { postAction } from '../../shell/requests.ts';
import { gotoHome, navigate } from '../../shell/router.ts';
import { checkUserInfo } from '../../shell/session.ts';
import { getDeviceInfo, isOnline } from '../../shell/util.ts';
import { mercados, usuario } from '../../state.ts';

/** The store is selected again for the new customer's city. */
function reselectStore(cidade: string): void {
  // Without a current store there is no id to send, and offline there is no answer to wait for.
  if (!mercados.currentStore || !isOnline()) {
    gotoHome();
    return;
  }
  startLoading();
  network.get(
    '/mercado/selecionar',
    { cidade, load_categories: 1, id: mercados.currentStore.id },
    (answer) => {
      if (answer.has_error) return gotoHome();
      mercados.currentStore = answer.mercado;
      updateCartCount(answer.counter);
      navigate('/produtos');
    },
    gotoHome,
  );
}

function register(form: HTMLFormElement): void {
  // Searches for a switch that is explicitly off, so a form without one counts as approved.
  const approved = !find('[data-approve-toggle][aria-checked="false"]', form);
  if (!approved) {
    void alertDialog(
      'Antes de prosseguir, é necessário que leia e aceite os "Termos de Uso e Privacidade" deste aplicativo',
      'Termos de Uso e Privacidade',
      'Ok',
    );
    return;
  }
  postAction('/usuario/cadastro', serialize(form), {
    offline: 'É necessário que esteja online para efetuar o cadastro',
    failed: 'Ocorreu um erro ao efetuar o cadastro, tente novamente',
    preloader: 'full',
    form,
    done() {
      checkUserInfo();
      reselectStore(valueIn(form, 'id_cidade'));
    },
  });
}

function postRenderCadastro(): void {
  const form = must<HTMLFormElement>('#cadastroForm');
  bindAddress(form);
  onTap(form, '[data-approve-toggle]', (toggle) => {
    // The property holds a string or null, hence the comparison with 'true': 'true' becomes
    // 'false', while 'false' or null becomes 'true'.
    toggle.ariaChecked = String(toggle.ariaChecked !== 'true');
  });
  onSubmit(form, register);
}

export function renderCadastro(): void {
  renderFullScreen(cadastro({ ...getDeviceInfo(), termos: usuario.termos }), postRenderCadastro);
}
