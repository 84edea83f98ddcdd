/*
 * Puts messages and questions to the customer through the platform's dialogs. The helpers build on
 * `alertDialog` and `confirmDialog`, and turn a pressed button's number into a yes or no, or into
 * a route.
 */
import type { Maybe } from '../../contract/common.ts';
import { platform } from '../platform/index.ts';
import { navigate } from './router.ts';

export function alertDialog(message: Maybe<string>, title: string, button: string): Promise<void> {
  return platform.alert(message || '', title, button);
}

/** Resolves with the pressed button's number, counted from 1, or 0 on dismissal. */
export function confirmDialog(
  message: Maybe<string>,
  title: Maybe<string>,
  buttons: string[],
): Promise<number> {
  return platform.confirm(message || '', title || '', buttons);
}

/** Tells whether the first button was pressed. */
export async function agreed(
  message: Maybe<string>,
  title: Maybe<string>,
  buttons: string[],
): Promise<boolean> {
  // A dismissal gives 0 and so counts as a no.
  return (await confirmDialog(message, title, buttons)) === 1;
}

/**
 * The retry has to stay the first button, because `agreed` tests for number 1.
 */
export function offerRetry(message: Maybe<string>, title = 'Erro'): Promise<boolean> {
  return agreed(message, title, ['Tentar novamente', 'Cancelar']);
}

export function dialogGenerico(message: Maybe<string>, title: string): void {
  void alertDialog(message, title, 'OK');
}

export async function dialogNaoAutenticado(message: string, title: string): Promise<void> {
  const button = await confirmDialog(message, title, [
    'Efetuar login',
    'Criar uma conta',
    'Cancelar',
  ]);
  // The third button and a dismissal both leave the customer on the current screen.
  if (button === 1) navigate('/entrar');
  if (button === 2) navigate('/cadastro');
}
