/*
 * These browser tests check the app's main screens: the tabs with their lists, the layout of the
 * chats list in both writing directions, and how the app starts when a language's texts are late,
 * missing or malformed. Expected rows come from the sample content and expected texts from the
 * catalogues, so the tests follow changes to either. Routes, stored languages and recorders are
 * set up before the page is opened, because they must be in place when the app first asks for its
 * texts. Counts and addresses are awaited with retrying expectations first, and only then are
 * texts, pictures and boxes read, since those reads happen once.
 */
import { expect, test } from '@playwright/test';
import { callDate, callRows, chatRows, groupRows, lastMessage } from '../src/app/sample-content';
import { box, catalogue, onTop, open, primary, room, screen, scrollTo, scrollTop, storeLanguage } from './helpers';

/**
 * A locator is resolved at each use, so after a tab switch the same call finds the rows of the
 * screen then showing.
 */
const rows = (page: import('@playwright/test').Page) => screen(page).locator('app-contact-row');

/** Holds back the requests for a language's catalogue until the returned function is called. */
async function holdCatalogue(page: import('@playwright/test').Page, code: string): Promise<() => void> {
  // A promise runs its executor at once, so by the time this function returns, the empty function
  // has been replaced by the promise's resolver.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Each matching request waits on the same promise. Once released it stays resolved, so later
  // requests for the catalogue, after a reload for instance, go straight through.
  await page.route(`**/assets/i18n/${code}.json`, async (route) => (await held, route.continue()));
  return release;
}

