/*
 * Reads the app's version and the phone's details from Capacitor plugins. A failed read is logged
 * by `report` and becomes null instead of a rejection, so a caller can await both together.
 */
import { App } from '@capacitor/app';
import { Device as DevicePlugin } from '@capacitor/device';
import type { Device } from '../definitions.ts';
import { report } from './report.ts';

export function readVersion(): Promise<string | null> {
  return App.getInfo().then(({ version }) => version || null, report);
}

export function readDevice(): Promise<Device | null> {
  return Promise.all([DevicePlugin.getId(), DevicePlugin.getInfo()]).then(
    ([{ identifier }, info]) => ({
      id: identifier,
      manufacturer: info.manufacturer,
      model: info.model,
      system: info.platform === 'ios' ? 'iOS' : 'Android',
      systemVersion: info.osVersion,
    }),
    report,
  );
}
