// Builds the app and generates android/ and ios/ afresh from the settings.
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { readVariables, SettingError } from '../settings.ts';
import { configureAndroid } from './android.ts';
import { drawAndroidImages } from './android-images.ts';
import { readArtwork } from './artwork.ts';
import { createProjects } from './capacitor.ts';
import { configureIos } from './ios.ts';
import { drawIosImages } from './ios-images.ts';
import { parseNativeSettings, warnings } from './settings.ts';

function settingsFile(): string | undefined {
  try {
    return parseArgs({ options: { settings: { type: 'string' } } }).values.settings;
  } catch {
    throw new SettingError('Usage: npm run native [-- --settings <file>]');
  }
}

async function generate(): Promise<void> {
  // Through the environment, so that the app's build reads the same file.
  const file = settingsFile();
  if (file) process.env.ZENVARO_SETTINGS = file;

  // Everything is read before anything is removed, so a mistake leaves the old projects whole.
  const settings = parseNativeSettings(readVariables());
  const artwork = await readArtwork(settings.iconFile);
  for (const warning of warnings(settings)) console.warn(`Warning: ${warning}`);

  await build({ logLevel: 'warn' });
  createProjects(settings);
  configureAndroid(settings);
  configureIos(settings);
  await Promise.all([drawAndroidImages(artwork), drawIosImages(artwork)]);

  console.log(`${settings.name} ${settings.version} (${settings.id}) is in android/ and ios/.`);
  console.log('Open them with "npx cap open android" and "npx cap open ios".');
}

try {
  await generate();
} catch (error) {
  if (!(error instanceof SettingError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
