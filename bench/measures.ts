/*
 * Measures the built site and judges each result against a fixed limit. Most measures open fresh
 * tabs, take a number from the page or its probe, and reduce repeated runs to a median; the script
 * size is read from the build folder instead. Each ends in a figure that is ready to print. The
 * measures share one browser and one site, so they must not overlap.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import type { Site } from './site.ts';
import { inFreshTab, type Tab } from './tab.ts';

/**
 * What one measure reports. `met` is decided on the unrounded numbers, so it can disagree with the
 * rounded text near a limit.
 */
export interface Figure {
  name: string;
  measured: string;
  target: string;
  met: boolean;
}

type Measure = (browser: Browser, site: Site) => Promise<Figure>;

/**
 * Strictly in sequence: each run has ended before the next starts, so runs don't compete for the
 * processor.
 */
async function repeat<Result>(times: number, run: () => Promise<Result>): Promise<Result[]> {
  const results: Result[] = [];
  while (results.length < times) results.push(await run());
  return results;
}

/**
 * Drops undefined values first. An even count gives the upper of the two middle values: for 10,
 * 20, 30, 40 the index is 2 and the result 30. With no values it gives NaN.
 */
function median(values: (number | undefined)[]): number {
  const sorted = values.filter((value) => value !== undefined).toSorted((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Lower is better: 300 ms over 200 ms reads "1.50 (300 ms / 200 ms)" and meets a limit of 2. A NaN
 * from an empty median compares as false and so counts as a miss.
 */
function ratio(name: string, ms: number, baseMs: number, limit: number): Figure {
  const measured = `${(ms / baseMs).toFixed(2)} (${ms.toFixed(0)} ms / ${baseMs.toFixed(0)} ms)`;
  return { name, measured, target: `≤ ${limit.toFixed(1)}`, met: ms / baseMs <= limit };
}

const coldStart: Measure = async (browser, { origin }) => {
  const start = (path: string) => inFreshTab(browser, origin + path, ({ startMs }) => startMs);
  // Taking turns, so that whatever else the machine does weighs on both alike.
  const runs = await repeat(51, async () => ({
    app: await start('/'),
    bare: await start('/bare.html'),
  }));
  const [app, bare] = [runs.map((run) => run.app), runs.map((run) => run.bare)];
  return ratio('cold start, over a bare page', median(app), median(bare), 2);
};

const scriptSize: Measure = async (_browser, { folder }) => {
  const assets = join(folder, 'assets');
  // Each script is compressed by itself, as it would be sent, and the sizes are added up. Files
  // whose names start with "native-" are left out.
  const bytes = readdirSync(assets)
    .filter((name) => name.endsWith('.js') && !name.startsWith('native-'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length, 0);
  return {
    name: 'script, gzipped',
    measured: `${(bytes / 1000).toFixed(1)} KB`,
    target: '≤ 65 KB',
    met: bytes <= 65_000,
  };
};

/** Milliseconds from the tap on the pager until the next page's cards are painted. */
async function appendPage(page: Page): Promise<number> {
  const pager = page.locator('[data-page]');
  await pager.evaluate((button) => button.scrollIntoView({ block: 'center' }));
  // A customer looks at the cards before asking for more.
  await page.waitForTimeout(300);
  // Runs in the page, where the click's time and the probe's paint time share one clock. The probe
  // has to be armed before the click, because it counts the cards present at that moment to know
  // which one is the first new card.
  return pager.evaluate(async (button: HTMLElement) => {
    const painted = window.probe.nextPagePainted();
    const tapped = performance.now();
    button.click();
    return (await painted) - tapped;
  });
}

const longList: Measure = async (browser, { origin }) => {
  const runs = await repeat(7, () =>
    inFreshTab(browser, origin, ({ page }) => repeat(19, () => appendPage(page))),
  );
  // A run's first entry is page 2, as page 1 comes with the tab. Page 20 is therefore entry 18,
  // the last of the 19 taps.
  const msOfPage = (number: number) => median(runs.map((run) => run[number - 2]));
  return ratio('appending page 20, over page 2', msOfPage(20), msOfPage(2), 1.5);
};

/**
 * A closed circle: product list, product, list, cart, list. Each `shows` must leave the next `tap`
 * on screen, and the last must restore the start, or the round can't be repeated.
 */
const ROUND = [
  {
    tap: '[data-product-list] [data-load-product]',
    shows: '#modal-produto.instant-article-active',
  },
  { tap: '#modal-produto .close-article', shows: '#modal-produto:not(.instant-article-active)' },
  { tap: '.header [data-navigate-to="/carrinho"]', shows: '#cartForm' },
  { tap: '.header [data-back-button]', shows: '[data-product-list]' },
];

/** Driven from inside the page: an element that the driver has touched is never collected. */
function navigateAround(page: Page, navigations: number): Promise<void> {
  // The function is sent to the page as text, so the round has to travel as an argument.
  return page.evaluate(
    async ({ round, navigations }) => {
      // A screen counts as up when its selector matches and no main loader is still active.
      const isUp = (selector: string) =>
        document.querySelector(selector) &&
        !document.querySelector('.loader-main:not(.loader-inactive)');
      // Counts taps but checks between rounds: 40 navigations are 10 rounds of 4, and a number
      // that isn't a multiple of 4 is rounded up to a full round.
      for (let done = 0; done < navigations; done += round.length) {
        for (const { tap, shows } of round) {
          document.querySelector<HTMLElement>(tap)?.click();
          do await new Promise(requestAnimationFrame);
          while (!isUp(shows));
        }
      }
    },
    { round: ROUND, navigations },
  );
}

/**
 * Waits a second for late work to finish, then collects garbage, so that what is counted is still
 * held by something.
 */
async function footprint({ page, devtools }: Tab) {
  await page.waitForTimeout(1000);
  await repeat(3, () => devtools.send('HeapProfiler.collectGarbage'));
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
  const timers = await page.evaluate(() => window.probe.timers.size);
  return { heap: usedSize, nodes, listeners: jsEventListeners, timers };
}

const memory: Measure = (browser, { origin }) =>
  inFreshTab(browser, origin, async (tab) => {
    // A warm-up of 10 rounds, so that what is loaded or cached once is already in the first
    // footprint and doesn't pass for growth.
    await navigateAround(tab.page, 40);
    const before = await footprint(tab);
    await navigateAround(tab.page, 200);
    const after = await footprint(tab);

    const megabytes = (after.heap - before.heap) / 1e6;
    const counts = ['nodes', 'listeners', 'timers'] as const;
    const changes = counts.map((count) => `${count} ${before[count]} → ${after[count]}`);
    return {
      name: '200 navigations',
      measured: [`heap grew ${megabytes.toFixed(2)} MB`, ...changes].join(', '),
      target: '< 1 MB, no count grows',
      met: megabytes < 1 && counts.every((count) => after[count] <= before[count]),
    };
  });

async function scrollPastPictures({ page }: Tab): Promise<number> {
  // Pictures are brought into view one by one, and `decode` waits until each has loaded, so the
  // shift that it causes falls within the measure.
  for (const picture of await page.locator('[data-product-list] img').all()) {
    await picture.scrollIntoViewIfNeeded();
    await picture.evaluate((image: HTMLImageElement) => image.decode());
  }
  return page.evaluate(() => window.probe.layoutShift);
}

const layoutShift: Measure = async (browser, { origin, pictures }) => {
  // The server reads this shared object at each picture request, so the delay applies at once,
  // without a restart. It goes back to 0 afterwards, as later measures would be slowed as well.
  pictures.delayMs = 300;
  const shift = median(await repeat(3, () => inFreshTab(browser, origin, scrollPastPictures)));
  pictures.delayMs = 0;
  return {
    name: 'layout shift while pictures load',
    measured: shift.toFixed(4),
    target: '< 0.02',
    met: shift < 0.02,
  };
};

/**
 * The keys are the names accepted on the command line, and their order is the order of the runs.
 */
export const MEASURES: Record<string, Measure> = {
  start: coldStart,
  size: scriptSize,
  paging: longList,
  memory,
  shift: layoutShift,
};
