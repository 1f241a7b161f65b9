import { Page, expect, test } from '@playwright/test';
import { onTop, settle, storeLanguage } from './helpers';
import { asPhone, pressBackKey } from './phone';

// Back on the demo build's own modals, from the back key and the browser's Back (see phone.ts for
// how the key is driven): the modal closes, the screen under it stays as it was, with focus back
// on the control that opened it.

const FLAG = 'CapacitorStorage.corvane_is_demo_mode';
const BACKS = {
  key: pressBackKey,
  browser: (page: Page) => page.goBack().then(() => undefined),
};

for (const lang of ['en', 'ar']) {
  for (const [how, back] of Object.entries(BACKS)) {
    test(`${how} back closes the buy-this-app screen, focus back on its button (${lang})`, async ({ page }) => {
      await asPhone(page);
      // A second start: the ordinary path, on the options tab.
      await page.addInitScript((key) => localStorage.setItem(key, 'true'), FLAG);
      await storeLanguage(page, lang);
      await page.goto('/tabs/options');
      const options = await onTop(page, 'app-options');
      await settle(page);
      const url = page.url();
      const buy = options.locator('.buy-app');
      await buy.click();
      await expect(page.locator('ion-modal app-buy-app')).toBeVisible();
      await settle(page);

      await back(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await onTop(page, 'app-options');
      expect(page.url()).toBe(url);
      await expect(buy).toBeFocused();
    });

    test(`${how} back closes the stay-in-touch popup, the language screen stays (${lang})`, async ({ page }) => {
      await page.clock.install();
      await asPhone(page);
      await storeLanguage(page, lang);
      // The first run of the installed demo: the language screen, and the popup 30 s later.
      await page.goto('/');
      await onTop(page, 'app-manage-language');
      await settle(page);
      const url = page.url();
      await page.clock.fastForward(30_000);
      await expect(page.locator('ion-modal app-vt-popup')).toBeVisible();
      await settle(page);

      await back(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await onTop(page, 'app-manage-language');
      expect(page.url()).toBe(url);
    });
  }
}
