/*
 * Runs the language choice end to end in a real browser: picking and confirming a language,
 * leaving without confirming, starting from a stored code, and opening the language screen
 * directly. Expected texts come from the same catalogue files that the app serves, so a reworded
 * translation needs no change here. Outcomes are read in three places: the `lang` and `dir`
 * attributes on the root element, the code kept in localStorage, and the measured positions of
 * elements. Tests that begin with a stored language must seed it before the first navigation,
 * because the seeding is an init script that runs as a page loads.
 */
import { Page, expect, test } from '@playwright/test';
import { appConfig } from '../src/app/app-config';
import { expectAccessible } from './a11y';
import { box, catalogue, screen, settle, storeLanguage } from './helpers';

const ar = catalogue('ar');
const en = catalogue('en');
/**
 * Reads the key that `storeLanguage` seeds, once and without retrying; it gives null as long as
 * nothing has been stored.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.corvane_dl'));

/** Opens the language screen from the options tab, as a user does. */
async function openLanguages(page: Page, t = en): Promise<void> {
  // `t` must be the catalogue of the language the app will start in, since the button is found by
  // its translated name.
  await page.goto('/tabs/options');
  await screen(page).getByRole('button', { name: t['change_language'] }).click();
  await expect(page).toHaveURL(/\/manage-language$/);
  // Waiting for the full number of radios matters to callers that measure rows or look for the
  // checked one straight away.
  await expect(screen(page).locator('ion-radio')).toHaveCount(appConfig.availableLanguages.length);
  await settle(page);
}

/** On the language screen: each name stands on the start side of its row, the radio on the end side. */
async function expectRowsMirrored(page: Page, rtl: boolean): Promise<void> {
  // `all()` does not wait for rows to appear, and with none the loop would check nothing, so the
  // list must already be drawn and at rest.
  for (const item of await screen(page).locator('ion-item').all()) {
    const name = await box(item.locator('ion-radio .label-text-wrapper'));
    const radio = await box(item.locator('ion-radio .native-wrapper'));
    const row = await box(item);
    // Coordinates run from the left edge in both directions of writing. In a row 360 px wide
    // starting at 0, a right-to-left name must end beyond 270 and lie wholly to the right of the
    // radio; a left-to-right name must start before 90 and end before the radio.
    if (rtl) expect(name.x > radio.right && row.right - name.right < row.width / 4).toBe(true);
    else expect(name.right < radio.x && name.x - row.x < row.width / 4).toBe(true);
  }
}

