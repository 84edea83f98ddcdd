/**
 * Derives readable colours from a store's own. A hex text is split into channels, these are
 * weighed into a luminance, and two luminances give the WCAG contrast that the choices rest on.
 * Callers pass only what `isHexColour` accepts.
 */
type Rgb = [number, number, number];

const WHITE = '#ffffff';
const INK = '#1c1006';
/** WCAG AA for body text. */
const MIN_CONTRAST = 4.5;

export function isHexColour(text: unknown): text is string {
  return typeof text === 'string' && /^#([\da-f]{3}){1,2}$/i.test(text);
}

function toRgb(hex: string): Rgb {
  // `#fa0` becomes `#ffaa00`; `\w` leaves the `#` single.
  const digits = hex.length === 4 ? hex.replace(/\w/g, '$&$&') : hex;
  const value = Number.parseInt(digits.slice(1), 16);
  return [value >> 16, (value >> 8) & 255, value & 255];
}

function luminance(hex: string): number {
  const linear = (channel: number) =>
    channel <= 10 ? channel / 3294.6 : ((channel / 255 + 0.055) / 1.055) ** 2.4;
  const [red, green, blue] = toRgb(hex);
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

export function contrast(one: string, other: string): number {
  const ratio = (luminance(one) + 0.05) / (luminance(other) + 0.05);
  // The inverse makes the order of the two colours irrelevant.
  return Math.max(ratio, 1 / ratio);
}

/** Moves every channel `share` of the way towards `level`: 0 darkens, 255 lightens. */
function blend(hex: string, level: number, share: number): string {
  const channels = toRgb(hex).map((channel) => Math.round(channel + (level - channel) * share));
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

export function isLight(hex: string): boolean {
  return contrast(hex, WHITE) < MIN_CONTRAST;
}

/** The colours that go with a store's own, so that text stays readable whichever it picks. */
export function palette(brand: string): { onBrand: string; tint: string; ink: string } {
  const tint = blend(brand, 255, 0.88);
  let ink = brand;
  // This ends for any brand, since the tint's channels are never below 224.
  while (contrast(ink, tint) < MIN_CONTRAST) ink = blend(ink, 0, 0.08);
  // Contrasts with white and with black multiply to 21, so where white stays under 4.5, black
  // exceeds 4.6.
  const onBrand = [WHITE, INK].find((text) => contrast(text, brand) >= MIN_CONTRAST) ?? '#000000';
  return { onBrand, tint, ink };
}
