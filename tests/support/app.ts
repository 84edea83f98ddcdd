// The app as a customer handles it.
import { expect, type Page } from '@playwright/test';
import type { LaunchConfiguration } from '../../contract/launch.ts';
import { seedLogin } from '../../sandbox/data/demo.ts';
import { type Cart, cartOf, type Item } from '../../sandbox/database.ts';
import { installPhone, type Phone, type PhoneOptions } from './phone.ts';
import type { Server } from './server.ts';

export interface Launch extends Omit<PhoneOptions, 'os'> {
  os?: PhoneOptions['os'] | 'browser';
  /** The base store; by default one in single-store mode. 0 is the store-search build. */
  store?: number;
  /** Logs the device in beforehand: as the demo customer, or by e-mail. */
  customer?: true | string;
  /** Fills the customer's cart in the base store; implies `customer`. */
  cart?: Omit<Item, 'id'>[];
  cartState?: Partial<Cart>;
  launch?: LaunchConfiguration | 'unreadable';
}

export const SAO_PAULO = { latitude: -23.56, longitude: -46.65 };

/** R$ 59,20 worth: two coffees, a kilo of bananas and a rice. */
export const GROCERIES = [
  { productId: 9, quantity: 2 },
  { productId: 1, quantity: 1 },
  { productId: 3, quantity: 1 },
];

declare global {
  interface Window {
    pendingAnswers: number;
  }
}

/** Counts the answers that are out, or in but not yet acted on. */
function countPendingAnswers(): void {
  window.pendingAnswers = 0;
  function track<Value>(promise: Promise<Value>): Promise<Value> {
    window.pendingAnswers++;
    return promise.finally(() => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => window.pendingAnswers--;
      port2.postMessage(null);
    });
  }
  const { fetch } = window;
  const { json } = Response.prototype;
  window.fetch = (...request) => track(fetch(...request));
  Response.prototype.json = function () {
    return track(json.call(this));
  };
}

function seed(
  { db }: Server,
  token: string,
  { customer, cart, cartState, store = 1 }: Launch,
): void {
  if (!customer && !cart) return;
  const owner = seedLogin(db, token, typeof customer === 'string' ? customer : undefined);
  Object.assign(
    cartOf(owner, store),
    { items: (cart ?? []).map((item, index) => ({ ...item, id: index + 1 })) },
    structuredClone(cartState),
  );
}

export type App = ReturnType<typeof createApp>;

export function createApp(page: Page, server: Server, origin: string) {
  let installed: Phone | undefined;
  const control = (name: string) =>
    page.locator(`[name="${name}"]`).filter({ visible: true }).last();

  const app = {
    page,
    server,
    control,

    get phone(): Phone {
      if (!installed) throw new Error('The app is not running on a phone.');
      return installed;
    },

    /** Opens the app without waiting for anything. */
    async launch(options: Launch = {}): Promise<void> {
      const { os = 'android', store = 1, launch = { 'zenv-store-base': store } } = options;
      seed(server, os === 'browser' ? 'browserclient' : 'device-1', options);
      if (os !== 'browser')
        installed = await installPhone(page, { ...options, os }, server.fetchFile);
      await page.route('**/launch.json', (route) =>
        route.fulfill(launch === 'unreadable' ? { body: '<' } : { json: launch }),
      );
      await page.addInitScript(countPendingAnswers);
      await page.goto(origin);
    },

    /** Opens the app, waits for its home screen, and goes on to `route` when given one. */
    async start(options: Launch = {}, route?: string): Promise<void> {
      await app.launch(options);
      await app.settled();
      if (route) await app.go(route);
    },

    /** Waits until every answer has been acted on, all markup is drawn and no preloader shows. */
    settled: () =>
      expect
        .poll(
          () =>
            page.evaluate(
              () =>
                window.pendingAnswers +
                document.querySelectorAll(
                  'body > * > .loader-main:not(.loader-inactive), [data-markup]',
                ).length,
            ),
          {
            intervals: [20, 50],
            message: 'requests that are out and preloaders that show',
          },
        )
        .toBe(0),

    /** Changes the address, without waiting for the screen. */
    visit: (route: string) => page.evaluate((hash) => location.assign(hash), `#${route}`),

    async go(route: string): Promise<void> {
      await app.visit(route);
      await app.settled();
    },

    /** Taps the visible link or button with this name; in an open menu or panel, that one's. */
    async tap(name: string | RegExp): Promise<void> {
      const overlay = page.locator('.menu.menu-active, .instant-article-active, dialog');
      const scope = (await overlay.count()) > 0 ? overlay.last() : page;
      const named = (role: 'link' | 'button' | 'radio' | 'checkbox') =>
        scope.getByRole(role, { name, exact: true });
      await named('link')
        .or(named('button'))
        .or(named('radio'))
        .or(named('checkbox'))
        .first()
        .tap();
    },

    /** Types into inputs key by key and leaves them; picks selects' options by their text. */
    async fill(values: Record<string, string>): Promise<void> {
      for (const [name, value] of Object.entries(values)) {
        const target = control(name);
        await expect(page.locator('form[inert]')).toHaveCount(0);
        if (await target.evaluate((element) => element instanceof HTMLSelectElement)) {
          await target.selectOption({ label: value });
        } else {
          await target.clear();
          await target.pressSequentially(value);
          await target.blur();
        }
      }
    },

    expectRoute: (route: string) => expect(page).toHaveURL(`${origin}/#${route}`),
    expectTitle: (title: string) => expect(page.locator('.header .header-title')).toHaveText(title),
    expectToast: (message: string) => expect.poll(() => app.phone.toasts).toContain(message),
    expectStatusBar: (color: string) =>
      expect.poll(() => app.phone.statusBarColors.at(-1)).toBe(color),

    /** Checks the open dialog, then presses `button`; null dismisses it. */
    async answer(
      dialog: { title: string; message: string; buttons: string[] },
      button: string | null,
    ): Promise<void> {
      expect(await app.phone.dialog()).toEqual(dialog);
      await app.phone.answerDialog(button);
    },
  };
  return app;
}
