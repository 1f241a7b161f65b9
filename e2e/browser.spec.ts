/*
 * Runs the web build with site data blocked, and with the network cut before a language is
 * fetched, and checks that the app still starts, moves between screens and changes language. Both
 * tests collect errors from before the first navigation and expect an empty list at the end, so an
 * uncaught error counts even when the screen looks right.
 */
import { Page, expect, test } from '@playwright/test';
import { settings } from '../src/environments/settings';
import { blockSiteData, catalogue, onTop, screen } from './helpers';

// What a browser does to the web build besides the network (see offline.spec.ts for that): site
// data refused, a catalogue that cannot be fetched.

const first = catalogue(settings.availableLanguages[0].code);
const ar = catalogue('ar');
const en = catalogue('en');

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on(
    'console',
    (message) =>
      message.type() === 'error' &&
      !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(message.text()) &&
      errors.push(message.text()),
  );
  return errors;
}

test.describe('site data blocked', () => {
  test('the app starts in the first offered language, also after a reload and on a deep link, and still moves', async ({ page }) => {
    const errors = watchErrors(page);
    await blockSiteData(page);
    // The starts are functions so that each navigation begins in its own turn of the loop, not
    // while the array is built.
    for (const start of [() => page.goto('/'), () => page.reload(), () => page.goto('/chatting')]) {
      await start();
      await expect(page.locator('html')).not.toHaveClass(/texts-pending/);
      await expect(screen(page)).toBeVisible();
    }
    await onTop(page, 'app-chatting');
    await page.goto('/tabs/options');
    await screen(page).getByRole('button', { name: first['change_language'] }).click();
    await onTop(page, 'app-manage-language');
    await screen(page).locator('ion-item', { hasText: 'العربية' }).locator('ion-radio .label-text-wrapper').click();
    await screen(page).getByRole('button', { name: first['confirm'] }).click();
    // The Arabic title has to appear although the choice cannot be stored.
    await expect(screen(page).locator('app-home-header .title')).toHaveText(ar['app_title']);
    expect(errors).toEqual([]);
  });
});

test.describe('a catalogue that cannot be fetched', () => {
  test('choosing its language throws nothing; the app stays in the language it shows until the network is back', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/manage-language');
    await onTop(page, 'app-manage-language');
    // The page's own requests have to be finished before the network goes, or the cut would hit
    // the start of the app as well.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await screen(page).locator('ion-item', { hasText: 'العربية' }).locator('ion-radio .label-text-wrapper').click();
    // The radio follows the tap even though the texts behind the choice cannot be fetched.
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveAccessibleName('العربية');

    await screen(page).getByRole('button', { name: en['confirm'] }).click();
    await onTop(page, 'app-chats');
    await expect(screen(page).locator('app-home-header .title')).toHaveText(en['app_title']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    await context.setOffline(false);
    // Nothing is tapped after the network returns: the earlier choice alone has to bring the
    // Arabic texts and direction.
    await expect(screen(page).locator('app-home-header .title')).toHaveText(ar['app_title']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(errors).toEqual([]);
  });
});
