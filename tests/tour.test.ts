/*
 * Takes the app through the stops of a shared tour and inspects the screen at each one in a
 * callback. The loops run while the file loads and yield two layout tests and six blank-value
 * tests, with one markup test between them. Tests that distort the server's answers do so before
 * the tour starts, so that its first screen is affected too. Soft expectations let a tour go on
 * after a finding, so one run can name several bad screens.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { hostile, sparse } from './support/distortions.ts';
import { expect, test } from './support/fixtures.ts';
import { LOOKS, SIZES, TOUR, takeTour } from './support/tour.ts';

// Applies to each test here, since a single one walks many screens.
test.describe.configure({ timeout: 300_000 });

/**
 * The literal types from "as const" let look index LOOKS without a cast.
 */
const VARIANTS = [
  { os: 'android', size: SIZES[0], look: 'built-in' },
  { os: 'ios', size: SIZES[1], look: 'branded' },
] as const;

for (const { os, size, look } of VARIANTS) {
  test(`every screen is accessible and fits: ${os}, ${size.width} px, ${look}`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize(size);
    await takeTour(app, { os, store: LOOKS[look] }, TOUR, async ({ name }) => {
      const { violations } = await new AxeBuilder({ page })
        .setLegacyMode()
        .options({ preload: false, resultTypes: ['violations'] })
        .disableRules('meta-viewport')
        .analyze();
      // One entry per offending element, as rule and selector; minor and moderate findings pass.
      const findings = violations
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .flatMap(({ id, nodes }) => nodes.map(({ target }) => `${id}: ${target}`));
      expect.soft(findings, name).toEqual([]);

      // The page can grow along with its content, so clientWidth alone may hide an overflow. At a
      // set width of 360, a page stretched to 400 gives 400 > min(360, 400) and is caught.
      const tooWide = await page
        .locator('html, .menu-active, .instant-article-active')
        .evaluateAll(
          (boxes, width) =>
            boxes
              .filter((box) => box.scrollWidth > Math.min(width, box.clientWidth))
              .map((box) => box.id || 'page'),
          size.width,
        );
      expect.soft(tooWide, name).toEqual([]);
    });
  });
}

test('markup from the server shows as text, and no script in it ever runs', async ({
  app,
  server,
  page,
  problems,
}) => {
  server.change('*', hostile);
  await takeTour(app, { store: 3 }, TOUR, async ({ name }) => {
    // These checks are hard, so the first screen that fails ends the tour.
    expect(await page.locator('.injected').count(), name).toBe(0);
    expect(await page.evaluate(() => 'attacked' in window), name).toBe(false);
    // Without :is, the .prose prefix would bind to the first item of the list alone.
    const active =
      ':is(script, iframe, object, embed, base, meta, link, style, form, input, svg, area, [onerror], [href^="javascript"], [data-navigate])';
    expect(await page.locator(`.prose ${active}`).count(), name).toBe(0);
    // The quote and bracket would close an attribute and its tag if inserted raw; read back as
    // text, they did neither.
    if (name === 'products')
      await expect(page.locator('.header-title').first()).toContainText('"\'><i class="injected">');
    if (['terms', 'registration-terms', 'cart', 'contact'].includes(name))
      await expect(page.locator('.by-contract')).toBeVisible();
  });
  // Chromium reports handlers and a base even in the inert document that the sanitiser parses.
  const others = problems
    .splice(0)
    .filter((problem) => !/inline event handler|base URI/.test(problem));
  // The splice also empties the fixture's own array, so the reports filtered out don't linger
  // there.
  expect(others).toEqual([]);
});

const BLANKS = { absent: undefined, null: null, false: false } as const;

for (const [blankName, blank] of Object.entries(BLANKS)) {
  for (const depth of ['values', 'records'] as const) {
    test(`with optional ${depth} ${blankName}, no screen shows a programmer's word`, async ({
      app,
      server,
      page,
    }) => {
      server.change('*', sparse(blank, depth));
      // With whole records blank, stops that need an act are left out.
      const stops = depth === 'values' ? TOUR : TOUR.filter((stop) => !stop.act);
      await takeTour(app, { store: 3 }, stops, async ({ name }) => {
        const shown = await page.locator('#page').evaluate((root) => {
          const attributes = [...root.querySelectorAll('*')].flatMap((element) =>
            ['value', 'alt', 'src', 'href', 'placeholder', 'title', 'aria-label'].map(
              (attribute) => element.getAttribute(attribute) ?? '',
            ),
          );
          return [document.title, root.textContent, ...attributes].join(' ');
        });
        // A global match gives null when nothing is found. Otherwise it lists each hit with up to
        // 30 characters on either side, which shows where the word stood.
        expect
          .soft(
            `${shown} ${app.phone.toasts}`.match(
              /.{0,30}(undefined|null|false|NaN|Ocorreu um erro).{0,30}/g,
            ),
            name,
          )
          .toBeNull();
      });
    });
  }
}
