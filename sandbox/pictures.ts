// Draws the stores', products' and campaigns' pictures from an emoji set.
import { readFileSync } from 'node:fs';
import type { Hono } from 'hono';
import { html, raw } from 'hono/html';

/**
 * Filled by the first drawing and kept from then on, so the large icon file is read and parsed
 * once.
 */
let icons: Record<string, { body: string }> | undefined;

function emoji(name: string, x: number, y: number, size: number) {
  icons ??= JSON.parse(
    readFileSync(
      new URL(import.meta.resolve('@iconify-json/fluent-emoji-flat/icons.json')),
      'utf8',
    ),
  ).icons;
  const icon = icons?.[name];
  // An unknown name fails the request rather than giving a picture with a hole in it.
  if (!icon) throw new Error(`There is no emoji named ${name}`);
  // The html helper escapes inserted values. The icon's body is markup already and needs raw, or
  // it would show up as text. Its 32-unit viewBox scales to the size asked for.
  return html`<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 32 32">${raw(icon.body)}</svg>`;
}

function text(words: string, x: number, y: number, size: number, weight: number, colour = '#fff') {
  return html`<text x="${x}" y="${y}" font-family="Roboto, system-ui, sans-serif" font-size="${size}" font-weight="${weight}" fill="${colour}">${words}</text>`;
}

interface Drawing {
  icon: string;
  /** Six hexadecimal digits. */
  colour: string;
  title?: string;
  subtitle?: string;
}

/**
 * The keys double as path segments: servePictures makes a route of each, and pictureUrl accepts no
 * other layout.
 */
const LAYOUTS = {
  tile: ({ icon, colour }: Drawing) =>
    html`<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="#${colour}"/>${emoji(icon, 84, 84, 232)}</svg>`,
  // A "|" in the title starts a new line, 62 units lower: "Dia de|churrasco" is drawn at heights
  // 155 and 217. The subtitle stays at 275, which leaves room for two lines.
  banner: ({ icon, colour, title = '', subtitle = '' }: Drawing) =>
    html`<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400"><rect width="800" height="400" fill="#${colour}"/><circle cx="640" cy="240" r="230" fill="#fff" opacity=".16"/>${emoji(icon, 490, 85, 230)}${title.split('|').map((line, index) => text(line, 125, 155 + index * 62, 56, 800))}${text(subtitle, 125, 275, 28, 500)}</svg>`,
  logo: ({ icon, colour, title = '' }: Drawing) =>
    html`<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100" viewBox="0 0 400 100">${emoji(icon, 0, 6, 88)}${text(title, 100, 68, 52, 800, `#${colour}`)}</svg>`,
};

export function pictureUrl(
  origin: string,
  layout: keyof typeof LAYOUTS,
  { icon, colour, title, subtitle }: Drawing,
): string {
  // A subtitle travels only along with a title. Without the fallback, a missing one would be sent
  // as the word "undefined".
  const words = title ? `?${new URLSearchParams({ title, subtitle: subtitle ?? '' })}` : '';
  return `${origin}/imagens/${layout}/${colour}/${icon}.svg${words}`;
}

export function servePictures(app: Hono): void {
  for (const [layout, draw] of Object.entries(LAYOUTS)) {
    app.get(`/imagens/${layout}/:colour/:file`, (context) => {
      const { colour, file } = context.req.param();
      // Title and subtitle come from the query. The path's values are spread last, so a query
      // can't replace the colour or the icon.
      const svg = draw({ ...context.req.query(), colour, icon: file.replace(/\.svg$/, '') });
      return context.body(String(svg), 200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'max-age=3600',
      });
    });
  }
}
