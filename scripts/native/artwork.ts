import { readFileSync } from 'node:fs';
import sharp, { type Sharp } from 'sharp';
import { SettingError } from '../settings.ts';

/** The icon taken apart. The pictures are PNG files, cut to what they show. */
export interface Artwork {
  whole: Buffer;
  /** The tile's colour, as "#rrggbb". */
  color: string;
  /** What stands on the tile. */
  mark: Buffer;
  /** The mark in white with its letter cut out, for where the system uses only the outline. */
  silhouette: Buffer;
}

const SIZE = 1536;
const CLEAR = '#0000';

function canvas(size: number, background: string): Sharp {
  return sharp({ create: { width: size, height: size, channels: 4, background } });
}

function fit(picture: Buffer, size: number): Promise<Buffer> {
  return sharp(picture).resize(size, size, { fit: 'contain', background: CLEAR }).png().toBuffer();
}

/** Draws one element of the icon in its place, or all of it. */
function draw(svg: string, id?: string): Promise<Buffer> {
  const style = id ? `<style>svg{visibility:hidden}#${id}{visibility:visible}</style>` : '';
  return fit(Buffer.from(svg.replace(/<\/svg>\s*$/, `${style}</svg>`)), SIZE);
}

function trim(picture: Buffer): Promise<Buffer> {
  return sharp(picture).trim({ background: CLEAR }).png().toBuffer();
}

async function centreColor(picture: Buffer): Promise<string> {
  const centre = { left: SIZE / 2, top: SIZE / 2, width: 1, height: 1 };
  return `#${(await sharp(picture).extract(centre).raw().toBuffer()).toString('hex', 0, 3)}`;
}

async function takeApart(svg: string): Promise<Artwork> {
  const mark = await draw(svg, 'mark');
  const silhouette = await canvas(SIZE, '#fff')
    .composite([
      { input: mark, blend: 'dest-in' },
      { input: await draw(svg, 'letter'), blend: 'dest-out' },
    ])
    .png()
    .toBuffer();
  return {
    whole: await trim(await draw(svg)),
    color: await centreColor(await draw(svg, 'tile')),
    mark: await trim(mark),
    silhouette: await trim(silhouette),
  };
}

export async function readArtwork(file: string): Promise<Artwork> {
  const svg = readFileSync(file, 'utf8');
  const malformed = new SettingError(
    'The setting APP_ICON is malformed: give an SVG with elements of the ids "tile" and "mark".',
  );
  if (!/\sid=["']tile["']/.test(svg) || !/\sid=["']mark["']/.test(svg)) throw malformed;
  return takeApart(svg).catch(() => Promise.reject(malformed));
}

/** A square PNG with the picture in its middle, taking `share` of its side. */
export async function centred(
  picture: Buffer,
  size: number,
  share: number,
  background = CLEAR,
): Promise<Buffer> {
  const input = await fit(picture, Math.round(size * share));
  return canvas(size, background).composite([{ input }]).png().toBuffer();
}
