/** The geocoding service's answer, as far as the app relies on it. */
export interface GeocoderAnswer {
  status: string;
  results?: GeocoderResult[];
}

export interface GeocoderResult {
  address_components: { long_name: string }[];
  geometry: { location: { lat: number; lng: number } };
  formatted_address: string;
}
