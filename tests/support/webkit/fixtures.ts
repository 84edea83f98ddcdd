import { test as base } from '@playwright/test';
import type { WebDriver } from 'selenium-webdriver';
import { createSandbox } from '../../../sandbox/index.ts';
import { SAO_PAULO } from '../app.ts';
import { installPhone, type Phone } from '../phone.ts';
import { saveScreenshot, withWebKit } from './browser.ts';
import { type Customer, createCustomer } from './customer.ts';
import { recordProblems } from './problems.ts';
import { openProxy } from './proxy.ts';
import { openSite } from './site.ts';

interface Fixtures {
  driver: WebDriver;
  /** An iPhone on which the app has been opened. */
  phone: Phone;
  customer: Customer;
  /** A stretch of the journey. Passed or failed, it leaves a picture in `test-results/`. */
  stage(name: string, act: () => Promise<unknown>): Promise<void>;
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this pattern
  driver: async ({}, use) => {
    const proxy = await openProxy(createSandbox().app);
    await withWebKit(proxy.origin, use).finally(proxy.close);
  },

  phone: async ({ driver }, use) => {
    const { page, origin, close } = await openSite(driver);
    await page.addInitScript(recordProblems);
    const phone = await installPhone(page, { os: 'ios', position: SAO_PAULO });
    await driver.get(origin);
    await use(phone);
    close();
  },

  customer: ({ driver }, use) => use(createCustomer(driver)),

  stage: async ({ driver, customer }, use) => {
    let count = 0;
    await use(async (name, act) => {
      try {
        await base.step(name, act);
        await customer.expectNoProblems();
      } finally {
        await saveScreenshot(driver, base.info().outputPath(`${++count}-${name}.png`));
      }
    });
  },
});
