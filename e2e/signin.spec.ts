/*
 * These tests walk the sign-in path in the browser: logging out to the phone number screen,
 * choosing a country, going on to the code screen and confirming into the chats. Most of them
 * check what remains in the page and in the history after each step, so that finished screens
 * cannot be returned to. Others measure the layout in both writing directions and in each offered
 * language. The helpers for logging out and going back let the screens settle before they return,
 * because what follows often reads the page just once.
 */
import { Page, expect, test } from '@playwright/test';
import { appConfig } from '../src/app/app-config';
import { expectAccessible } from './a11y';
import { box, catalogue, screen, settle, storeLanguage } from './helpers';

/** Logs out from the options tab, as a user does. */
async function logOut(page: Page): Promise<void> {
  // A fresh page is not on the options tab, so it is taken there first; a test that has already
  // opened the tab keeps its history.
  if (!page.url().includes('/tabs/options')) await page.goto('/tabs/options');
  // The button and the heading below are found by their English names, so this helper works only
  // while the app shows English.
  await screen(page).getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/phonenumber$/);
  await expect(screen(page).getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await settle(page);
}

/** Goes back in the browser's history and gives the app time to react. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  // Going back may rightly change nothing, so there is no event to wait for; a fixed pause gives a
  // wrong change time to appear.
  await page.waitForTimeout(400);
  await settle(page);
}

test.describe('sign-in', () => {
  test('log-out leaves the phone number screen alone: no back arrow, and the browser back stays there', async ({ page }) => {
    // Starting on the chats and moving to the options puts screens into the history that the
    // browser could go back to.
    await page.goto('/tabs/chats');
    await page.locator('ion-tab-button[tab=options]').click();
    await logOut(page);
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
    // A count of zero means the tabs are gone from the page, not merely hidden beneath the phone
    // number screen.
    await expect(page.locator('app-tabs')).toHaveCount(0);
    // Two steps back, since a first one that stays put does not prove that the next one does too.
    for (let n = 0; n < 2; n++) {
      await browserBack(page);
      await expect(page).toHaveURL(/\/phonenumber$/);
      await expect(page.locator('app-tabs')).toHaveCount(0);
      await expect(screen(page).getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    }
  });

  test('a tap opens the country list without a focus ring; the first key brings the ring', async ({ page }) => {
    await page.goto('/phonenumber');
    await expect(screen(page).getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await settle(page);
    // A touch, not a mouse click, because the way the list is opened decides whether focus is
    // marked.
    await screen(page).locator('ion-select').tap();
    const list = page.locator('ion-popover');
    const india = list.getByRole('radio', { name: 'India (+91)' });
    // The chosen country does have the focus after the tap, so the missing ring below is not due
    // to missing focus.
    await expect(india).toBeFocused();
    await settle(page);
    // Counts the elements with a visible outline, the popover itself included. An outline needs
    // both a style and a width above zero to count.
    const ringsIn = () =>
      list.evaluate(
        (popup) =>
          [popup, ...popup.querySelectorAll('*')]
            .map((el) => getComputedStyle(el))
            .filter((style) => style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0).length,
      );
    expect(await ringsIn()).toBe(0);
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('radio', { name: 'US +1' })).toBeFocused();
    // The toolkit marks keyboard focus as the key's events reach it, a frame later on a busy machine.
    await expect.poll(ringsIn).toBe(1);
  });

  test('Confirm pushes the code screen, whose back arrow returns with the country and number kept', async ({ page }) => {
    await logOut(page);
    const signIn = screen(page);
    await signIn.locator('ion-select').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'US +1' }).click();
    // Awaited before going on, so that the choice has reached the select before the screen is
    // left.
    await expect(signIn.locator('ion-select')).toContainText('US +1');
    await signIn.getByRole('textbox', { name: 'Phone number' }).fill('5550100');
    await signIn.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/otp$/);
    const code = screen(page);
    // The number shown is the fixed sample, whatever was chosen and typed.
    await expect(code.locator('.number')).toHaveText(/^\+91 \d{10}$/);
    await expect(code.locator('ion-title')).toHaveText('40 seconds left');
    await settle(page);
    await code.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/phonenumber$/);
    await settle(page);
    // The values were changed from what the screen starts with, so finding them again shows that
    // it was kept and not built anew.
    await expect(screen(page).locator('ion-select')).toContainText('US +1');
    await expect(screen(page).getByRole('textbox', { name: 'Phone number' })).toHaveValue('5550100');
  });

  test('a code box takes one character of any kind and keeps the focus', async ({ page }) => {
    await logOut(page);
    await screen(page).getByRole('button', { name: 'Confirm' }).click();
    const boxes = screen(page).locator('.boxes input');
    await expect(boxes).toHaveCount(4);
    const first = boxes.first();
    await first.click();
    // Puts the caret behind the digit already there, so the next key would add to it and not
    // replace a selection.
    await page.keyboard.press('End');
    await page.keyboard.type('9');
    // The box starts with 5 and is full, so the 9 is refused.
    await expect(first).toHaveValue('5');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('kq');
    // After Backspace the box is empty: the k goes in, and the q finds it full again.
    await expect(first).toHaveValue('k');
    await expect(first).toBeFocused();
    // The second box still holds its 8, so the refused characters were not passed on to it.
    await expect(boxes.nth(1)).toHaveValue('8');
  });

  test('Confirm with emptied boxes opens the chats tab as the only screen; nothing leads back to sign-in', async ({ page }) => {
    await logOut(page);
    await screen(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/otp$/);
    // The list of boxes is taken as it stands, without waiting, which is why the address is
    // awaited first. With all of them empty, Confirm still goes on.
    for (const input of await screen(page).locator('.boxes input').all()) await input.fill('');
    await screen(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/tabs\/chats$/);
    await expect(page.locator('ion-tab-button[tab=chats]')).toHaveClass(/tab-selected/);
    // Both sign-in screens must have left the page, or going back could bring one up again.
    await expect(page.locator('app-otp, app-phonenumber')).toHaveCount(0);
    await browserBack(page);
    await expect(page).toHaveURL(/\/tabs\/chats$/);
    await expect(page.locator('app-otp, app-phonenumber')).toHaveCount(0);
    await expect(screen(page).locator('app-contact-row').first()).toBeVisible();
  });

  for (const lang of ['en', 'ar']) {
    test(`${lang}: the sign-in screens lay out by start and end`, async ({ page }) => {
      await storeLanguage(page, lang);
      await page.goto('/phonenumber');
      const rtl = lang === 'ar';
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      const select = screen(page).locator('ion-select');
      const label = await box(select.locator('.label-text'));
      const choice = await box(select.locator('.select-text'));
      await expect(select.locator('.select-text')).toHaveText('India (+91)');
      // The label stands at the start: left of the choice in English, right of it in Arabic.
      expect(rtl ? label.x > choice.x : label.x < choice.x).toBe(true);
      await screen(page)
        .getByRole('button', { name: rtl ? 'تأكيد' : 'Confirm' })
        .click();
      await expect(page).toHaveURL(/\/otp$/);
      await settle(page);
      // Boxes are measured once and do not wait for an animation, so the screen has to have
      // settled before this.
      const boxes = await Promise.all((await screen(page).locator('.boxes input').all()).map(box));
      const xs = boxes.map((b) => b.x);
      // The sample code 5 8 8 7 runs from the start side.
      expect(xs).toEqual([...xs].sort((a, b) => (rtl ? b - a : a - b)));
      const back = await box(screen(page).locator('ion-back-button'));
      const countdown = await box(screen(page).locator('ion-title bdi'));
      // Compares facing edges, so the arrow and the countdown may not overlap either.
      expect(rtl ? back.x > countdown.right : back.right < countdown.x).toBe(true);
    });

    test(`${lang}: the sign-in screens have no accessibility violations`, async ({ page }) => {
      await storeLanguage(page, lang);
      await page.goto('/phonenumber');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await settle(page);
      await expectAccessible(page);
      // Found by its class, because its text differs between the languages.
      await screen(page).locator('ion-button.confirm').click();
      await expect(page).toHaveURL(/\/otp$/);
      await settle(page);
      await expectAccessible(page);
    });
  }
});

test.describe('the country row in every offered language', () => {
  for (const { code } of appConfig.availableLanguages) {
    test(`${code}: the fixed-width label is never cut, and each choice shows whole on a 412 and a 320 px wide phone`, async ({ page }) => {
      await storeLanguage(page, code);
      await page.goto('/phonenumber');
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      const select = screen(page).locator('ion-select');
      // Waiting for the translated label makes sure that its own text is measured below, not one
      // shown before it.
      await expect(select.locator('.label-text')).toHaveText(catalogue(code)['select_country']);
      // Text that is cut has a scroll width larger than its box; equal or smaller means it fits.
      const whole = (part: string) => select.locator(part).evaluate((el) => el.scrollWidth <= el.clientWidth);
      for (const width of [412, 320]) {
        // The page is resized without being loaded again, so the row has to adapt while it is
        // showing.
        await page.setViewportSize({ width, height: 860 });
        expect(await whole('.label-text'), `label at ${width} px`).toBe(true);
        for (const choice of ['India (+91)', 'US +1']) {
          // Sets the select's value directly, without opening the list; the values are the
          // options' own, not the texts shown.
          await select.evaluate((el: HTMLElement & { value: string }, value) => (el.value = value), choice === 'US +1' ? 'us' : 'ina');
          // The new text has to be drawn before it is measured, or the width would be that of the
          // previous choice.
          await expect(select.locator('.select-text')).toHaveText(choice);
          expect(await whole('.select-text'), `${choice} at ${width} px`).toBe(true);
        }
      }
    });
  }
});
