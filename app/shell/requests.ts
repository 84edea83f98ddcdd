// The two shapes that nearly every request has: loading a screen, and acting on one.
import type { Accepted, Answer, Gets, Posts, Refusal } from '../../contract/api.ts';
import type { Maybe } from '../../contract/common.ts';
import { lockCart, lockCartForChange } from './cart-lock.ts';
import { addFormErrors, clearFormErrors } from './form-errors.ts';
import * as network from './network.ts';
import { startLoading, startSoftLoading, stopLoading } from './preloader.ts';
import { goBack, markLoadFailed, whileHere } from './router.ts';
import { isOnline, requireOnline, toast } from './util.ts';

export const ACTION_FAILED = 'Ocorreu um erro ao executar a ação, tente novamente';

interface ScreenLoad<Records> {
  /** Without this text, being offline brings up the offline panel. */
  offline?: string;
  failed: string;
  draw(answer: Accepted<Records>): void;
  /** What follows when the screen can't be shown; by default a toast and one step back. */
  giveUp?(message: Maybe<string>): void;
}

/** A way of giving up: say why, then go somewhere. */
export function toastThen(leave: () => void): (message: Maybe<string>) => void {
  return (message) => {
    toast(message);
    leave();
  };
}

/** An answer that arrives after the customer has gone elsewhere is dropped. */
export function loadScreen<Path extends keyof Gets>(
  path: Path,
  params: Gets[Path]['params'],
  { offline, failed, draw, giveUp = toastThen(goBack) }: ScreenLoad<Gets[Path]['answer']>,
): void {
  const fail = (message: Maybe<string>) => {
    markLoadFailed();
    giveUp(message);
  };
  if (offline && !isOnline()) {
    fail(offline);
    return;
  }
  network.get(
    path,
    params,
    whileHere((answer) => (answer.has_error ? fail(answer.message) : draw(answer))),
    whileHere(() => fail(failed)),
  );
}

export interface Action<Records> {
  /** Without this text, being offline brings up the offline panel. */
  offline?: string;
  /** Without this text, a transport failure is silent. */
  failed?: string;
  preloader?: keyof typeof PRELOADERS;
  /** The form whose field errors are cleared before the request and drawn on a refusal. */
  form?: HTMLFormElement;
  /** Keeps the message of a successful answer from showing. */
  quiet?: boolean;
  /** Drops the outcome when it no longer holds by then. */
  wanted?(): boolean;
  done?(answer: Accepted<Records>): void;
  /** Runs when the action was refused, failed or couldn't be sent. */
  undone?(): void;
}

/** Each starts its preloader, and gives the function that ends it. */
const PRELOADERS = {
  full() {
    startLoading();
    // After a navigation it is the next screen's.
    return whileHere(stopLoading);
  },
  soft: startSoftLoading,
  cart: lockCart,
  cartChange: lockCartForChange,
};

function act<Records>(
  send: (success: (answer: Answer<Records>) => void, error: () => void) => void,
  { offline, failed, preloader, form, quiet, wanted = () => true, done, undone }: Action<Records>,
): void {
  if (offline && !requireOnline(offline)) {
    undone?.();
    return;
  }
  const stopLoader = preloader && PRELOADERS[preloader]();
  if (form) clearFormErrors(form);

  const settle = (answer: Answer<Records>) => {
    stopLoader?.();
    if (!wanted()) return;
    if (answer.has_error || !quiet) toast(answer.message);
    if (!answer.has_error) return done?.(answer);
    if (form) addFormErrors(form, answer.fields);
    undone?.();
  };
  const failure: Refusal = { has_error: true, message: failed };
  send(settle, () => settle(failure));
}

export function getAction<Path extends keyof Gets>(
  path: Path,
  params: Gets[Path]['params'],
  action: Action<Gets[Path]['answer']>,
): void {
  act((success, error) => network.get(path, params, success, error), action);
}

export function postAction<Path extends keyof Posts>(
  path: Path,
  params: Posts[Path]['params'],
  action: Action<Posts[Path]['answer']>,
): void {
  act((success, error) => network.post(path, params, success, error), action);
}