test.describe('language change', () => {
  test('choosing Arabic gives an Arabic, right-to-left app on the chats tab alone, and it stays after a reload', async ({ page }) => {
    await openLanguages(page);
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveAccessibleName('English');
    await expectRowsMirrored(page, false);
    await screen(page).locator('ion-item', { hasText: 'العربية' }).locator('ion-radio .label-text-wrapper').click();
    await screen(page).getByRole('button', { name: en['confirm'] }).click();

    await expect(page).toHaveURL(/\/tabs\/chats$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(screen(page).locator('app-home-header .title')).toHaveText(ar['app_title']);
    await expect(page.locator('ion-tab-button[tab=chats]')).toHaveClass(/tab-selected/);
    await expect(page.locator('app-manage-language')).toHaveCount(0);
    // No visible back button shows that the chats tab has no screen beneath it to return to.
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
    expect(await stored(page)).toBe('ar');

    // The browser's back does not return to the language screen or the options tab.
    await page.goBack();
    // The address already matches before Back takes effect, so the next check could pass at once;
    // the pause gives a late navigation time to show itself.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/tabs\/chats$/);
    await expect(page.locator('app-manage-language')).toHaveCount(0);

    await page.locator('ion-tab-button[tab=options]').click();
    const options = screen(page);
    const labels = ['share_app', 'rate_app', 'privacy_policy', 'contact_us', 'change_language', 'log_out'].map((k) => ar[k]);
    // Given an array, `toHaveText` also checks the number of labels and their order.
    await expect(options.locator('.settings .label')).toHaveText(labels);
    await expect(options.locator('.you')).toHaveText(ar['you']);
    await expect(options.locator('label[for=options-status]')).toHaveText(ar['status']);
    await expect(options.locator('#options-status')).toHaveCSS('text-align', 'right');
    const row = options.locator('.settings .row').first();
    // In right-to-left the icon begins to the right of where its label ends, while the avatar ends
    // to the left of the `.who` element.
    expect((await box(row.locator('i'))).x).toBeGreaterThan((await box(row.locator('.label'))).right);
    expect((await box(options.locator('app-avatar'))).right).toBeLessThan((await box(options.locator('.who'))).x);
    expect((await box(options.locator('.camera'))).x).toBeLessThan(100);

    await options.getByRole('button', { name: ar['change_language'] }).click();
    await expect(page).toHaveURL(/\/manage-language$/);
    await settle(page);
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveAccessibleName('العربية');
    await expect(screen(page).locator('ion-title')).toHaveText(ar['change_language']);
    await expect(screen(page).locator('ion-footer ion-button')).toHaveText(ar['confirm']);
    await expectRowsMirrored(page, true);

    // A reload drops the state held in memory, so Arabic can only come back from what was stored.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(screen(page).locator('ion-title')).toHaveText(ar['change_language']);
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveAccessibleName('العربية');
  });

  test('the back arrow after picking another language changes neither the language nor the stored code', async ({ page }) => {
    await openLanguages(page);
    await screen(page).locator('ion-item', { hasText: 'Deutsch' }).click();
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveAccessibleName('Deutsch');
    await expect(screen(page).locator('ion-item.active')).toHaveText('Deutsch');
    // Picking a row only marks it; leaving by the arrow skips the confirm button, so the page
    // stays English and the storage key is still absent.
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/options$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(screen(page).locator('.settings .label').first()).toHaveText(en['share_app']);
    expect(await stored(page)).toBeNull();
  });

  /** [stored, the language it stands for]: a region takes its language; a code not offered is not used. */
  const storedCodes: [string, string][] = [
    ['ar-EG', 'ar'],
    ['xx', appConfig.availableLanguages[0].code],
    ['zz-ZZ', appConfig.availableLanguages[0].code],
  ];
  for (const [code, language] of storedCodes) {
    test(`a stored "${code}" runs the app in "${language}", asks for no other catalogue, and marks its radio`, async ({ page }) => {
      const asked: string[] = [];
      // Registered before the first navigation so that requests made during startup are recorded
      // too. For "ar-EG", a request for `ar.json` is accepted below, while one for `ar-EG.json`
      // would remain in the filtered list and fail the test.
      page.on('request', (request) => /assets\/i18n\/[^/]+\.json$/.test(request.url()) && asked.push(request.url()));
      await storeLanguage(page, code);
      await openLanguages(page, catalogue(language));
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(screen(page).getByRole('radio', { checked: true })).toHaveCount(1);
      const name = appConfig.availableLanguages.find((offered) => offered.code === language)!.name;
      await expect(screen(page).locator('ion-item.active')).toHaveText(name);
      // Only the language's own catalogues (English comes with the code): none that must fail.
      expect(asked.filter((url) => !url.endsWith(`/${language}.json`))).toEqual([]);
      await screen(page)
        .getByRole('button', { name: catalogue(language)['confirm'] })
        .click();
      await expect(page).toHaveURL(/\/tabs\/chats$/);
      // Confirming replaces the seeded code with the resolved one, "ar-EG" becoming "ar". The
      // seeding script runs once per browser session, so it does not write the old code back on a
      // later load.
      await expect.poll(() => stored(page)).toBe(language);
    });
  }

  test('the language screen as the only screen leads back to the phone number screen', async ({ page }) => {
    // Loading the address directly leaves no earlier app screen to go back to, so the arrow has to
    // lead to a fallback.
    await page.goto('/manage-language');
    await expect(screen(page).locator('ion-radio')).toHaveCount(appConfig.availableLanguages.length);
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/phonenumber$/);
    await settle(page);
    await expect(page.locator('app-manage-language')).toHaveCount(0);
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
    expect(await stored(page)).toBeNull();
  });

  for (const lang of ['en', 'ar']) {
    test(`${lang}: the language screen has no accessibility violations`, async ({ page }) => {
      await storeLanguage(page, lang);
      await page.goto('/manage-language');
      // The translated title shows that the catalogue is in use, and settling ends any slide, so
      // the check runs on the finished screen.
      await expect(screen(page).locator('ion-title')).toHaveText(catalogue(lang)['change_language']);
      await settle(page);
      await expectAccessible(page);
    });
  }
});
