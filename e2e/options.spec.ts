/*
 * Opens the options tab and checks its layout, its taps, its scrolling and the privacy page
 * reached from it. The tests start with openOptions, then measure boxes and computed styles inside
 * the screen that is showing. Expected texts come from the catalogue of the language under test.
 * Several tests run in English and Arabic, because what stands at the left in one belongs at the
 * right in the other.
 */
import { Page, expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { box, catalogue, covered, screen, scrollTo, scrollTop, settle, storeLanguage, primary } from './helpers';

const en = catalogue('en');

/**
 * The language is stored before the page is opened, so that the app starts in it. Waiting for the
 * first label to read as in that language's catalogue keeps the tests from measuring a page that
 * is not translated yet.
 */
async function openOptions(page: Page, lang = 'en'): Promise<void> {
  await storeLanguage(page, lang);
  await page.goto('/tabs/options');
  await expect(screen(page).locator('.settings .label').first()).toHaveText(catalogue(lang)['share_app']);
  await settle(page);
}

test.describe('options tab', () => {
  test('the card: number and picture on the band, the picture reaching below it at the end, the camera at the top end', async ({
    page,
  }) => {
    await openOptions(page);
    const options = screen(page);
    const band = await box(options.locator('.band'));
    await expect(options.locator('.band')).toHaveCSS('background-color', primary());
    await expect(options.locator('.you')).toHaveText('You');
    await expect(options.locator('.phone')).toHaveText(/^\+1 \d{3} \d{3} \d{4}$/);
    const picture = await box(options.locator('app-avatar'));
    // With the band ending at 200, the picture must end beyond 210: a real overhang, not a
    // rounding difference.
    expect(picture.bottom).toBeGreaterThan(band.bottom + 10);
    // The left edge is compared with the middle of the band, so the whole picture lies in the
    // right half. This holds for left-to-right only, and the test runs in English.
    expect(picture.x).toBeGreaterThan(band.x + band.width / 2);
    expect(band.right - picture.right).toBeLessThan(30);
    const camera = await box(options.locator('.camera'));
    expect(camera.y - band.y).toBeLessThan(30);
    expect(band.right - camera.right).toBeLessThan(30);
    const edit = await box(options.locator('.edit'));
    expect(edit.y).toBeGreaterThan(picture.bottom);
    await expect(options.locator('.edit')).toHaveCSS('color', primary());
    const icon = await box(options.locator('.settings .row i').first());
    expect(icon.right).toBeLessThan((await box(options.locator('.settings .label').first())).x);
  });

  for (const lang of ['en', 'ar']) {
    test(`in ${lang} the number stands under "You", both at the start edge of the band`, async ({ page }) => {
      await openOptions(page, lang);
      const [you, phone] = [await box(screen(page).locator('.you')), await box(screen(page).locator('.phone'))];
      // The 1 px of slack allows for fractional layout: if "You" ends at 80, the number may start
      // at 79.5.
      expect(phone.y).toBeGreaterThan(you.bottom - 1);
      // The start edge is the right one in Arabic. Left edges would differ there as soon as the
      // two texts differ in width.
      if (lang === 'ar') expect(Math.abs(phone.right - you.right)).toBeLessThan(1);
      else expect(Math.abs(phone.x - you.x)).toBeLessThan(1);
    });
  }

  test('the taps that lead nowhere change nothing, and the status cannot be edited', async ({ page }) => {
    await openOptions(page);
    const options = screen(page);
    const status = options.locator('#options-status');
    // Read before the taps, to be compared with the field after the typing.
    const value = await status.inputValue();
    // The status field comes last, so that the typing after the loop is aimed at it.
    for (const target of [
      options.locator('[data-label=share_app]'),
      options.locator('[data-label=rate_app]'),
      options.locator('[data-label=contact_us]'),
      options.locator('app-avatar'),
      options.locator('.camera'),
      options.locator('.edit'),
      status,
    ]) {
      await target.click();
    }
    await page.keyboard.type('changed');
    // The address is still the old one right after a tap, so the next check would pass at once.
    // The pause gives an unwanted navigation time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/options$/);
    await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-back-button')).toHaveCount(0);
    await expect(status).toHaveValue(value);
    // Given a list, toHaveText wants exactly these buttons in this order. A row that leads nowhere
    // would therefore fail the test if it had the button role.
    await expect(options.getByRole('button')).toHaveText([en['privacy_policy'], en['change_language'], en['log_out']]);
  });

  for (const lang of ['en', 'ar']) {
    test(`${lang}: a label too long for its row is cut with an ellipsis on one line`, async ({ page }) => {
      await openOptions(page, lang);
      const row = screen(page).locator('.settings .row').nth(4);
      // Taken while the label still has its normal text, as the measure for the row after
      // lengthening.
      const height = (await box(row)).height;
      const label = row.locator('.label');
      // The added space leaves places to break between the six copies, so a label that may wrap
      // would do so and make the row taller.
      await label.evaluate((el, text) => (el.textContent = text.repeat(6)), catalogue(lang)['change_language'] + ' ');
      // The computed text-overflow reads the same for a text that fits, so this first proves that
      // the label really overflows.
      expect(await label.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
      await expect(label).toHaveCSS('text-overflow', 'ellipsis');
      expect((await box(row)).height).toBe(height);
    });
  }

  test('the header stays while the list scrolls; the privacy page returns to the tab as it was left', async ({ page }) => {
    // A low window leaves the list enough hidden height to scroll by 120 px.
    await page.setViewportSize({ width: 412, height: 560 });
    await openOptions(page);
    const content = screen(page).locator('ion-content');
    const header = await box(screen(page).locator('.band'));
    await scrollTo(content, 120);
    expect(await scrollTop(content)).toBe(120);
    expect((await box(screen(page).locator('.band'))).y).toBe(header.y);

    await screen(page).getByRole('button', { name: en['privacy_policy'] }).click();
    await expect(page).toHaveURL(/\/privacy$/);
    await settle(page);
    const privacy = screen(page);
    // Polled, because the tab bar may be covered a moment later than the address changes.
    await expect.poll(() => covered(page.locator('ion-tab-bar'))).toBe(true);
    await expect(privacy.locator('ion-title')).toHaveText(en['privacy_policy']);
    await expect(privacy.getByRole('heading', { level: 1 })).toHaveText(en['privacy_policy']);
    await expect(privacy.locator('.text p')).toHaveCount(12);
    await privacy.locator('.text p').last().scrollIntoViewIfNeeded();
    await expect(privacy.locator('.text p').last()).toBeInViewport();
    // Checked after scrolling to the last paragraph, which shows that the header does not scroll
    // away with the text.
    await expect(privacy.locator('ion-back-button')).toBeInViewport();

    await privacy.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/options$/);
    await settle(page);
    // The old scroll position shows that going back returns to the tab as it stood, not to one
    // starting at the top.
    expect(await scrollTop(screen(page).locator('ion-content'))).toBe(120);
    await expect(page.locator('ion-tab-button[tab=options]')).toHaveClass(/tab-selected/);
  });

  test('in Arabic the privacy page translates its title and heading and keeps the English text', async ({ page }) => {
    await openOptions(page, 'ar');
    await screen(page)
      .getByRole('button', { name: catalogue('ar')['privacy_policy'] })
      .click();
    await expect(page).toHaveURL(/\/privacy$/);
    const privacy = screen(page);
    await expect(privacy.locator('ion-title')).toHaveText(catalogue('ar')['privacy_policy']);
    await expect(privacy.locator('h1')).toHaveText(catalogue('ar')['privacy_policy']);
    await expect(privacy.locator('.text p').first()).toHaveText(/^Filler text is /);
    // The text stays English, so it must keep its own direction inside a right-to-left page.
    await expect(privacy.locator('.text')).toHaveCSS('direction', 'ltr');
  });

  for (const lang of ['en', 'ar']) {
    test(`${lang}: the options tab and the privacy page have no accessibility violations`, async ({ page }) => {
      await openOptions(page, lang);
      await expectAccessible(page);
      await screen(page)
        .getByRole('button', { name: catalogue(lang)['privacy_policy'] })
        .click();
      await expect(page).toHaveURL(/\/privacy$/);
      // The check should see the privacy page at rest, not halfway through its transition.
      await settle(page);
      await expectAccessible(page);
    });
  }
});
