// Renders the drawings that the app addresses as PNG files. Run it after editing one of them.
import { globSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.ts';

const browser = await chromium.launch({ executablePath: ensureChromium() });
const page = await browser.newPage({ deviceScaleFactor: 3 });
for (const file of globSync(['images/logo-*.svg', 'images/cartoes/*.svg'])) {
  await page.setContent(readFileSync(file, 'utf8'));
  await page.locator('svg').screenshot({ path: file.replace(/svg$/, 'png'), omitBackground: true });
}
await browser.close();
