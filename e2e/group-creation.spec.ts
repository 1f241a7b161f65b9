/*
 * Drives the two screens of group creation, a member picker and a details form, in a real page and
 * holds them to the figures of sample-content. The path runs from the groups tab through the
 * picker to the details, then back or on by DONE to the chats tab. The helpers below look things
 * up on whatever screen is on top, so the same row locator serves the groups list, the picker and
 * the details in turn. A test therefore reads what it needs from one screen before it moves to the
 * next.
 */
import { Page, expect, test } from '@playwright/test';
import { groupRows, lastMessage, memberChips, memberRows, newGroupMembers, selectedCount } from '../src/app/sample-content';
import { expectAccessible } from './a11y';
import { box, catalogue, onTop, open, screen, scrollTo, settle, storeLanguage } from './helpers';

const rows = (page: Page) => screen(page).locator('app-contact-row');
const ticks = (page: Page) => rows(page).locator('input[type=checkbox]');
/**
 * True at indexes 0, 2, 4 and so on up to 16, so the first row counts as odd. The 18 entries also
 * fix the number of tick boxes, as toEqual compares lengths too.
 */
const oddTicked = Array.from({ length: 18 }, (_, n) => n % 2 === 0);

/**
 * evaluateAll reads what is there at that moment and does not wait for rows, so call it only once
 * the list is whole, as openPicker leaves it.
 */
async function tickStates(page: Page): Promise<boolean[]> {
  return ticks(page).evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).checked));
}

