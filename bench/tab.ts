import type { Browser, CDPSession, Page } from '@playwright/test';
import { installProbe } from './probe.ts';

const PAGE_SIZE = 24;
const CPU_SLOWDOWN = 4;

export interface Tab {
  page: Page;
  devtools: CDPSession;
  /** Milliseconds from the navigation's start until the first page of cards was painted. */
  startMs: number;
}

/** Opens an address as a slow phone with an empty cache would, for the length of `measure`. */
export async function inFreshTab<Result>(
  browser: Browser,
  address: string,
  measure: (tab: Tab) => Result | Promise<Result>,
): Promise<Result> {
  await using context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    geolocation: { latitude: -23.56, longitude: -46.65 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.addInitScript(installProbe, PAGE_SIZE);
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The probe speaks first: asking the page would run the driver's script in the measured time.
  const report = page.waitForEvent('console', (message) => message.type() === 'info');
  await page.goto(address, { waitUntil: 'commit' });
  const startMs = Number((await report).text());
  return await measure({ page, devtools, startMs });
}
