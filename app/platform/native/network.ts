import { type ConnectionStatus, Network } from '@capacitor/network';
import { report } from './report.ts';

/** Resolves with the online test, once the first state is known. */
export async function watchNetwork(): Promise<() => boolean> {
  let online = true;

  // On Android `connected` stays false until the system has reached its own servers, and Ethernet
  // and tethering have the type "unknown", so either sign is enough.
  function update({ connected, connectionType }: ConnectionStatus): void {
    online = connected || connectionType === 'wifi' || connectionType === 'cellular';
  }

  Network.addListener('networkStatusChange', update).catch(report);
  await Network.getStatus().then(update, report);
  return () => online;
}
