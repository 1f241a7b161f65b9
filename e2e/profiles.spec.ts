/*
 * Checks the contact profile, the group profile and the shared media they open, in English and in
 * Arabic. Most tests load a path with `show`, which returns only when the default media label is
 * marked, and then find controls through the small locator helpers, which look inside the screen
 * on top. Behaviour is checked through taps, routes and the state that survives them, layout
 * through measured boxes. Some tests enter by a bare path and one group walks in from a tab, where
 * the URLs carry an extra last segment. The closing tests scan the same screens for accessibility.
 */
import { Page, expect, test } from '@playwright/test';
import { chatContact, chatContactProfile } from '../src/app/sample-content';
import { expectAccessible } from './a11y';
import { box, catalogue, open, paletteColour, screen, settle, storeLanguage } from './helpers';

/** Opens a profile or the shared media by its path and waits until its texts show. */
async function show(page: Page, path: string, media = 'Media') {
  await page.goto(path);
  // A profile has a marked strip column and the shared media a checked segment, so one selector
  // covers both. `media` must be the label in the language in use; with the English default an
  // Arabic page would never match.
  await expect(screen(page).locator('app-media-strip .marked, ion-segment-button.segment-button-checked')).toHaveText(media);
}

const strip = (page: Page) => screen(page).locator('app-media-strip');
/**
 * `hasText` matches part of the text and ignores case, so a label must not occur within another
 * segment's label.
 */
const segment = (page: Page, label: string) => screen(page).locator('ion-segment-button', { hasText: label });
/**
 * Found by role and accessible name, so the name has to be passed when the page is not in English.
 */
const muteSwitch = (page: Page, name = 'Mute Notification') => screen(page).getByRole('switch', { name });

