/*
 * Checks the accessibility of the demo build's own screens in two languages and each palette. An
 * entry gives a path and, where needed, a `before` step that prepares the page and a `then` step
 * that brings up what is to be checked. `openScreen` takes the entry, and `expectAccessible` then
 * judges the page.
 */
import { expect, test } from '@playwright/test';
import { Screen, expectAccessible, openScreen, palettes, useAccessibleSetting } from './a11y';
import { asInstalledApp, screen } from './helpers';

/** The screens that only the demo build shows. */
const demoScreens: Screen[] = [
  { name: 'options with the demo items', path: '/tabs/options' },
  {
    name: 'buy-this-app screen',
    path: '/tabs/options',
    then: async (page) => {
      await screen(page).locator('.buy-app').click();
      const title = page.locator('ion-modal app-buy-app h1');
      await expect(title).toBeVisible();
      // The dialog is named by its title, in the current language.
      await expect(page.getByRole('dialog')).toHaveAccessibleName((await title.textContent())!.trim());
    },
  },
  {
    name: 'stay-in-touch popup',
    path: '/',
    before: async (page) => {
      // Puts the page's timers under the test's control, so that `then` can jump over the 30
      // seconds before the popup instead of waiting for them.
      await page.clock.install();
      await asInstalledApp(page);
    },
    then: async (page) => {
      await page.clock.fastForward(30_000);
      await expect(page.getByRole('dialog', { name: 'Stay in touch.' })).toBeVisible();
    },
  },
];

for (const lang of ['en', 'ar']) {
  for (const palette of palettes) {
    test.describe(`accessibility of the demo build in ${lang}, ${palette.name} palette`, () => {
      test.use({ contrast: palette.contrast });

      for (const target of demoScreens) {
        test(`${target.name} passes every WCAG 2.2 A and AA rule`, async ({ page }) => {
          if (palette.setting) await useAccessibleSetting(page);
          await openScreen(page, target, lang);
          await expectAccessible(page, { contrast: palette.checked });
        });
      }
    });
  }
}
