/*
 * Posts an error report to the server; while offline, the report is dropped.
 */
import type { ErrorReport } from '../../contract/account.ts';
import * as network from './network.ts';
import { isOnline } from './util.ts';

export function notificarErro(erro: ErrorReport | string): void {
  if (isOnline()) network.post('/utilidade/notificar-erro', { erro });
}
