import { globSync } from 'node:fs';
import sharp from 'sharp';
import { type Artwork, centred } from './artwork.ts';
import { write } from './edit.ts';
import { APP_FOLDER } from './xcode.ts';

const ASSETS = `${APP_FOLDER}/Assets.xcassets`;

export async function drawIosImages({ whole, mark, color }: Artwork): Promise<void> {
  // iOS rounds the corners itself, and the App Store refuses an icon with an alpha channel.
  const icon = await sharp(await centred(mark, 1024, 0.64, color))
    .removeAlpha()
    .toBuffer();
  for (const file of globSync(`${ASSETS}/AppIcon.appiconset/*.png`)) write(file, icon);

  const splash = await centred(whole, 2732, 0.14, '#fff');
  for (const file of globSync(`${ASSETS}/Splash.imageset/*.png`)) write(file, splash);
}
