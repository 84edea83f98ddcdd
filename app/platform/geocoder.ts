import type { GeocoderAnswer, GeocoderResult } from '../../contract/geocoder.ts';
import { settings } from '../settings.ts';

/** The places in `city` that match an address line; none when the service refuses or fails. */
export async function geocode(
  address: string,
  city: string,
  key: string,
): Promise<GeocoderResult[]> {
  try {
    const query = new URLSearchParams({ address, language: 'pt', key });
    const response = await fetch(`${settings.geocoderUrl}?${query}`);
    const { status, results = [] }: GeocoderAnswer = await response.json();
    if (status !== 'OK') return [];
    return results.filter((result) =>
      result.address_components.some((part) => part.long_name === city),
    );
  } catch (error) {
    console.error('Geocoding failed.', error);
    return [];
  }
}
