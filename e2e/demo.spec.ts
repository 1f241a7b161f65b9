/*
 * Runs the demo build through its first start, the popup that follows 30 s later, and the
 * additions to the options screen. A flag in local storage separates a first start from later
 * ones, so tests either let the app write it or set it beforehand. Popup tests control the page's
 * clock instead of waiting, and the options tests begin with `openOptions`, which waits for
 * translated rows. The clock, the stored language and the init scripts have to be in place before
 * the page is loaded, because the app reads them while starting.
 */
import { Page, expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { settings } from '../src/environments/settings';
import { asInstalledApp, box, open, screen, scrollTo, settle, storeLanguage } from './helpers';

/**
 * The full key as it stands in `localStorage`: Capacitor's preferences storage puts its group name
 * before the app's own key on the web.
 */
const FLAG = 'CapacitorStorage.corvane_is_demo_mode';
const popup = (page: Page) => page.locator('ion-modal app-vt-popup');

/** Starts an installed demo app on its first run and waits for the popup 30 s later. */
async function firstRunWithPopup(page: Page): Promise<void> {
  // Installed before `goto`, so that the app's timers are created on the controlled clock; a timer
  // set on the real clock would not react to `fastForward`.
  await page.clock.install();
  await asInstalledApp(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/manage-language$/);
  await settle(page);
  // The flag has been stored by the time the language screen shows, so a jump of the full 30 s
  // passes the moment the popup is due.
  await page.clock.fastForward(30_000);
  await expect(popup(page)).toBeVisible();
  await settle(page);
}

test.describe('demo start-up', () => {
  test('the first start of an installed app opens the language screen alone and the popup at 30 s, not before', async ({ page }) => {
    await page.clock.install();
    await asInstalledApp(page);
    // The popup's 30 s count from the moment the flag is stored; the clock runs on meanwhile, so
    // the test goes forward from that moment, not from its own start.
    await page.addInitScript((key) => {
      // Wraps the browser's own `setItem` and notes the page's time when the flag is written.
      // `call(this, …)` passes the write on to the same storage object, so the app's data is
      // stored as usual.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key) Object.assign(window, { flagStoredAt: Date.now() });
        return setItem.call(this, name, value);
      };
    }, FLAG);
    await page.goto('/');
    await expect(page).toHaveURL(/\/manage-language$/);
    // Read once without retrying: the flag must already be there when the language screen is
    // reached.
    expect(await page.evaluate((key) => localStorage.getItem(key), FLAG)).toBe('true');
    // One page in the outlet means no other screen was opened beneath the language screen.
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);

    // If the flag was stored at time T, the clock stops at T + 29 s, one second before the popup
    // is due.
    await page.clock.pauseAt(await page.evaluate(() => (window as unknown as { flagStoredAt: number }).flagStoredAt + 29_000));
    // This wait runs in real time, not on the page's paused clock, and gives a popup that came too
    // early the chance to appear.
    await page.waitForTimeout(300);
    await expect(popup(page)).toHaveCount(0);
    await page.clock.fastForward(1_000);
    // Timers and animation frames stand still on a paused clock, so it has to run again for the
    // popup to be presented.
    await page.clock.resume();
    await expect(popup(page)).toBeVisible();
    await expect(popup(page)).toContainText('Stay in touch.');
  });

  test('a second start takes the ordinary path and shows no popup', async ({ page }) => {
    await page.clock.install();
    await asInstalledApp(page);
    // An init script runs before the app's own code, so the app finds the flag already set, as
    // after an earlier start.
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), FLAG);
    await open(page, '/');
    await expect(page).toHaveURL(/\/tabs\/chats$/);
    // 31 s lies just past the 30 s at which a first start would show the popup.
    await page.clock.fastForward(31_000);
    await page.waitForTimeout(300);
    await expect(popup(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/chats$/);
  });

  test('outside an installed app the demo build starts normally, with no popup and no flag', async ({ page }) => {
    await page.clock.install();
    await open(page, '/');
    await expect(page).toHaveURL(/\/tabs\/chats$/);
    await page.clock.fastForward(31_000);
    await page.waitForTimeout(300);
    await expect(popup(page)).toHaveCount(0);
    // `getItem` gives null for a key that was not written, so this tells a missing flag from one
    // holding another value.
    expect(await page.evaluate((key) => localStorage.getItem(key), FLAG)).toBeNull();
  });
});

