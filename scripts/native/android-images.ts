/*
 * Draws the Android launcher icons, notification icon and splash logo for each screen density and
 * fits the template's XML to them. The drawable folders are deleted before anything is written, so
 * a file put there earlier is lost.
 */
import { globSync, rmSync } from 'node:fs';
import sharp from 'sharp';
import { RESOURCES } from './android.ts';
import { type Artwork, centred } from './artwork.ts';
import { insertAfter, replace, write } from './edit.ts';

/**
 * Pixels per dp: a 48 dp icon is 72 pixels wide at hdpi and 192 at xxxhdpi. The dp sizes below are
 * even, so the factor 1.5 still gives whole pixels.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Keeps a square mark inside the circle that every launcher's mask leaves visible. */
const ADAPTIVE_SHARE = 0.43;

const SPLASH = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@android:color/white" />
    <item><bitmap android:gravity="center" android:src="@drawable/splash_logo" /></item>
</layer-list>
`;

async function roundIcon({ mark, color }: Artwork, size: number): Promise<Buffer> {
  // With "dest-in" the circle works as a stencil: the icon survives where the circle is painted,
  // and the corners turn transparent.
  const circle = `<svg width="${size}" height="${size}"><circle cx="50%" cy="50%" r="46%"/></svg>`;
  return sharp(await centred(mark, size, 0.56, color))
    .composite([{ input: Buffer.from(circle), blend: 'dest-in' }])
    .toBuffer();
}

async function drawDensity(artwork: Artwork, density: string, scale: number): Promise<void> {
  const { whole, mark, silhouette } = artwork;
  // At xxhdpi an adaptive layer is 108 * 3 = 324 pixels wide, and its mark takes 324 * 0.43,
  // rounded to 139.
  const pictures = {
    [`mipmap-${density}/ic_launcher`]: centred(whole, 48 * scale, 0.92),
    [`mipmap-${density}/ic_launcher_round`]: roundIcon(artwork, 48 * scale),
    [`mipmap-${density}/ic_launcher_foreground`]: centred(mark, 108 * scale, ADAPTIVE_SHARE),
    [`mipmap-${density}/ic_launcher_monochrome`]: centred(silhouette, 108 * scale, ADAPTIVE_SHARE),
    [`drawable-${density}/notificacao`]: centred(silhouette, 24 * scale, 0.92),
    [`drawable-${density}/splash_logo`]: centred(whole, 112 * scale, 1),
  };
  for (const [name, picture] of Object.entries(pictures)) {
    write(`${RESOURCES}/${name}.png`, await picture);
  }
}

export async function drawAndroidImages(artwork: Artwork): Promise<void> {
  // The template's own pictures.
  for (const folder of globSync(`${RESOURCES}/drawable*`)) rmSync(folder, { recursive: true });

  write(`${RESOURCES}/drawable/splash.xml`, SPLASH);
  insertAfter(`${RESOURCES}/values/styles.xml`, 'parent="Theme.SplashScreen">', '        ', [
    '<item name="windowSplashScreenBackground">@android:color/white</item>',
    '<item name="windowSplashScreenAnimatedIcon">@mipmap/ic_launcher</item>',
  ]);
  // The tile's colour lies behind the adaptive icon's foreground, and push notifications refer to
  // the same resource.
  replace(`${RESOURCES}/values/ic_launcher_background.xml`, '#FFFFFF', artwork.color);
  for (const icon of globSync(`${RESOURCES}/mipmap-anydpi-v26/*.xml`)) {
    insertAfter(icon, 'ic_launcher_foreground"/>', '    ', [
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    ]);
  }
  await Promise.all(
    Object.entries(DENSITIES).map(([density, scale]) => drawDensity(artwork, density, scale)),
  );
}
