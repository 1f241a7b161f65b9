import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { open, screen, storeLanguage } from './helpers';

const homeTabs = ['/tabs/chats', '/tabs/groups', '/tabs/calllogs'];

for (const lang of ['en', 'ar']) {
  test.describe(`accessibility in ${lang}`, () => {
    test.beforeEach(async ({ page }) => storeLanguage(page, lang));

    for (const path of homeTabs) {
      test(`${path} has no violations`, async ({ page }) => {
        await open(page, path, lang === 'ar' ? 'كورفان' : 'CORVANE');
        await expect(screen(page).locator('app-contact-row').first()).toBeVisible();
        await expectAccessible(page);
      });
    }
  });
}