/** What the member picker shows besides its tick boxes. */
async function pickerFigures(page: Page) {
  // The picture is taken as the src attribute is written, not as the full address the browser
  // resolves, so it can be compared with the paths in memberChips.
  const picker = screen(page);
  return {
    count: await picker.locator('.count').innerText(),
    chips: await picker.locator('.chip').allInnerTexts(),
    pictures: await picker.locator('.chip img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
  };
}

/**
 * For another language, store it first and pass that language's title; the default is the English
 * one.
 */
async function openPicker(page: Page, title = catalogue('en')['app_title']) {
  await open(page, '/tabs/groups', title);
  await screen(page).locator('app-floating-button button').click();
  await expect(page).toHaveURL(/\/creategroup$/);
  // The wait for the full row count comes first because the later reads of names and ticks do not
  // retry.
  await expect(rows(page)).toHaveCount(memberRows.length);
  await settle(page);
}

/**
 * Needs the picker on top: the same button selector there leads to the details, while on the
 * groups tab it opens the picker.
 */
async function openDetails(page: Page) {
  await screen(page).locator('app-floating-button button').click();
  await expect(page).toHaveURL(/\/addgroupinfo$/);
  await expect(rows(page)).toHaveCount(newGroupMembers.length);
  await settle(page);
}

test.describe('group creation', () => {
  test('the picker opens with its fixed figures: the count, the chips of one name, odd rows ticked', async ({ page }) => {
    await openPicker(page);
    const picker = screen(page);
    await expect(picker.locator('.title')).toHaveText('Select Members');
    const figures = await pickerFigures(page);
    expect(figures.count).toBe(`${selectedCount} Selected`);
    expect(figures.pictures).toEqual(memberChips.map((chip) => chip.picture));
    // A set of size 1 means the chips all carry one name, and that there is at least one chip: an
    // empty strip would give 0.
    expect(new Set(figures.chips).size).toBe(1);
    const memberNames = await rows(page).locator('.name').allInnerTexts();
    expect(memberNames).not.toContain(figures.chips[0]);
    expect(await tickStates(page)).toEqual(oddTicked);
    await expect(picker.locator('.heading')).toHaveText('Top on contact to add member');
    await expect(rows(page).first()).toContainText(lastMessage.text);
  });

  test('ticks change neither the count, nor the strip, nor the details; back keeps them, a new picker starts afresh', async ({ page }) => {
    await openPicker(page);
    const before = await pickerFigures(page);

    await ticks(page).nth(0).click(); // untick by the box
    await rows(page).nth(1).locator('.name').click(); // tick by the row
    await ticks(page).nth(3).press('Space'); // tick by the keyboard
    // A copy, since oddTicked itself is compared again at the end. Starting from true, false,
    // true, false, the three toggles give false, true, true, true for the first four rows.
    const left = [...oddTicked];
    left[0] = false;
    left[1] = true;
    left[3] = true;
    expect(await tickStates(page)).toEqual(left);
    expect(await pickerFigures(page)).toEqual(before);

    // Read before leaving the picker: afterwards the row locator finds the rows of the details
    // instead.
    const memberNames = await rows(page).locator('.name').allInnerTexts();
    await openDetails(page);
    const details = screen(page);
    await expect(details.locator('#members-heading')).toHaveText(`Group Members (${newGroupMembers.length})`);
    // The details list the picker's first rows whatever is ticked: row 1 was unticked above and is
    // still expected here. Given an array, toHaveText checks number and order as well.
    await expect(rows(page).locator('.name')).toHaveText(memberNames.slice(0, newGroupMembers.length));
    // Pressing remove is expected to leave the number of rows as it was.
    await details.locator('.remove').first().click();
    await expect(rows(page)).toHaveCount(newGroupMembers.length);

    await details.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/creategroup$/);
    await settle(page);
    expect(await tickStates(page)).toEqual(left);

    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/groups$/);
    await settle(page);
    await screen(page).locator('app-floating-button button').click();
    await expect(page).toHaveURL(/\/creategroup$/);
    await settle(page);
    // Going back from the details returned to the same ticks, but leaving for the groups tab drops
    // them, so the picker opened next shows the starting pattern.
    expect(await tickStates(page)).toEqual(oddTicked);
  });

  test('the 60 px floating button leads on from its arrow only, also with nothing ticked', async ({ page }) => {
    await openPicker(page);
    const rim = screen(page).locator('app-floating-button .rim');
    const rimBox = await box(rim);
    expect(Math.round(rimBox.width)).toBe(60);
    // 4 px in from the left edge at half height is 26 px from the centre of the 60 px button: on
    // the rim, outside the arrow.
    await page.mouse.click(rimBox.x + 4, rimBox.y + rimBox.height / 2);
    await expect(page).toHaveURL(/\/creategroup$/);

    // A click toggles, so boxes already clear must be skipped or they would become ticked.
    for (const tick of await ticks(page).all()) if (await tick.isChecked()) await tick.click();
    expect(await tickStates(page)).toEqual(oddTicked.map(() => false));
    await openDetails(page);
  });

  test('the header and strip stay while the list scrolls; the strip scrolls sideways by itself', async ({ page }) => {
    await openPicker(page);
    const picker = screen(page);
    const strip = picker.locator('.strip');
    const stripBefore = await box(strip);
    await scrollTo(picker.locator('ion-content'), 600);
    await expect.poll(async () => (await box(rows(page).first())).y).toBeLessThan(0);
    expect(await box(strip)).toEqual(stripBefore);

    // Measured after the list has scrolled down, so that the comparison below sees only what the
    // strip's sideways scroll does.
    const listBefore = await box(rows(page).nth(8));
    await strip.evaluate((el) => el.scrollBy({ left: 200 }));
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    expect(await box(rows(page).nth(8))).toEqual(listBefore);
  });

  test('DONE, with the inputs filled, leaves the chats tab alone on the stack and the groups unchanged', async ({ page }) => {
    await open(page, '/tabs/groups');
    // The list comes in after the title, a screenful first: read it once it is whole.
    await expect(rows(page)).toHaveCount(groupRows.length);
    const groupsBefore = await rows(page).locator('.name').allInnerTexts();
    await screen(page).locator('app-floating-button button').click();
    await expect(page).toHaveURL(/\/creategroup$/);
    await openDetails(page);

    const details = screen(page);
    await details.getByPlaceholder('Group Name').fill('Trip planning');
    await details.getByPlaceholder('What is this group About?').fill('Where we go next');
    await expect(details.locator('.add-more')).toHaveText('+ Add More');
    await details.getByRole('button', { name: 'DONE' }).click();

    await expect(page).toHaveURL(/\/tabs\/chats$/);
    await expect(page.locator('ion-tab-button[tab=chats]')).toHaveClass(/tab-selected/);
    // toHaveCount counts hidden elements too, so a page kept in the outlet beneath the chats tab
    // would fail this.
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.locator('app-creategroup, app-addgroupinfo')).toHaveCount(0);

    // Taps count again once the new root is at rest (a tap within the double-tap time of DONE
    // would be taken as part of it).
    await onTop(page, 'app-chats');
    await page.locator('ion-tab-button[tab=groups]').click();
    await expect(page).toHaveURL(/\/tabs\/groups$/);
    // The names must match in number and order, so a group added by DONE would show up here.
    await expect(rows(page).locator('.name')).toHaveText(groupsBefore);
  });

  test('in Arabic both screens mirror', async ({ page }) => {
    await storeLanguage(page, 'ar');
    await openPicker(page, catalogue('ar')['app_title']);
    const width = page.viewportSize()!.width;
    const picker = screen(page);
    // Things on the right are tested by their left edge and things on the left by their right
    // edge, so the whole box must lie within its half.
    expect((await box(picker.locator('ion-back-button'))).x).toBeGreaterThan(width / 2);
    expect((await box(picker.locator('.zmdi-search'))).right).toBeLessThan(width / 2);
    const chips = picker.locator('.chip');
    expect((await box(chips.first())).x).toBeGreaterThan((await box(chips.nth(1))).right);
    const row = rows(page).first();
    expect((await box(row.locator('app-avatar'))).x).toBeGreaterThan(width / 2);
    expect((await box(row.locator('input'))).right).toBeLessThan(width / 2);
    const fab = await box(picker.locator('app-floating-button'));
    expect(fab.right).toBeLessThan(width / 2);
    // This matrix turns x into -x and leaves y alone: the arrow is flipped sideways, not rotated.
    await expect(picker.locator('app-floating-button i')).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');

    await openDetails(page);
    const details = screen(page);
    expect((await box(details.locator('ion-back-button'))).x).toBeGreaterThan(width / 2);
    expect((await box(details.locator('.disc'))).x).toBeGreaterThan(width / 2);
    expect((await box(details.locator('.done'))).right).toBeLessThan(width / 2);
    expect((await box(details.locator('.add-more'))).right).toBeLessThan(width / 2);
    expect((await box(details.locator('.remove').first())).right).toBeLessThan(width / 2);
  });

  for (const lang of ['en', 'ar']) {
    test(`both screens have no accessibility violations in ${lang}`, async ({ page }) => {
      // The language is stored before the app is opened, and the title awaited is taken from the
      // same catalogue.
      await storeLanguage(page, lang);
      await openPicker(page, catalogue(lang)['app_title']);
      await expectAccessible(page);
      await openDetails(page);
      await expectAccessible(page);
    });
  }
});
