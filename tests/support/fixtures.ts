import { test as base, expect } from '@playwright/test';
import { preview } from 'vite';
import { type App, createApp } from './app.ts';
import { watchProvider } from './provider.ts';
import { connectServer, type Server } from './server.ts';

interface Fixtures {
  server: Server;
  app: App;
  provider: Awaited<ReturnType<typeof watchProvider>>;
  /** Uncaught errors and policy violations. Any that is left at the end fails the test. */
  problems: string[];
}

export const test = base.extend<Fixtures, { origin: string }>({
  origin: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this pattern
    async ({}, use) => {
      const site = await preview({
        configFile: false,
        preview: { host: '127.0.0.1', port: 0 },
        logLevel: 'silent',
      });
      await use(new URL(site.resolvedUrls?.local[0] ?? '').origin);
      await site.close();
    },
    { scope: 'worker' },
  ],

  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.stack ?? error.message));
      // An error thrown while an answer is applied is caught, and only reaches the console.
      page.on('console', (message) => {
        if (/Content Security Policy|TypeError|The page has no/.test(message.text()))
          problems.push(message.text());
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],

  server: async ({ page, origin }, use) => {
    await use(await connectServer(page, origin));
    await page.context().unrouteAll({ behavior: 'ignoreErrors' });
  },
  app: ({ page, server, origin }, use) => use(createApp(page, server, origin)),
  provider: async ({ page }, use) => use(await watchProvider(page)),
});

export { expect };
