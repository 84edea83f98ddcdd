import { type ConnectionStatus, Network } from '@capacitor/network';
import { report } from './report.ts';

/** Resolves with the online test, once the first state is known. */
export async function watchNetwork(): Promise<() => boolean> {
  let online = true;

  // Not `connected`, which on Android stays false until the system has reached its own servers.
  function update({ connectionType }: ConnectionStatus): void {
    online = connectionType !== 'none' && connectionType !== 'unknown';
  }

  Network.addListener('networkStatusChange', update).catch(report);
  await Network.getStatus().then(update, report);
  return () => online;
}