test.describe('stay-in-touch popup', () => {
  test('the close icon closes it and leaves the screen under it as it was', async ({ page }) => {
    await page.clock.install();
    await asInstalledApp(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/manage-language$/);
    await settle(page);
    const under = screen(page);
    // Taken before the popup is due and compared byte for byte at the end, so the screen must be
    // at rest both times; hence the `settle` before each picture.
    const before = await under.screenshot({ animations: 'disabled' });

    await page.clock.fastForward(30_000);
    await expect(popup(page)).toBeVisible();
    await settle(page);
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await expect(popup(page)).toHaveCount(0);
    await settle(page);
    await expect(page).toHaveURL(/\/manage-language$/);
    expect(await under.screenshot({ animations: 'disabled' })).toEqual(before);
  });

  test('an invalid address gets the message next to the field and nothing is sent', async ({ page }) => {
    await firstRunWithPopup(page);
    const sent: string[] = [];
    const app = new URL(page.url()).origin;
    // Listening starts once the popup is open, so start-up traffic is left out. A request is
    // recorded if it is not a GET or goes to another origin, which would include an address sent
    // inside a GET to an outside service.
    page.on('request', (request) => {
      if (request.method() !== 'GET' || new URL(request.url()).origin !== app) sent.push(`${request.method()} ${request.url()}`);
    });
    const field = popup(page).getByPlaceholder('Enter your email address');
    // Browsers accept `me@example` in an email field, as HTML does not ask for a dot in the
    // domain, so the rejection has to come from the app's stricter rule.
    await field.fill('me@example');
    await popup(page).getByRole('button', { name: 'Subscribe Now' }).click();
    const message = popup(page).locator('#vt-popup-message');
    await expect(message).toHaveText('Please enter a valid email address.');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    const fieldBox = await box(field);
    const messageBox = await box(message);
    expect(messageBox.y - fieldBox.bottom).toBeLessThan(24);

    // a valid one, in a build without a subscribe address, is not claimed as subscribed either
    await field.fill('me@example.com');
    // Enter must submit the form just as the button does.
    await field.press('Enter');
    await expect(message).toHaveText('Subscribing is not available in this version of the app.');
    await expect(field).toHaveValue('me@example.com');
    // Checked last, so it covers both the rejected and the accepted address.
    expect(sent).toEqual([]);
  });

  for (const lang of ['en', 'ar']) {
    test(`is laid out as drawn in ${lang}: dimmed layer, centred card, close icon at the end`, async ({ page }) => {
      await storeLanguage(page, lang);
      await firstRunWithPopup(page);
      const width = page.viewportSize()!.width;
      const layer = popup(page).locator('.layer');
      await expect(layer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.66)');
      const card = await box(popup(page).locator('.card'));
      // The margins take 53 px together: with a width of 360 the card measures 307.
      expect(Math.round(card.width)).toBe(width - 53);
      expect(Math.abs(card.centerX - width / 2)).toBeLessThan(1);
      const panel = await box(popup(page).locator('.panel'));
      expect(Math.round(panel.y - card.y)).toBe(113);
      const close = await box(popup(page).locator('.close'));
      // The end side follows the app's language. With a width of 360, the icon starts left of 90
      // in Arabic and ends right of 270 in English.
      if (lang === 'ar') expect(close.x).toBeLessThan(width / 4);
      else expect(close.right).toBeGreaterThan((width * 3) / 4);
      await expect(popup(page).locator('h2')).toHaveText('Stay in touch.');
      // The popup is English, read in an English voice; the names that follow the app's language say so.
      await expect(page.locator('ion-modal.vt-popup-modal')).toHaveAttribute('lang', 'en');
      await expect(popup(page).locator('input')).toHaveAttribute('lang', lang);
      await expect(popup(page).locator('.close')).toHaveAttribute('lang', lang);
      await expectAccessible(page);
    });
  }
});

