// The app in WebKit as a customer handles it: each action waits for its control, and acts once.
import { expect } from '@playwright/test';
import { Key, type WebDriver, type WebElement } from 'selenium-webdriver';
import { listProblems } from './problems.ts';

const PATIENCE_MS = 30_000;
const POLL_MS = 50;

interface Wanted {
  selector: string;
  /** The start of its accessible label or its text. */
  text?: string;
}

/** Runs in the page: the first match that a finger can reach, once it has come to rest. */
async function reach({ selector, text = '' }: Wanted): Promise<Element | undefined> {
  const place = (element: Element) => JSON.stringify(element.getBoundingClientRect());
  function isOnTop(element: Element): boolean {
    const { x, y, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  }

  for (const element of document.querySelectorAll(selector)) {
    const name = element.ariaLabel ?? element.textContent;
    if (!name.replace(/\s+/g, ' ').trim().startsWith(text) || element.matches(':disabled'))
      continue;
    if (!isOnTop(element)) element.scrollIntoView({ block: 'center' });
    const before = place(element);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    if (isOnTop(element) && place(element) === before) return element;
  }
  return undefined;
}

/** Runs in the page. */
function findOption(select: HTMLSelectElement, text: string): HTMLOptionElement | undefined {
  return [...select.options].find((option) => !option.disabled && option.text.startsWith(text));
}

export type Customer = ReturnType<typeof createCustomer>;

export function createCustomer(driver: WebDriver) {
  async function expectNoProblems(): Promise<void> {
    expect(await driver.executeScript(listProblems)).toEqual([]);
  }

  /** Checks for problems at every look, so that a broken page fails at once and with its cause. */
  function waitFor(what: string, script: (...inputs: never[]) => unknown, ...inputs: unknown[]) {
    async function look() {
      const found = await driver.executeScript<WebElement>(script, ...inputs);
      await expectNoProblems();
      return found;
    }
    return driver.wait(look, PATIENCE_MS, `Waited in vain for ${what}`, POLL_MS);
  }

  const find = (wanted: Wanted) => waitFor(JSON.stringify(wanted), reach, wanted);
  const control = (name: string) => find({ selector: `[name="${name}"]` });
  const press = async (wanted: Wanted) => (await find(wanted)).click();

  return {
    expectNoProblems,
    see: (selector: string, text?: string) => find({ selector, text }),
    tap: (text: string) => press({ selector: 'a, button, label', text }),
    tapFirst: (selector: string) => press({ selector }),

    /** Types into inputs key by key, and leaves each. */
    async type(values: Record<string, string>): Promise<void> {
      for (const [name, value] of Object.entries(values)) {
        await (await control(name)).sendKeys(value, Key.TAB);
      }
    },

    /** Picks selects' options by the start of their text. */
    async pick(values: Record<string, string>): Promise<void> {
      for (const [name, text] of Object.entries(values)) {
        const option = await waitFor(`"${text}" in ${name}`, findOption, await control(name), text);
        await option.click();
      }
    },
  };
}
