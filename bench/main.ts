// Measures the production build in a slowed Chromium. Name measures to run only those.
import { chromium } from '@playwright/test';
import { ensureChromium } from '../scripts/chromium.ts';
import { MEASURES } from './measures.ts';
import { openSite } from './site.ts';

/**
 * With no names, all measures run. Names select but don't reorder: "memory start" still runs start
 * first.
 */
const asked = process.argv.slice(2);
const site = await openSite();
const browser = await chromium.launch({ executablePath: ensureChromium() });

try {
  console.log(`Chromium ${browser.version()}, CPU slowed four times, medians\n`);
  // One at a time, because the measures share the processor and the site's picture delay.
  for (const [key, measure] of Object.entries(MEASURES)) {
    if (asked.length > 0 && !asked.includes(key)) continue;
    const { name, measured, target, met } = await measure(browser, site);
    console.log(`${met ? 'met ' : 'MISS'}  ${name}: ${measured}; target ${target}`);
  }
} finally {
  // Also reached when a measure throws, so the temporary build folder is still removed.
  await browser.close();
  await site.close();
}
