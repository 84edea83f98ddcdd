// WebKitGTK's MiniBrowser under WebDriver, at a phone's size.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { text } from 'node:stream/consumers';
import { expect, test } from '@playwright/test';
import { Builder, type WebDriver } from 'selenium-webdriver';
import { DriverService } from 'selenium-webdriver/remote/index.js';
import { findProgram } from '../../../scripts/webkit.ts';

const SCREEN = { width: 390, height: 844 };

const HOME_FILES = {
  // The toolbar's own size would keep the window wider than a phone.
  '.config/gtk-3.0/gtk.css': '* { min-width: 0; padding: 0; margin: 0; }',
  // Debian's default font is far wider than any phone's.
  '.config/fontconfig/fonts.conf': `<fontconfig><alias binding="strong">
    <family>sans-serif</family><prefer><family>Roboto</family></prefer>
  </alias></fontconfig>`,
};

/** Among the results, which the next run clears: the browser may still write here as it quits. */
function createHome(): string {
  const home = test.info().outputPath('home');
  for (const [path, content] of Object.entries(HOME_FILES)) {
    mkdirSync(join(home, dirname(path)), { recursive: true });
    writeFileSync(join(home, path), content);
  }
  return home;
}

/** WebKitGTK has no headless mode. Xvfb takes a free display, and prints its number when ready. */
async function openDisplay() {
  const xvfb = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-noreset']);
  for await (const number of createInterface(xvfb.stdout)) {
    return { name: `:${number}`, close: () => xvfb.kill() };
  }
  throw new Error(`Xvfb did not start: ${await text(xvfb.stderr)}`);
}

function driverService(HOME: string, DISPLAY: string): DriverService {
  return new DriverService.Builder('WebKitWebDriver')
    .setLoopback(true)
    .setEnvironment({ HOME, DISPLAY, PATH: process.env.PATH ?? '', TZ: 'America/Sao_Paulo' })
    .build();
}

function startSession(server: string, proxy: string): PromiseLike<WebDriver> {
  // WebDriver's own proxy setting would speak TLS to the proxy itself.
  const args = ['--automation', `--proxy=${proxy}`, '--ignore-host=127.0.0.1'];
  return new Builder()
    .disableEnvironmentOverrides()
    .usingServer(server)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: findProgram('MiniBrowser'), args },
      acceptInsecureCerts: true,
    })
    .build();
}

async function fitToScreen(driver: WebDriver): Promise<void> {
  const toolbar = await driver.executeScript<number>(() => outerHeight - innerHeight);
  await driver
    .manage()
    .window()
    .setRect({ ...SCREEN, height: SCREEN.height + toolbar });
  await expect
    .poll(() => driver.executeScript(() => ({ width: innerWidth, height: innerHeight })))
    .toEqual(SCREEN);
}

/** Runs `use` with a fresh browser that reaches every host but its own machine through `proxy`. */
export async function withWebKit(
  proxy: string,
  use: (driver: WebDriver) => Promise<void>,
): Promise<void> {
  await using opened = new AsyncDisposableStack();
  const display = opened.adopt(await openDisplay(), ({ close }) => void close());
  const service = opened.adopt(driverService(createHome(), display.name), (each) => each.kill());
  const driver = await startSession(await service.start(), proxy);
  opened.defer(() => driver.quit());
  await fitToScreen(driver);
  await use(driver);
}

/** Runs in the page. A screenshot shows the last painted frame, even in mid-transition. */
async function comeToRest(): Promise<void> {
  const transitions = document.getAnimations().filter((each) => each instanceof CSSTransition);
  await Promise.allSettled(transitions.map(({ finished }) => finished));
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}

export async function saveScreenshot(driver: WebDriver, file: string): Promise<void> {
  await driver.executeScript(comeToRest);
  writeFileSync(file, await driver.takeScreenshot(), 'base64');
}
