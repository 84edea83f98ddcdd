/*
 * Logs the customer in, by form or through Facebook, and sends the request to recover a forgotten
 * password. Both logins end in enter, which checks the user's information and goes home. The
 * recovery form is bound the same way on the login screen and on its own screen; the callback
 * given to bindRecovery decides what follows a sent request. Each post-render function runs after
 * its screen is drawn, since it looks up forms in the document.
 */
import { forgot } from '../../../templates/account/forgot.ts';
import { login } from '../../../templates/account/login.ts';
import { serialize } from '../../forms/controls.ts';
import { onSubmit } from '../../forms/submit.ts';
import { platform } from '../../platform/index.ts';
import { must, onTap } from '../../shell/dom.ts';
import { refreshLabel } from '../../shell/floating-labels.ts';
import { clearFormErrors } from '../../shell/form-errors.ts';
import { hideMenu } from '../../shell/menus.ts';
import * as network from '../../shell/network.ts';
import { startSoftLoading, stopSoftLoading } from '../../shell/preloader.ts';
import { renderFullScreen } from '../../shell/render.ts';
import { postAction } from '../../shell/requests.ts';
import { gotoHome } from '../../shell/router.ts';
import { checkUserInfo } from '../../shell/session.ts';
import { getDeviceInfo, isApple, toast } from '../../shell/util.ts';
import { mainApp, render } from '../../state.ts';

function enter(): void {
  checkUserInfo();
  gotoHome();
}

function logIn(form: HTMLFormElement): void {
  postAction('/usuario/login', serialize(form), {
    offline: 'É necessário que esteja online para efetuar o login',
    failed: 'Ocorreu um erro ao efetuar o login, tente novamente',
    preloader: 'full',
    form,
    done: enter,
  });
}

function facebookFailed(): void {
  stopSoftLoading();
  toast('Ocorreu um erro ao efetuar o login através do Facebook, tente novamente');
}

async function facebookLogin(): Promise<void> {
  // A platform without Facebook gives undefined and a rejected login gives null, so both take the
  // failure path below.
  const token = await platform.facebook?.login(['public_profile', 'email']).catch(() => null);
  if (!token) return facebookFailed();
  // Starts after Facebook has answered, so it covers just the request to the server. Both of that
  // request's callbacks stop it again.
  startSoftLoading();
  network.post(
    '/usuario/facebook',
    { ...getDeviceInfo(), token },
    (answer) => {
      stopSoftLoading();
      toast(answer.message);
      // An answer can arrive and still be a refusal: its message is shown either way, but the
      // customer enters only without has_error.
      if (!answer.has_error) enter();
      // The server has had the token; the next attempt asks Facebook anew.
      platform.facebook?.logout();
    },
    facebookFailed,
  );
}

function bindRecovery(sent: (form: HTMLFormElement) => void): void {
  onSubmit(must('#forgotForm'), (form) => {
    // Clears what an earlier attempt left, so that old errors don't stay beside the new request.
    clearFormErrors(form);
    postAction('/usuario/esqueci', serialize(form), {
      offline: 'É necessário que esteja online para alterar sua senha',
      failed: 'Ocorreu um erro ao tentar recuperar o acesso, tente novamente',
      preloader: 'full',
      // The form is handed to the callback because the login screen has to reset it, while the
      // recovery screen just goes home.
      done: () => sent(form),
    });
  });
}

function closeRecoverySheet(form: HTMLFormElement): void {
  form.reset();
  clearFormErrors(form);
  // Resetting a form raises no input event on its fields, so the label has to be told that its
  // field is empty again.
  refreshLabel(must('input', form));
  hideMenu('menu-forgot');
}

function postRenderLogin(): void {
  const form = must<HTMLFormElement>('#loginForm');
  onTap(form, '[data-social-login="facebook"]', facebookLogin);
  onSubmit(form, logIn);
  // The recovery sheet is bound here except on Apple devices, which the template is told about
  // through the ios flag.
  if (!isApple()) bindRecovery(closeRecoverySheet);
}

export function renderLogin(): void {
  const record = {
    ...getDeviceInfo(),
    ios: isApple(),
    logo: render.logoPath,
    // A phone build without Facebook's credentials has no such login to offer.
    in_review: mainApp.inReview || (platform.device !== null && !platform.facebook),
  };
  renderFullScreen(login(record), postRenderLogin);
}

function postRenderForgot(): void {
  bindRecovery(gotoHome);
}

export function renderForgot(): void {
  renderFullScreen(forgot({ logo: render.logoPath }), postRenderForgot);
}