test.describe('start and tabs', () => {
  for (const path of ['/', '/tabs', '/tabs/chats']) {
    test(`${path} shows the chats tab with its chats`, async ({ page }) => {
      await open(page, path);
      await expect(page).toHaveURL(/\/tabs\/chats$/);
      await expect(rows(page)).toHaveCount(chatRows.length);
      await expect(page.locator('ion-tab-button[tab=chats]')).toHaveClass(/tab-selected/);
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  }

  test('the chats list shows the sample chats in order, each with the last message and its time', async ({ page }) => {
    await open(page);
    // The list comes a screenful first, then whole.
    await expect(rows(page)).toHaveCount(chatRows.length);
    // Rows out of sight are not laid out: their text is read without layout.
    const names = (await rows(page).locator('.name').allTextContents()).map((name) => name.trim());
    // The attribute is read as written in the page. The `src` property would give a full address,
    // which would not equal the sample's value.
    const pictures = await rows(page)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(names).toEqual(chatRows.map((row) => row.name));
    expect(pictures).toEqual(chatRows.map((row) => row.picture));
    await expect(rows(page).first()).toContainText(lastMessage.time);
    await expect(rows(page).first()).toContainText(lastMessage.text);
  });

  test('groups and call log show their sample rows with their pictures', async ({ page }) => {
    // A function, because the same reading is taken again after the next tab switch. It does not
    // retry, so the row count has to be awaited before each call.
    const shown = async () => ({
      names: (await rows(page).locator('.name').allTextContents()).map((name) => name.trim()),
      pictures: await rows(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    });
    // Brings the sample rows into the shape that `shown` returns, so one comparison covers names,
    // pictures and their order.
    const sample = (list: { name: string; picture: string }[]) => ({
      names: list.map((row) => row.name),
      pictures: list.map((row) => row.picture),
    });
    await open(page);
    await page.locator('ion-tab-button[tab=groups]').click();
    await expect(page).toHaveURL(/\/tabs\/groups$/);
    // The rows are looked up within the current screen, so the groups screen has to be on top
    // before they are counted.
    await onTop(page, 'app-groups');
    await expect(rows(page)).toHaveCount(groupRows.length);
    expect(await shown()).toEqual(sample(groupRows));

    await page.locator('ion-tab-button[tab=calllogs]').click();
    await expect(page).toHaveURL(/\/tabs\/calllogs$/);
    await onTop(page, 'app-calllogs');
    await expect(rows(page)).toHaveCount(callRows.length);
    expect(await shown()).toEqual(sample(callRows));
  });

  test('the call log shows call kinds and directions in their colours', async ({ page }) => {
    await open(page, '/tabs/calllogs');
    const calls = rows(page);
    // Keyed by a call's status: the icon class, then the computed colour. The primary colour is
    // asked for, the other three are fixed here.
    const look: Record<string, [string, string]> = {
      outgoing: ['zmdi-arrow-right-top', primary()],
      video: ['zmdi-videocam', 'rgb(173, 173, 173)'],
      incoming: ['zmdi-arrow-left-bottom', 'rgb(91, 200, 240)'],
      missed: ['zmdi-arrow-missed', 'rgb(247, 82, 82)'],
    };
    // The index picks the row that belongs to the sample call, so this also relies on the log
    // keeping the sample's order.
    for (const [n, call] of callRows.slice(0, 6).entries()) {
      const [status, colour] = look[call.status];
      const row = calls.nth(n);
      // The kind's icon depends on the call but its colour does not: it is primary even where the
      // status icon beside it is red for a missed call.
      await expect(row.locator('.kind')).toHaveClass(new RegExp(`zmdi-${call.kind}`));
      await expect(row.locator('.kind')).toHaveCSS('color', primary());
      await expect(row.locator('.status')).toHaveClass(new RegExp(status));
      await expect(row.locator('.status')).toHaveCSS('color', colour);
      await expect(row).toContainText(callDate);
    }
  });

  test('each tab keeps its scroll position when switching away and back', async ({ page }) => {
    await open(page);
    const chats = screen(page).locator('ion-content');
    // Without 600 px of room the list could not reach the position checked later, so a shorter
    // sample skips the test instead of failing it.
    test.skip((await room(chats)) < 600, `the sample chats (${chatRows.length}) are too short a list to scroll 600 px`);
    await scrollTo(chats, 600);
    await page.locator('ion-tab-button[tab=groups]').click();
    const groups = screen(page).locator('ion-content');
    // The room is measured once, so the rows must be there first; a list still filling would look
    // too short and skip the test.
    await expect(screen(page).locator('app-contact-row')).toHaveCount(groupRows.length);
    test.skip((await room(groups)) < 300, `the sample groups (${groupRows.length}) are too short a list to scroll 300 px`);
    // A different distance from the 600 px of the chats, so that a position shared between the
    // tabs would show up as a wrong number.
    await scrollTo(groups, 300);
    // The address changes before the tab's screen is on top: wait for the screen, not the address.
    await page.locator('ion-tab-button[tab=chats]').click();
    await expect(page).toHaveURL(/\/tabs\/chats$/);
    // The screen is looked up anew on each try, so tries made while the groups are still on top
    // read 300 and are repeated until the chats show 600.
    await expect.poll(() => scrollTop(screen(page).locator('ion-content'))).toBe(600);
    await page.locator('ion-tab-button[tab=groups]').click();
    await expect(page).toHaveURL(/\/tabs\/groups$/);
    await expect.poll(() => scrollTop(screen(page).locator('ion-content'))).toBe(300);
  });

  test('the selected tab is marked in primary with a bar along its top', async ({ page }) => {
    await open(page);
    const chats = page.locator('ion-tab-button[tab=chats]');
    const groups = page.locator('ion-tab-button[tab=groups]');
    await expect(chats).toHaveCSS('color', primary());
    await expect(groups).toHaveCSS('color', 'rgb(102, 102, 102)');
    await expect(page.getByRole('tab', { name: 'Chats' })).toBeVisible();
    const mark = await box(chats.locator('.mark'));
    const tab = await box(chats);
    // The bar is 3 px high, and its top may differ from the button's by at most one pixel.
    expect(mark.height).toBe(3);
    expect(Math.abs(mark.y - tab.y)).toBeLessThanOrEqual(1);
    // The first number of the matrix is the horizontal scale: at 0 the bar of a tab that is not
    // selected is still in the page but has no width.
    await expect(groups.locator('.mark')).toHaveCSS('transform', 'matrix(0, 0, 0, 1, 0, 0)');
  });
});

test.describe('chats list layout', () => {
  test('a long name is cut with an ellipsis and the time keeps its place', async ({ page }) => {
    await open(page);
    const row = rows(page).first();
    // Taken before the name changes, as the place the time must still have afterwards.
    const time = await box(row.locator('.time'));
    // The text is put straight into the element, so the test does not depend on the sample holding
    // a name this long.
    await row.locator('.name').evaluate((el) => (el.textContent = 'Maximiliana Alexandrina Konstantinopoulou-Featherstonehaugh'));
    const name = row.locator('.name');
    // Proves that the text really overflows its box; without it the style checks below would pass
    // on a name that fits.
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    await expect(name).toHaveCSS('white-space', 'nowrap');
    const after = await box(row.locator('.time'));
    expect(after.x).toBe(time.x);
    expect(after.y).toBe(time.y);
    // One pixel is allowed for fractions in the layout where the name's box ends and the time
    // begins.
    expect((await box(name)).right).toBeLessThanOrEqual(after.x + 1);
  });

  test('in Arabic the chats list is mirrored', async ({ page }) => {
    await storeLanguage(page, 'ar');
    await open(page, '/', catalogue('ar')['app_title']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const header = screen(page).locator('app-home-header');
    const search = await box(header.locator('.zmdi-search'));
    const more = await box(header.locator('.zmdi-more'));
    const title = await box(header.locator('.title'));
    const width = page.viewportSize()!.width;
    // The icons are compared with the middle of the viewport. On a 412 px wide one, the search
    // icon has to start beyond 206 and the menu icon has to end before it.
    expect(search.x).toBeGreaterThan(width / 2);
    expect(more.right).toBeLessThan(width / 2);
    // The title stays centred in either direction, within 2 px.
    expect(Math.abs(title.centerX - width / 2)).toBeLessThan(2);

    const row = rows(page).first();
    const picture = await box(row.locator('app-avatar'));
    const time = await box(row.locator('.time'));
    const name = await box(row.locator('.name'));
    expect(picture.x).toBeGreaterThan(width / 2);
    // From right to left the order is picture, name, time, so the time ends before the name's left
    // edge.
    expect(time.right).toBeLessThan(name.x);
    expect(time.right).toBeLessThan(width / 2);

    const fab = await box(screen(page).locator('app-floating-button .rim'));
    expect(fab.right).toBeLessThan(width / 2);
    expect(fab.bottom).toBeGreaterThan(page.viewportSize()!.height - 200);
    await expect(screen(page).locator('app-floating-button button')).toHaveAttribute('aria-label', 'دردشة جديدة');
  });

  test('only the icon of the floating button takes the tap', async ({ page }) => {
    await open(page);
    const rim = await box(screen(page).locator('app-floating-button .rim'));
    // Three pixels inside the rim's left edge at half its height: on the rim, but away from the
    // icon in its middle.
    await page.mouse.click(rim.x + 3, rim.y + rim.height / 2);
    // The address is already the expected one, so the check below would pass at once. The pause
    // gives an unwanted navigation time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/chats$/);
  });
});

test.describe('catalogues', () => {
  // The broken case answers with status 200 and JSON that ends in the middle of a string, so it
  // fails in parsing and not in loading.
  for (const [what, fulfil] of [
    ['missing', { status: 404, body: 'not found' }],
    ['broken', { status: 200, contentType: 'application/json', body: '{"app_title": "HALF' }],
    ['unreachable', 'abort'],
  ] as const) {
    test(`a ${what} catalogue leaves English showing, and is read again at the next start`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // The browser logs its own line for a refused or missing file, which these cases provoke on
      // purpose. Other console errors count.
      page.on('console', (m) => m.type() === 'error' && !/Failed to load resource/.test(m.text()) && errors.push(m.text()));
      await page.route('**/assets/i18n/fr.json', (route) => (fulfil === 'abort' ? route.abort() : route.fulfill(fulfil)));
      await storeLanguage(page, 'fr');
      await open(page, '/', catalogue('en')['app_title']);
      await expect(page.getByRole('tab', { name: 'Groups' })).toBeVisible();
      await expect(page).toHaveTitle(/^Chats\b/);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(screen(page).locator('app-contact-row')).toHaveCount(chatRows.length);

      // With the route gone the reload gets the real catalogue, which shows that the earlier
      // failure was not remembered.
      await page.unroute('**/assets/i18n/fr.json');
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Groupes' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
      // Checked last, so it covers both the failed start and the good one.
      expect(errors).toEqual([]);
    });
  }

  test('nothing shows until the stored language has its texts: no frame has a bare key or English', async ({ page }) => {
    // The title of every frame as drawn (the page's start frame's, then the app's), read just
    // after the frame was drawn, whenever it shows.
    await page.addInitScript(() => {
      // The page's global and this constant are the same array, so the test can read later what
      // the loop adds.
      const seen: string[] = ((window as unknown as { titles: string[] }).titles = []);
      const channel = new MessageChannel();
      // An animation callback runs before its frame is painted. The message it posts arrives as a
      // later task, when the title can be read as it was drawn.
      channel.port1.onmessage = () => {
        const title = [...document.querySelectorAll('app-home-header .title')].find((el) =>
          el.checkVisibility({ visibilityProperty: true }),
        );
        if (title instanceof HTMLElement) seen.push(title.innerText.trim());
        requestAnimationFrame(() => channel.port2.postMessage(null));
      };
      requestAnimationFrame(() => channel.port2.postMessage(null));
    });
    const release = await holdCatalogue(page, 'fr');
    await storeLanguage(page, 'fr');
    await page.goto('/');
    // Counting does not need visible rows: the list is already built while the app is still
    // hidden.
    await expect(screen(page).locator('app-contact-row')).toHaveCount(chatRows.length);
    await expect(page.locator('app-root')).toBeHidden();
    // A search by role leaves hidden elements out, so no tab is found although the app is in the
    // page.
    await expect(page.getByRole('tab')).toHaveCount(0);

    release();
    const french = catalogue('fr');
    await expect(page.locator('app-home-header .title').first()).toHaveText(french['app_title']);
    await expect(page.getByRole('tab', { name: 'Groupes' })).toBeVisible();
    const titles = await page.evaluate(() => (window as unknown as { titles: string[] }).titles);
    // One single title over all recorded frames. A bare key, an English title or an empty record
    // would each make the sets differ.
    expect(new Set(titles)).toEqual(new Set([french['app_title']]));
  });

  test('a stored language whose texts stall: the app shows in English after a short wait, then takes the language when they come', async ({
    page,
  }) => {
    const release = await holdCatalogue(page, 'fr');
    await storeLanguage(page, 'fr');
    await page.goto('/');
    // The catalogue is still held back here, so English can only show because the app stopped
    // waiting for it.
    await expect(page.getByRole('tab', { name: 'Groups' })).toBeVisible();
    await expect(page.locator('app-home-header .title').first()).toHaveText(catalogue('en')['app_title']);

    release();
    await expect(page.getByRole('tab', { name: 'Groupes' })).toBeVisible();
  });

  test('a value that is not a text shows the English text in its place', async ({ page }) => {
    const french = catalogue('fr');
    await page.route('**/assets/i18n/fr.json', (route) =>
      route.fulfill({ json: { ...french, welcome_back: { text: 'x' }, confirm: 42, sign_in_to_continue: '' } }),
    );
    await storeLanguage(page, 'fr');
    await open(page, '/', french['app_title']);
    await page.goto('/phonenumber');
    const phone = await onTop(page, 'app-phonenumber');
    // The French value here is the number 42, so the button has to carry the English word.
    await expect(phone.locator('ion-button.confirm')).toHaveText(catalogue('en')['confirm']);
    await expect(phone).toContainText(catalogue('en')['welcome_back']);
    // A key left untouched stays French: the fallback works per text, not for the whole catalogue.
    await expect(phone).toContainText(french['we_will_send_you_a_one_time_sms_message']);
    await expect(phone).not.toContainText('[object Object]');
  });
});
