import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return folders.map((folder) => join(folder, name)).find(existsSync);
}

export function findChromium(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, ...NAMES.map(onPath), chromium.executablePath()];
  return candidates.find((path) => path && existsSync(path));
}

function run(command: string): void {
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

function installDebianPackage(): void {
  if (!onPath('apt-get')) return;
  const apt = `${process.getuid?.() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  run(`${apt} update && ${apt} install -y chromium fonts-roboto-unhinted > /dev/null`);
}

/** The browser's path; installs one first when the machine has none. */
export function ensureChromium(): string {
  if (!findChromium()) installDebianPackage();
  if (!findChromium()) run('playwright install chromium');
  const path = findChromium();
  if (path) return path;
  console.error(
    'Install Chromium or Google Chrome and put it on PATH, or name it in CHROMIUM_PATH.',
  );
  process.exit(1);
}
