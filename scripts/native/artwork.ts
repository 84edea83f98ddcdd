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
/** The most opacity, out of 255, that a soft edge leaves when a shape is cut out of itself. */
const FAINT = 64;

function canvas(size: number, background: string): Sharp {
  return sharp({ create: { width: size, height: size, channels: 4, background } });
}

function fit(picture: Sharp, size: number): Promise<Buffer> {
  return picture.resize(size, size, { fit: 'contain', background: CLEAR }).png().toBuffer();
}

/** Draws one element of the icon in its place, or all of it. */
function draw(svg: string, id?: string): Promise<Buffer> {
  // A hidden clip or mask would hide all that it is applied to, and a hidden pattern paints nothing.
  const stylesheet =
    id &&
    `:root{visibility:hidden}[visibility=visible]{visibility:inherit}#${id},clipPath,mask,pattern{visibility:visible}`;
  return fit(sharp(Buffer.from(svg), { svg: { stylesheet } }), SIZE);
}

function hasPart(svg: string, id: string): boolean {
  return RegExp(`\\sid=["']${id}["']`).test(svg);
}

function emptyPart(name: string): SettingError {
  return new SettingError(`The setting APP_ICON is wrong: its ${name} comes out empty.`);
}

async function refuseEmpty(picture: Buffer, name: string): Promise<void> {
  const opacities = await sharp(picture).extractChannel('alpha').raw().toBuffer();
  if (opacities.every((opacity) => opacity <= FAINT)) throw emptyPart(name);
}

function trim(picture: Buffer): Promise<Buffer> {
  return sharp(picture).trim({ background: CLEAR }).png().toBuffer();
}

async function tileColor(svg: string): Promise<string> {
  const centre = { left: SIZE / 2, top: SIZE / 2, width: 1, height: 1 };
  const pixel = await sharp(await draw(svg, 'tile'))
    .extract(centre)
    .raw()
    .toBuffer();
  if (pixel[3] === 0) throw emptyPart('"tile"');
  return `#${pixel.toString('hex', 0, 3)}`;
}

async function takeApart(svg: string): Promise<Artwork> {
  const mark = await draw(svg, 'mark');
  await refuseEmpty(mark, '"mark"');
  const letter = await draw(svg, 'letter');
  if (hasPart(svg, 'letter')) await refuseEmpty(letter, '"letter"');
  const silhouette = await canvas(SIZE, '#fff')
    .composite([
      { input: mark, blend: 'dest-in' },
      { input: letter, blend: 'dest-out' },
    ])
    .png()
    .toBuffer();
  await refuseEmpty(silhouette, '"mark" without the "letter"');
  return {
    whole: await trim(await draw(svg)),
    color: await tileColor(svg),
    mark: await trim(mark),
    silhouette: await trim(silhouette),
  };
}

export async function readArtwork(file: string): Promise<Artwork> {
  const svg = readFileSync(file, 'utf8');
  const malformed = new SettingError(
    'The setting APP_ICON is malformed: give an SVG with elements of the ids "tile" and "mark".',
  );
  if (!hasPart(svg, 'tile') || !hasPart(svg, 'mark')) throw malformed;
  return takeApart(svg).catch((error) => {
    throw error instanceof SettingError ? error : malformed;
  });
}

/** A square PNG with the picture in its middle, taking `share` of its side. */
export async function centred(
  picture: Buffer,
  size: number,
  share: number,
  background = CLEAR,
): Promise<Buffer> {
  const input = await fit(sharp(picture), Math.round(size * share));
  return canvas(size, background).composite([{ input }]).png().toBuffer();
}