/** Opens the options tab and waits until its texts have loaded. */
async function openOptions(page: Page, url = '/tabs/options'): Promise<void> {
  await page.goto(url);
  await expect(screen(page).locator('.settings .row')).toHaveCount(6);
  // Until the translations arrive a label shows its key, so `share_app` on the first row means the
  // texts are still loading and measurements would be too early.
  await expect(screen(page).locator('.settings .label').first()).not.toHaveText('share_app');
  await settle(page);
}

test.describe('options screen in the demo build', () => {
  const buyButton = (page: Page) => screen(page).locator('.buy-app');
  const developedBy = (page: Page) => screen(page).locator('ion-footer .developed-by');

  test('shows both demo items; the ordinary build shows neither and leaves the footer empty', async ({ page }) => {
    await openOptions(page);
    await expect(buyButton(page)).toHaveText('Buy this App');
    await expect(buyButton(page).locator('.zmdi-shopping-cart')).toBeVisible();
    await expect(developedBy(page)).toContainText('Developed by');
    const footer = await box(screen(page).locator('ion-footer'));
    const row = await box(developedBy(page));
    // The row must fill the footer from edge to edge.
    expect([row.x, row.width]).toEqual([footer.x, footer.width]);
    const text = await box(developedBy(page).locator('span'));
    const logo = await box(developedBy(page).locator('img'));
    // The text takes at least 41 percent of the row, with 1 px allowed for rounding: a row of 360
    // needs 146.6.
    expect(text.width).toBeGreaterThanOrEqual(row.width * 0.41 - 1);
    expect(logo.width).toBeLessThanOrEqual(130);
    expect(logo.x).toBeGreaterThan(text.right);

    // The ordinary build is served on a port of its own, so the full address replaces the demo
    // build's base address.
    const ordinary = `http://127.0.0.1:${process.env.E2E_PORT ?? 4300}`;
    await openOptions(page, `${ordinary}/tabs/options`);
    await expect(screen(page).locator('.buy-app')).toHaveCount(0);
    await expect(screen(page).locator('.footer-bar')).toBeEmpty();
  });

  // The button keeps to the right in both languages, although the rest of the screen is mirrored
  // in Arabic.
  for (const lang of ['en', 'ar']) {
    test(`in ${lang} the buy button stays 20 px from the right-hand edge at the top of the list, also when it scrolls`, async ({
      page,
    }) => {
      await storeLanguage(page, lang);
      await openOptions(page);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      // The list makes room for the button once it has measured both: wait for that layout.
      const firstRowBox = () => box(screen(page).locator('.settings .row').first());
      const pillAbove = () => screen(page).evaluate((el) => el.classList.contains('pill-above-list'));
      await expect
        .poll(async () => {
          const [pill, row, above] = await Promise.all([box(buyButton(page)), firstRowBox(), pillAbove()]);
          // The class and the positions must agree before anything is measured. With a row
          // starting at 120 and a pill ending at 110, the state is settled if the class is set;
          // without it the poll goes on.
          return above ? pill.bottom <= row.y : pill.bottom > row.y;
        })
        .toBe(true);
      const width = page.viewportSize()!.width;
      const button = await box(buyButton(page));
      expect(Math.round(width - button.right)).toBe(20);
      expect(button.width).toBeGreaterThanOrEqual(140);
      expect(button.height).toBeGreaterThanOrEqual(40);
      const firstRow = await firstRowBox();
      expect(button.y).toBeLessThan(firstRow.bottom);
      // Over the first row where its label leaves room beside the button, else just above it.
      const above = await pillAbove();
      if (above) expect(button.bottom).toBeLessThanOrEqual(firstRow.y);
      else expect(button.bottom).toBeGreaterThan(firstRow.y);
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('.buy-app') !== null,
        [button.centerX, button.y + button.height / 2],
      );
      expect(onTop).toBe(true);

      await page.setViewportSize({ width, height: 420 }); // short enough for the list to scroll
      await scrollTo(screen(page).locator('ion-content'), 120);
      // The list was scrolled by 120; moving up by more than 50 px is enough to show that it
      // really scrolled, without which the next check would prove nothing.
      await expect.poll(async () => (await box(screen(page).locator('.settings .row').first())).y).toBeLessThan(firstRow.y - 50);
      // The button must not have moved by a fraction of a pixel: it is pinned to the screen, not
      // to the list.
      expect(await box(buyButton(page))).toEqual(button);
    });
  }

  for (const [lang, textSize] of [
    ['en', '100%'],
    ['ar', '100%'],
    ['en', '200%'],
    ['ar', '200%'],
  ]) {
    test(`in ${lang} at ${textSize} text the buy button covers no icon or label, and Tab reaches it before the rows`, async ({ page }) => {
      // Sets the root font size, on which `rem` lengths depend, before the options screen is
      // measured. An init script runs ahead of the document's parsing, so it waits for
      // `DOMContentLoaded`.
      await page.addInitScript(
        (size) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = size)),
        textSize,
      );
      await storeLanguage(page, lang);
      await openOptions(page);
      const button = await box(buyButton(page));
      const parts = screen(page).locator('.settings .row i, .settings .row .label');
      for (const part of await parts.all()) {
        const b = await box(part);
        // Two boxes are apart if one lies wholly to the left, right, above or below the other;
        // touching edges count as apart. An icon ending at 100 beside a button starting at 200
        // passes by the first test.
        const apart = b.right <= button.x || b.x >= button.right || b.bottom <= button.y || b.y >= button.bottom;
        expect(apart, `${await part.evaluate((el) => el.outerHTML.slice(0, 60))} under the buy button`).toBe(true);
      }
      expect(Math.round(page.viewportSize()!.width - button.right)).toBe(20);

      // Gives the first class name of the button or row that holds the focus, or null for a stop
      // elsewhere. It relies on `buy-app` and `row` standing first in their class attributes.
      const focusedKind = () => page.evaluate(() => document.activeElement?.closest('.buy-app, .row')?.className.split(' ')[0] ?? null);
      const stops: (string | null)[] = [];
      while (!stops.includes('buy-app')) {
        // Ends the loop with a clear message after ten stops, where it would otherwise run until
        // the test times out.
        expect(stops.length, 'Tab never reached the buy button').toBeLessThan(10);
        await page.keyboard.press('Tab');
        stops.push(await focusedKind());
      }
      expect(stops).not.toContain('row');
      // The stop right after the button must be a row, so nothing else may take the focus between
      // them.
      await page.keyboard.press('Tab');
      expect(await focusedKind()).toBe('row');
    });
  }

  test('the buy button presents the buy-this-app screen, which closes and links to the maker', async ({ page }) => {
    await page.addInitScript(() => {
      // Records the arguments and opens nothing. It returns null, as a browser does for
      // `noopener`, so code that uses the result meets the usual value.
      window.open = (...args: unknown[]) => (Object.assign(window, { opened: args }), null);
    });
    await openOptions(page);
    await buyButton(page).click();
    const buyApp = page.locator('ion-modal app-buy-app');
    await expect(buyApp).toBeVisible();
    await settle(page);
    await expect(buyApp.locator('h1')).toHaveText('Buy this App');
    await expect(buyApp.locator('img.logo')).toHaveAttribute('src', settings.pictures.logo);
    await expectAccessible(page);

    await buyApp.locator('.maker').click();
    // Compares the complete argument list, so a dropped `noopener` or a changed target fails as
    // well as a wrong address.
    expect(await page.evaluate(() => (window as Window & { opened?: unknown[] }).opened)).toEqual([
      settings.makerSiteUrl,
      '_blank',
      'location=no,noopener,noreferrer',
    ]);
    await buyApp.getByRole('button', { name: 'Close' }).click();
    await expect(buyApp).toHaveCount(0);
    // The screen was presented as a modal over the options tab, so closing it must leave the
    // address unchanged.
    await expect(page).toHaveURL(/\/tabs\/options$/);
  });

  test('the developed-by row opens the maker page in the system browser with location=no', async ({ page }) => {
    // The stub is installed again because each test gets a fresh page.
    await page.addInitScript(() => {
      window.open = (...args: unknown[]) => (Object.assign(window, { opened: args }), null);
    });
    await openOptions(page);
    await developedBy(page).click();
    expect(await page.evaluate(() => (window as Window & { opened?: unknown[] }).opened)).toEqual([
      settings.makerSiteUrl,
      '_blank',
      'location=no,noopener,noreferrer',
    ]);
    await expect(page).toHaveURL(/\/tabs\/options$/);
  });
});
