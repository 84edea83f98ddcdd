/*
 * Answers geocoding requests with results made up from the sandbox's list of cities. The route
 * takes address and key from the query, looks the address up only if a key came, and derives the
 * status from what was found. It keeps no state between requests.
 */
import type { Hono } from 'hono';
import type { GeocoderAnswer, GeocoderResult } from '../contract/geocoder.ts';
import { CITIES } from './data/places.ts';

export const GEOCODER_PATH = '/maps/api/geocode/json';

/** An avenue is found once, a street in two districts, and anything else not at all. */
function find(address: string): GeocoderResult[] {
  // The second piece is skipped: "Rua A, 10, Campinas - SP" leaves "Rua A" as street and "Campinas
  // - SP" as place, whose start must be a city's label.
  const [street = '', , place = ''] = address.split(', ');
  const city = CITIES.find(({ label }) => place.startsWith(label));
  if (!city) return [];
  const result = (district: string, cityName: string, offset: number) => ({
    address_components: [street, district, cityName].map((long_name) => ({ long_name })),
    geometry: { location: { lat: Number((city.lat + offset).toFixed(4)), lng: city.lng } },
    formatted_address: `${street} - ${district}, ${cityName}`,
  });
  const elsewhere = result('Centro', 'Outra Cidade', 1);
  // The wrong city comes first, so a caller that just takes the first result lands a degree of
  // latitude away.
  if (street.startsWith('Avenida')) return [elsewhere, result('Centro', city.label, 0)];
  if (street.startsWith('Rua'))
    return [
      result('Centro', city.label, 0.01),
      elsewhere,
      result('Jardim América', city.label, 0.02),
    ];
  return [];
}

export function serveGeocoder(app: Hono): void {
  app.get(GEOCODER_PATH, (context) => {
    const { address = '', key } = context.req.query();
    const results = key ? find(address) : [];
    // An empty list has two causes, and the status tells them apart.
    const missing = key ? 'ZERO_RESULTS' : 'REQUEST_DENIED';
    return context.json({
      status: results.length > 0 ? 'OK' : missing,
      results,
    } satisfies GeocoderAnswer);
  });
}
