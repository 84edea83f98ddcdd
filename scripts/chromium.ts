/*
 * Looks for a Chromium-family browser and, while none turns up, tries two installers in turn,
 * searching again after each, before it ends the process with an error.
 */
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { installDebianBrowser, onPath, run } from './system.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string | undefined {
  // Order is preference: CHROMIUM_PATH beats the names on PATH, and Playwright's own download
  // comes last.
  const candidates = [process.env.CHROMIUM_PATH, ...NAMES.map(onPath), chromium.executablePath()];
  return candidates.find((path) => path && existsSync(path));
}

/** The browser's path; installs one first when the machine has none. */
export function ensureChromium(): string {
  if (!findChromium()) installDebianBrowser(['chromium']);
  if (!findChromium()) run('playwright install chromium');
  const path = findChromium();
  if (path) return path;
  console.error(
    'Install Chromium or Google Chrome and put it on PATH, or name it in CHROMIUM_PATH.',
  );
  process.exit(1);
}
