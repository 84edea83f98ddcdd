/*
 * Makes sure of the browser that the chosen project needs, then runs Playwright's command line
 * with the same arguments and passes on its exit status.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './chromium.ts';
import { ensureWebKit } from './webkit.ts';

if (process.argv.includes('--project=webkit')) ensureWebKit();
else ensureChromium();
const runner = fileURLToPath(import.meta.resolve('@playwright/test/cli'));
const { status } = spawnSync(process.execPath, [runner, 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
// The status is null when a signal ended the run, which has to count as a failure.
process.exit(status ?? 1);
