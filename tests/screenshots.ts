// Not a test: `npm run screenshots` takes the tour and leaves a picture of every stop to look at.
import { test } from './support/fixtures.ts';
import { LOOKS, SIZES, TOUR, takeTour } from './support/tour.ts';

test.use({ deviceScaleFactor: 2 });

for (const os of ['android', 'ios'] as const) {
  for (const size of SIZES) {
    for (const [look, store] of Object.entries(LOOKS)) {
      const variant = `${os}-${size.width}-${look}`;
      test(variant, async ({ app, page }) => {
        test.slow();
        await page.setViewportSize(size);
        const devtools = await page.context().newCDPSession(page);
        // What "sans-serif" is on an Android phone.
        await devtools.send('Page.setFontFamilies', { fontFamilies: { sansSerif: 'Roboto' } });
        if (os === 'ios') {
          const insets = size.width > 320 ? { top: 47, bottom: 34 } : { top: 20 };
          await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
        }
        await takeTour(app, { os, store }, TOUR, async ({ name }) => {
          // The icon set brings the only web fonts, and comes after the first screen.
          await page.waitForFunction(() => document.fonts.size > 0);
          await page.evaluate(async () => {
            const inView = [...document.images].filter(
              (image) =>
                image.checkVisibility({ visibilityProperty: true }) &&
                image.y < scrollY + innerHeight,
            );
            await Promise.allSettled([
              document.fonts.ready,
              ...inView.map((image) => image.decode()),
            ]);
          });
          await page.screenshot({ path: `screenshots/${variant}/${name}.png` });
        });
      });
    }
  }
}