test.describe('contact and group profiles', () => {
  for (const path of ['/chatprofile', '/gropprofile']) {
    test(`${path}: every strip column opens the shared media on Media, and back keeps the mark on Media`, async ({ page }) => {
      await show(page, path);
      // Whichever column is tapped, the Media segment is the one expected, so the column does not
      // choose the view. Media comes last, when the other two have already been opened and left.
      for (const column of ['Audio', 'Docs', 'Media']) {
        await strip(page).getByRole('button', { name: column }).click();
        await expect(page).toHaveURL(/\/media$/);
        await expect(segment(page, 'Media')).toHaveClass(/segment-button-checked/);
        await expect(screen(page).locator('.grid img')).toHaveCount(36);
        await screen(page).locator('ion-back-button').click();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        // The tap on Audio or Docs must not have moved the mark.
        await expect(strip(page).locator('.marked')).toHaveText('Media');
      }
    });

    test(`${path}: the mute switch starts off, flips at every tap and keeps its place under the shared media`, async ({ page }) => {
      await show(page, path);
      await expect(muteSwitch(page)).not.toBeChecked();
      await muteSwitch(page).click();
      await expect(muteSwitch(page)).toBeChecked();
      // Pushes the shared media over the profile and comes back, which shows that the switch keeps
      // its state while its screen is covered.
      await strip(page).getByRole('button', { name: 'Docs' }).click();
      await expect(page).toHaveURL(/\/media$/);
      await screen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(muteSwitch(page)).toBeChecked();
      await muteSwitch(page).click();
      await expect(muteSwitch(page)).not.toBeChecked();

      await page.reload();
      await expect(muteSwitch(page)).not.toBeChecked();
    });
  }

  // In order: the tab, the route of its conversation and the route of the profile behind that
  // conversation's header.
  for (const [tab, conversation, profile] of [
    ['chats', '/chatting', '/chatprofile'],
    ['groups', '/groupchat', '/gropprofile'],
  ]) {
    test(`from the ${tab} tab: the conversation header opens ${profile}; back leads to the profile, then to the conversation`, async ({
      page,
    }) => {
      await open(page, `/tabs/${tab}`);
      await screen(page).locator('app-contact-row').first().click();
      // Reached from a list, the conversation has one more path segment after its name. The
      // pattern demands it, unlike the tests that load the bare path.
      await expect(page).toHaveURL(new RegExp(`${conversation}/[^/]+$`));
      await screen(page).locator('ion-header app-avatar').click();
      await expect(page).toHaveURL(new RegExp(`${profile}/[^/]+$`));
      await strip(page).getByRole('button', { name: 'Docs' }).click();
      // The extra segment has to be carried on to the shared media as well, so that the way back
      // can return to the same profile and conversation.
      await expect(page).toHaveURL(/\/media\/[^/]+$/);
      await screen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${profile}/[^/]+$`));
      await screen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${conversation}/[^/]+$`));
      await expect(screen(page).locator('app-chat-bubble').first()).toBeVisible();
    });
  }

  test('the contact profile shows no name: only the back arrow over the picture, which fills the space above the footer', async ({
    page,
  }) => {
    await show(page, '/chatprofile');
    const profile = screen(page);
    // Only screen readers hear the name, as the screen's heading.
    await expect(profile.locator('h1.visually-hidden')).toHaveText(chatContact.name);
    // textContent includes visually hidden text, so the hidden elements are taken out first. That
    // is done on a clone, which leaves the live screen as it was for the checks below.
    const shown = await profile.evaluate((el) => {
      const copy = el.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('.visually-hidden').forEach((hidden) => hidden.remove());
      return copy.textContent;
    });
    expect(shown).not.toContain(chatContact.name);
    await expect(profile.locator('ion-toolbar')).toHaveText('');
    const picture = await box(profile.locator('img.picture'));
    const footer = await box(profile.locator('ion-footer'));
    const back = await box(profile.locator('ion-back-button'));
    // The picture starts at the very top of the view, beneath the toolbar, and ends within a pixel
    // of the footer, so no gap shows between them.
    expect(picture.y).toBe(0);
    expect(Math.abs(picture.bottom - footer.y)).toBeLessThan(1);
    expect(back.bottom).toBeLessThan(80);
    await expect(profile).toContainText(chatContactProfile.phone);
  });

  // In order: the icon's accessible name, the caption and the state line. The caption is read from
  // the English catalogue and follows its wording; the state is a fixed text here.
  for (const [icon, caption, state] of [
    ['Voice call', catalogue('en')['corvane_voice_calling'], 'Voice Calling'],
    ['Video call', catalogue('en')['corvane_video_calling'], 'Video Calling'],
  ]) {
    test(`the "${icon}" icon presents its call screen; ending the call shows the profile unchanged`, async ({ page }) => {
      await show(page, '/chatprofile');
      // Switches mute on first, so the profile has something other than its starting state to keep
      // through the call.
      await muteSwitch(page).click();
      await screen(page).getByRole('button', { name: icon }).click();
      // The modal is presented outside the screen, so it is looked up from the page.
      const call = page.locator('ion-modal app-call-screen');
      await expect(call.locator('.caption')).toHaveText(caption);
      await expect(call.locator('.state')).toHaveText(state);
      // A tap while the modal still opens is swallowed: end the call once it is at rest.
      await settle(page);
      await call.getByRole('button', { name: 'End call' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/chatprofile$/);
      await expect(muteSwitch(page)).toBeChecked();
    });
  }

  test('the group list alone scrolls: the picture, the back arrow and the strip stay in place', async ({ page }) => {
    await show(page, '/gropprofile');
    const profile = screen(page);
    const list = profile.locator('.list');
    expect((await box(list)).height).toBe(260);
    // The pattern allows white space between the count and the add link, whose texts are joined
    // here.
    await expect(list.locator('.heading')).toHaveText(/Participants \(10\)\s*\+ Add More/);
    await expect(list.locator('app-contact-row')).toHaveCount(10);

    // These three are measured before and after the scroll, and their boxes must be equal to the
    // pixel.
    const fixed = [profile.locator('img.picture'), profile.locator('ion-back-button'), strip(page)];
    const before = await Promise.all(fixed.map(box));
    const lastRow = list.locator('app-contact-row').last();
    const lastBefore = await box(lastRow);
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list.
    await list.hover();
    await page.mouse.wheel(0, 2000);
    // Scrolling takes effect some time after the wheel event, so the offset is polled.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
    expect(await Promise.all(fixed.map(box))).toEqual(before);
    const lastAfter = await box(lastRow);
    // The last row has to end inside the list's own box, with a pixel of slack; otherwise the end
    // of the list could not be reached.
    expect(lastAfter.bottom).toBeLessThanOrEqual((await box(list)).bottom + 1);
    expect(lastBefore.y - lastAfter.y).toBeGreaterThan(500);

    // The minus icons remove nobody.
    await lastRow.locator('.remove').click();
    await expect(list.locator('app-contact-row')).toHaveCount(10);
    await expect(list.locator('.heading h2')).toHaveText('Participants (10)');
  });

  test('the group profile shows the group picture with two pixels or more to each point it covers; the conversation header keeps the small one', async ({
    page,
  }) => {
    await show(page, '/gropprofile');
    const picture = screen(page).locator('img.picture');
    await expect(picture).toHaveAttribute('src', 'assets/imgs/group.png');
    // While the image has no natural width, the ratios below would be infinite and the result 0,
    // so the test waits for it to load.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    // Cropped to cover its box: the picture is scaled by the larger of the two ratios.
    const pixelsPerPoint = await picture.evaluate((img: HTMLImageElement) => {
      const shown = img.getBoundingClientRect();
      // An image of 800 by 600 in a box of 400 by 260 has ratios 0.5 and about 0.43. The larger
      // one fills the box, and 1 / 0.5 gives two image pixels to a point.
      return 1 / Math.max(shown.width / img.naturalWidth, shown.height / img.naturalHeight);
    });
    expect(pixelsPerPoint).toBeGreaterThanOrEqual(2);

    await screen(page).locator('ion-back-button').click();
    // The profile was loaded directly, with no conversation beneath it, so the back arrow leads to
    // the plain conversation route without a last segment.
    await expect(page).toHaveURL(/\/groupchat$/);
    await expect(screen(page).locator('ion-toolbar app-avatar img')).toHaveAttribute('src', 'assets/imgs/grup-dp-1.png');
  });

  test('a participant name too long for its row is cut with an ellipsis before the minus icon', async ({ page }) => {
    await show(page, '/gropprofile');
    const row = screen(page).locator('app-contact-row').first();
    const name = row.locator('.name');
    // Writes the long name straight into the page, so the sample content need not hold one.
    await name.evaluate((el) => (el.textContent = 'Maximiliana Alexandrovna Konstantinopoulou-Fitzgerald'));
    const [nameBox, iconBox] = [await box(name), await box(row.locator('.remove'))];
    expect(nameBox.right).toBeLessThanOrEqual(iconBox.x);
    // Shows that the text really overflows; the ellipsis style alone would also be present on a
    // name that fits.
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
  });

  test('"+ Add More" pushes the member picker', async ({ page }) => {
    await show(page, '/gropprofile');
    await screen(page).getByRole('button', { name: '+ Add More' }).click();
    await expect(page).toHaveURL(/\/creategroup$/);
  });

  test('in Arabic both profiles mirror: back arrow, call icons, switch and strip by start and end', async ({ page }) => {
    // Stored before the first load and still in force for the second profile further down.
    await storeLanguage(page, 'ar');
    await show(page, '/chatprofile', 'الوسائط');
    const profile = screen(page);
    const width = page.viewportSize()!.width;
    expect((await box(profile.locator('ion-back-button'))).x).toBeGreaterThan(width / 2);
    const number = await box(profile.getByText(chatContactProfile.phone));
    const voice = await box(profile.getByRole('button', { name: 'مكالمة صوتية' }));
    // The start side is now the right: the number sits within 30 px of that edge, and the call
    // icon lies to its left.
    expect(number.right).toBeGreaterThan(width - 30);
    expect(voice.right).toBeLessThan(number.x);
    await expect(muteSwitch(page, 'كتم الإشعارات')).not.toBeChecked();
    expect((await box(strip(page).locator('.marked'))).x).toBeGreaterThan(width / 2);

    await show(page, '/gropprofile', 'الوسائط');
    const heading = screen(page).locator('.heading');
    await expect(heading.locator('h2')).toHaveText('المشاركون (10)');
    expect((await box(heading.locator('h2'))).right).toBeGreaterThan(width - 30);
    // The add link moves to the end side, within 30 px of the left edge.
    expect((await box(heading.locator('.add-more'))).x).toBeLessThan(30);
    const row = screen(page).locator('app-contact-row').first();
    expect((await box(row.locator('img'))).x).toBeGreaterThan((await box(row.locator('.remove'))).x);
  });
});

