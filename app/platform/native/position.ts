import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { Position } from '../definitions.ts';

const RECENT_ENOUGH_MS = 60_000;

/** The plugin asks for the permission itself; its time-out starts only after the answer. */
export async function getPosition(timeoutMs: number): Promise<Position> {
  const { coords } = await Geolocation.getCurrentPosition({
    timeout: timeoutMs,
    maximumAge: RECENT_ENOUGH_MS,
    // Without it Android blurs the position by kilometres; with it iOS waits for the satellites.
    enableHighAccuracy: Capacitor.getPlatform() === 'android',
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
