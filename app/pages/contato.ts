/*
 * Draws the contact screen, with a message form and a block of contact information. The block is
 * filled from storage first, then by a request in the background, whose answer also replaces the
 * stored copy for the next opening. The message is posted on its own, and the form is emptied when
 * that succeeds.
 */
import type { ContactInformation } from '../../contract/account.ts';
import { contato } from '../../templates/account/contato.ts';
import { contatoInformacao } from '../../templates/account/contato-informacao.ts';
import { serialize } from '../forms/controls.ts';
import { onSubmit } from '../forms/submit.ts';
import { draw, find, must } from '../shell/dom.ts';
import * as network from '../shell/network.ts';
import { renderDefaultScreen } from '../shell/render.ts';
import { postAction } from '../shell/requests.ts';
import { getStorage, setStorage } from '../shell/storage.ts';
import { mainApp } from '../state.ts';

const STORAGE_KEY = 'contact_information';

function sendMessage(form: HTMLFormElement): void {
  postAction('/contato', serialize(form), {
    offline: 'É necessário que esteja online para enviar a mensagem',
    failed: 'Ocorreu um erro ao enviar a mensagem, tente novamente',
    preloader: 'full',
    done: () => form.reset(),
  });
}

function postRender(): void {
  onSubmit(must('#formularioContato'), sendMessage);
  network.get('/contato/informacao', {}, (answer) => {
    // An answer with an error is dropped without a message, and the stored information stays on
    // screen.
    if (answer.has_error) return;
    const information = answer.information || {};
    setStorage(STORAGE_KEY, information);
    // The customer may have left by the time the answer comes, so the block is looked for with
    // `find` and may be absent.
    draw(find('[data-contact-info]'), contatoInformacao(information));
  });
}

/** Shows the last known information at once, and the server's current one when it arrives. */
export function render(): void {
  const contact_information = contatoInformacao(getStorage<ContactInformation>(STORAGE_KEY, {}));
  renderDefaultScreen(
    contato({ contact_information, anonymous: !mainApp.isAuthenticated }),
    'Fale Conosco',
    postRender,
  );
}