test.describe('shared media', () => {
  // `items` is a selector that belongs to one view alone, so its count also tells whether that
  // view is present. The headings of Media differ from those of the other two.
  const views = [
    { label: 'Media', items: '.grid img', count: 36, headings: ['RECENT', 'LAST WEEK', 'LAST MONTH'] },
    { label: 'Audio', items: '.audio', count: 26, headings: ['RECENT', 'THIS WEEK', 'THIS MONTH'] },
    { label: 'Docs', items: '.doc', count: 8, headings: ['RECENT', 'THIS WEEK', 'THIS MONTH'] },
  ];

  test('each segment shows its own view, with its headings and items, one view at a time', async ({ page }) => {
    await show(page, '/media');
    const media = screen(page);
    await expect(media.locator('ion-title')).toHaveText(chatContact.name);
    // Visits Media, Audio, Docs, Audio, Media, so the views are also entered on the way back.
    // slice makes a copy, so reverse leaves `views` in its order.
    for (const view of [...views, ...views.slice(0, 2).reverse()]) {
      await segment(page, view.label).click();
      await expect(segment(page, view.label)).toHaveClass(/segment-button-checked/);
      // Given a list, toHaveText demands the same number of headings in the same order.
      await expect(media.locator('ion-content .heading')).toHaveText(view.headings);
      await expect(media.locator(view.items)).toHaveCount(view.count);
      // The other views must be gone from the page, not just hidden.
      for (const other of views.filter((v) => v !== view)) await expect(media.locator(other.items)).toHaveCount(0);
    }
  });

  test('the white bar under the chosen segment grows to 70 px, centred under its label', async ({ page }) => {
    await show(page, '/media');
    const bar = (label: string) => segment(page, label).locator('.bar');
    // The bar grows through a transform, which the measured box takes into account, so its width
    // is polled until the transition has ended.
    await expect.poll(async () => (await box(bar('Media'))).width).toBe(70);
    expect((await box(bar('Docs'))).width).toBe(0);
    await expect(bar('Docs')).toHaveCSS('transition', 'transform 0.3s ease-out');
    await segment(page, 'Docs').click();
    await expect.poll(async () => (await box(bar('Docs'))).width).toBe(70);
    expect((await box(bar('Media'))).width).toBe(0);
    const [barBox, button] = [await box(bar('Docs')), await box(segment(page, 'Docs'))];
    // Compares the centre lines, and then the bottom edges, of the bar and its segment.
    expect(Math.abs(barBox.centerX - button.centerX)).toBeLessThan(1);
    expect(Math.abs(barBox.bottom - button.bottom)).toBeLessThan(1);
    await expect(segment(page, 'Docs')).toHaveCSS('color', await paletteColour(page, '--on-primary'));
    await expect(segment(page, 'Media')).toHaveCSS('color', await paletteColour(page, '--on-primary-muted'));
  });

  test('long document titles are cut with an ellipsis on one line', async ({ page }) => {
    await show(page, '/media');
    await segment(page, 'Docs').click();
    const title = screen(page).locator('.doc-title').first();
    await title.evaluate((el) => (el.textContent = 'Quarterly Report of the Northern Region Sales and Marketing Department 2026'));
    // A second line of text would make the title taller than this.
    expect((await box(title)).height).toBeLessThan(24);
    expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });

  test('in Arabic the labels and headings follow the language, the lengths do not, and the first segment is at the right', async ({
    page,
  }) => {
    await storeLanguage(page, 'ar');
    await show(page, '/media', 'الوسائط');
    const width = page.viewportSize()!.width;
    expect((await box(segment(page, 'الوسائط'))).x).toBeGreaterThan(width / 2);
    await expect(screen(page).locator('ion-content .heading').first()).toHaveText('الأحدث');
    await segment(page, 'صوت').click();
    // The third length keeps its Western digits and its order of minutes and seconds on an Arabic
    // page.
    await expect(screen(page).locator('.audio .length').nth(2)).toHaveText('4:33');
    expect((await box(screen(page).locator('.audio').first())).x).toBeGreaterThan(width / 2);
  });
});

for (const lang of ['en', 'ar']) {
  test(`the profiles and every view of the shared media pass the accessibility scan in ${lang}`, async ({ page }) => {
    // Both lists keep the order Media, Audio, Docs, because the test picks labels by position.
    const media = lang === 'ar' ? ['الوسائط', 'صوت', 'المستندات'] : ['Media', 'Audio', 'Docs'];
    await storeLanguage(page, lang);
    for (const path of ['/chatprofile', '/gropprofile']) {
      await show(page, path, media[0]);
      await expectAccessible(page);
    }
    // The loop ends on the group profile, so its strip is on top and leads to the shared media
    // without another load.
    await strip(page).getByRole('button', { name: media[2] }).click();
    for (const label of media) {
      await segment(page, label).click();
      // Waits for the segment to be checked, so that the scan does not run on the view before it.
      await expect(segment(page, label)).toHaveClass(/segment-button-checked/);
      await expectAccessible(page);
    }
  });
}
