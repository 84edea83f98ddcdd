/*
 * Splits the browser runs into three projects by file name, where the webkit journey gets five
 * minutes per test instead of one. They share one phone-sized, touch-enabled Brazilian setup. A
 * leftover `test.only` fails the run on CI.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'tests',
  projects: [
    { name: 'tests', testMatch: '*.test.ts' },
    { name: 'screenshots', testMatch: 'screenshots.ts' },
    { name: 'webkit', testMatch: 'webkit-journey.ts', timeout: 300_000 },
  ],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'dot',
  use: {
    launchOptions: { executablePath: findChromium(), args: ['--disable-gpu'] },
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    actionTimeout: 10_000,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    contextOptions: { reducedMotion: 'reduce' },
  },
});
