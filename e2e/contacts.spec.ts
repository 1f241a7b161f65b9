/*
 * Checks the contact picker, reached by the floating button of the chats or call log tab, against
 * the sample content the app itself is built on. The openPicker helper does the shared walk and
 * returns only when the full list is drawn and still, so the tests can tap or measure at once.
 * From there they follow rows into conversations and back, try the parts that should do nothing,
 * and compare positions in Arabic. Tests in another language store it first and look the app title
 * up in the same catalogue.
 */
import { Page, expect, test } from '@playwright/test';
import { chatRows, contactRows } from '../src/app/sample-content';
import { expectAccessible } from './a11y';
import { box, catalogue, onTop, open, screen, settle, storeLanguage, primary } from './helpers';

/**
 * Looks the rows up in whatever screen(page) gives, so the same call counts chats before the
 * floating button is tapped and contacts after it.
 */
const rows = (page: Page) => screen(page).locator('app-contact-row');

/** Opens the contact picker from a home tab's floating button. */
async function openPicker(page: Page, tab: 'chats' | 'calllogs', title = catalogue('en')['app_title']) {
  await open(page, `/tabs/${tab}`, title);
  await screen(page).locator('app-floating-button button').click();
  await expect(page).toHaveURL(/\/selectcontact$/);
  await expect(rows(page)).toHaveCount(contactRows.length);
  await settle(page);
}

test.describe('contact picker', () => {
  test('lists the sample contacts, not the chats people, each with a message icon and a status line', async ({ page }) => {
    await open(page);
    await expect(rows(page)).toHaveCount(chatRows.length);
    // Read before the tap, since rows(page) means the picker's rows afterwards.
    const chatNames = await rows(page).locator('.name').allInnerTexts();
    await screen(page).locator('app-floating-button button').click();
    await onTop(page, 'app-selectcontact');
    await expect(rows(page)).toHaveCount(contactRows.length);
    await expect(screen(page).locator('ion-title')).toHaveText('Select Contact');
    // Text content keeps the white space of the markup, hence the trim before the names are
    // compared.
    const names = (await rows(page).locator('.name').allTextContents()).map((name) => name.trim());
    // The attribute is read as written; the src property would give a resolved absolute address,
    // which would not equal the sample's path.
    const pictures = await rows(page)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(names).toEqual(contactRows.map((contact) => contact.name));
    expect(pictures).toEqual(contactRows.map((contact) => contact.picture));
    // The names found in both lists; an empty result shows that the picker draws on its own
    // people.
    expect(names.filter((name) => chatNames.includes(name))).toEqual([]);

    for (const row of await rows(page).all()) {
      await expect(row.locator('.zmdi-comment-alt-text')).toHaveCSS('color', primary());
      await expect(row.locator('.second-line')).not.toBeEmpty();
    }
    // A list makes toHaveText compare the number of lines and their order, so each status must
    // stand in its own contact's row.
    await expect(rows(page).locator('.second-line')).toHaveText(contactRows.map((contact) => contact.status));
  });

  test('a row, or its message icon, opens the conversation; back returns to the picker and then to the chats', async ({ page }) => {
    await openPicker(page, 'chats');
    // Positions count from 0 and so do the ids: the fifth row is contact-4.
    await rows(page).nth(4).click();
    await expect(page).toHaveURL(/\/chatting\/contact-4$/);
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/selectcontact$/);

    // The icon sits inside the row, and tapping it must lead to the same place as the row, here
    // contact-13.
    await rows(page).nth(13).locator('.zmdi-comment-alt-text').click();
    await expect(page).toHaveURL(/\/chatting\/contact-13$/);
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/selectcontact$/);

    // The second step back: the conversations visited have left no entries between the picker and
    // the chats.
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/chats$/);
    await expect(page.locator('ion-tab-button[tab=chats]')).toHaveClass(/tab-selected/);
  });

  test('opened from the call log, the back arrow returns to the call log', async ({ page }) => {
    await openPicker(page, 'calllogs');
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/calllogs$/);
    await expect(page.locator('ion-tab-button[tab=calllogs]')).toHaveClass(/tab-selected/);
  });

  test('the search icon and the title lead nowhere', async ({ page }) => {
    await openPicker(page, 'chats');
    await screen(page).locator('.zmdi-search').click();
    await screen(page).locator('ion-title').click();
    // Nothing signals that a navigation did not happen, so the test gives a wrong one 300 ms to
    // show; without the pause the address check could pass before it began.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/selectcontact$/);
    await expect(rows(page)).toHaveCount(contactRows.length);
  });

  test('a row is one keyboard target that opens the conversation', async ({ page }) => {
    await openPicker(page, 'chats');
    // The focus is put on the row element itself, so Enter has to work there and not on a button
    // inside it.
    await rows(page).first().focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/chatting\/contact-0$/);
  });

  test('in Arabic the header and rows mirror', async ({ page }) => {
    // Stored before the app is opened, so that it starts in Arabic.
    await storeLanguage(page, 'ar');
    await openPicker(page, 'chats', catalogue('ar')['app_title']);
    const width = page.viewportSize()!.width;
    const back = await box(screen(page).locator('ion-back-button'));
    const search = await box(screen(page).locator('.zmdi-search'));
    // On a display 400 px wide the arrow must begin beyond 200 and the search icon end before 200,
    // the reverse of a left-to-right header.
    expect(back.x).toBeGreaterThan(width / 2);
    expect(search.right).toBeLessThan(width / 2);
    const row = rows(page).first();
    const picture = await box(row.locator('app-avatar'));
    const icon = await box(row.locator('.zmdi-comment-alt-text'));
    const name = await box(row.locator('.name'));
    expect(picture.x).toBeGreaterThan(name.right);
    expect(icon.right).toBeLessThan(name.x);
  });

  for (const lang of ['en', 'ar']) {
    test(`has no accessibility violations in ${lang}`, async ({ page }) => {
      await storeLanguage(page, lang);
      await openPicker(page, 'chats', catalogue(lang)['app_title']);
      await expectAccessible(page);
    });
  }
});
