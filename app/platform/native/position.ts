import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { Position } from '../definitions.ts';
import { askInTurn, mayBePrompting } from './prompts.ts';

const RECENT_ENOUGH_MS = 60_000;

/** The plugin asks for the permission itself; its time-out starts only after the answer. */
async function read(timeoutMs: number, precise: boolean): Promise<Position> {
  const { coords } = await Geolocation.getCurrentPosition({
    timeout: timeoutMs,
    maximumAge: RECENT_ENOUGH_MS,
    // Without it Android blurs the position by kilometres; with it iOS waits for the satellites.
    enableHighAccuracy: precise && Capacitor.getPlatform() === 'android',
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** Asks for no more than the customer has allowed, and so opens no prompt. */
async function readIfAllowed(timeoutMs: number): Promise<Position> {
  const { location, coarseLocation } = await Geolocation.checkPermissions();
  if (coarseLocation !== 'granted') throw new Error('The position is not allowed.');
  return read(timeoutMs, location === 'granted');
}

export function getPosition(timeoutMs: number): Promise<Position> {
  // A screen is waiting for the position, so it never queues behind an open prompt.
  return mayBePrompting() ? readIfAllowed(timeoutMs) : askInTurn(() => read(timeoutMs, true));
}
