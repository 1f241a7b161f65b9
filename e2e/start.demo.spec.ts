/*
 * These tests follow the start of the demo build, from the frame already written into the page to
 * the app that takes its place. Recorded frames show that the right screen is drawn from the first
 * one on, and screenshots that the two look the same. Holding back the app's first script keeps
 * the frame alone for as long as a test needs to tap on it. Recorders, routes and stored values
 * are set before the page is opened, since they have to act before the page's own scripts.
 */
import { Page, expect, test } from '@playwright/test';
import { Constants } from '../src/app/constants';
import { settings } from '../src/environments/settings';
import { asInstalledApp, catalogue, onTop, settle, storeLanguage } from './helpers';
import { expectSamePicture } from './painted';
import { appScript, holdAppScript, recordFrames, recordedFrames } from './start-frames';

const languages = settings.availableLanguages;

/** Makes the start a later run of the installed demo app: its first run's flag is stored. */
async function storeFirstRunDone(page: Page): Promise<void> {
  // The key is handed over as an argument, because the function runs inside the page and cannot
  // see this file's constants.
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), `CapacitorStorage.${Constants.KEY_IS_DEMO_MODE}`);
}

test.describe('the first run of an installed demo app', () => {
  // A first run has no language stored: the page's own. One stored without the flag (its storage
  // partly cleared) is drawn in it, right to left in Arabic.
  for (const { code, dir } of [
    { code: null, dir: 'ltr' },
    { code: 'ar', dir: 'rtl' },
  ]) {
    test(`${code ?? 'nothing stored'}: the language screen is drawn from its first frame, the page's own, ${dir}, never the chats list`, async ({
      page,
    }) => {
      await asInstalledApp(page);
      if (code) await storeLanguage(page, code);
      await recordFrames(page);
      await page.goto('/');
      await onTop(page, 'app-manage-language');

      // Frames from before anything was drawn are left out, so the first one here is the first
      // that a person could see.
      const drawn = (await recordedFrames(page)).filter((f) => f.shown);
      expect(drawn[0].frame).toBe(true);
      // The recording ends only after three frames of the app, so the takeover is within it.
      expect(drawn.at(-1)!.frame).toBe(false);
      // Comparing whole lists checks every drawn frame: a single one with the chats list, or with
      // two screens at once, fails.
      expect(drawn.map((f) => f.screens)).toEqual(drawn.map(() => ['app-manage-language']));
      expect(drawn.map((f) => f.dir)).toEqual(drawn.map(() => dir));
      await expect(page.locator('app-manage-language ion-title')).toHaveText(catalogue(code ?? 'en')['change_language']);
    });
  }

  test('the language frame and the language screen that takes its place match to the pixel', async ({ browser }) => {
    const shot = async (frameAlone: boolean) => {
      // A new context has empty storage, so both pictures are of a first run. It is given the
      // project's settings to have the same screen and scale.
      const context = await browser.newContext(test.info().project.use);
      const page = await context.newPage();
      await asInstalledApp(page);
      if (frameAlone) await page.route(appScript, (route) => route.abort());
      await page.goto('/');
      if (frameAlone) {
        // The page would show its "No connection" part after a while without the app's scripts.
        await page.evaluate(() => document.documentElement.classList.add('scripts-run'));
        // With the app's script refused, this frame stays and nothing replaces it.
        await expect(page.locator('.start-frame[data-frame="manage-language"]')).toBeVisible();
        // Text drawn in a fallback font would differ from the app's. The result is dropped because
        // a font set cannot be passed out of the page.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
      } else {
        await onTop(page, 'app-manage-language');
        await settle(page);
        // The frame must be gone from the page, or the picture of the app could show the frame
        // itself.
        await expect(page.locator('.start-frame')).toHaveCount(0);
      }
      // Short of the viewport's last device pixel column, which the phone's scale covers half
      // (412 px at 2.625): the compositor draws that half pixel a level or a hundred apart.
      const { width, height } = page.viewportSize()!;
      const png = await page.screenshot({ caret: 'hide', clip: { x: 0, y: 0, width: width - 1, height } });
      await test.info().attach(frameAlone ? 'language frame' : 'language screen', { body: png, contentType: 'image/png' });
      return { page, context, png };
    };
    const frame = await shot(true);
    const app = await shot(false);
    // The comparison uses the app's page, so the contexts are closed only after it.
    await expectSamePicture(app.page, frame.png, app.png);
    await Promise.all([frame.context.close(), app.context.close()]);
  });

  test('a language tapped on the frame before the app came is chosen once the app has taken over, once', async ({ page }) => {
    await asInstalledApp(page);
    const release = await holdAppScript(page);
    // The load event would wait for the script being held back, so the test goes on as soon as the
    // page begins to arrive.
    await page.goto('/', { waitUntil: 'commit' });
    // The second language is tapped because the first is the one taken when nobody chooses, which
    // would prove nothing.
    const [first, other] = [languages[0], languages[1]];
    await page.locator(`.start-frame frame-item:has(frame-radio[lang="${other.code}"])`).click();
    release();
    await onTop(page, 'app-manage-language');
    const chosen = page.locator('app-manage-language ion-item.active');
    await expect(chosen).toHaveText(other.name);
    await expect(page.locator('app-manage-language ion-radio-group')).toHaveJSProperty('value', other.code);
    // The kept tap is not taken again: a tap of the person's own stays the choice.
    await page.locator('app-manage-language ion-item').filter({ hasText: first.name }).click();
    await expect(chosen).toHaveText(first.name);
    await settle(page);
    // Looked at again after settling, since a late repeat of the kept tap would bring the other
    // language back.
    await expect(chosen).toHaveText(first.name);
  });

  test('Confirm tapped on the frame before the app came is acted on once the app has taken over', async ({ page }) => {
    await asInstalledApp(page);
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('.start-frame frame-button.confirm').click();
    release();
    await onTop(page, 'app-chats');
    // Nothing was chosen before Confirm, so the first offered language is the one stored.
    expect(await page.evaluate((key) => localStorage.getItem(key), `CapacitorStorage.${Constants.KEY_DEFAULT_LANGUAGE}`)).toBe(
      languages[0].code,
    );
  });
});

test.describe('a start of the demo build on the chats list', () => {
  for (const { what, prepare } of [
    {
      what: 'a later run of the installed app',
      // Both steps only prepare the page and have to be finished before it is opened.
      prepare: async (page: Page) => (await asInstalledApp(page), await storeFirstRunDone(page)),
    },
    { what: 'a start in a browser', prepare: async () => {} },
  ]) {
    test(`${what} draws the chats frame first, then the chats list`, async ({ page }) => {
      await prepare(page);
      await recordFrames(page);
      await page.goto('/');
      await onTop(page, 'app-chats');

      const drawn = (await recordedFrames(page)).filter((f) => f.shown);
      expect(drawn[0].frame).toBe(true);
      // The chats frame holds the same two nested screens as the app, so the list stays the same
      // across the takeover.
      expect(drawn.map((f) => f.screens)).toEqual(drawn.map(() => ['app-tabs', 'app-chats']));
      // The first row has to start at the same height in every frame, so the list does not jump
      // when the app takes over.
      expect(drawn.map((f) => f.firstRowY)).toEqual(drawn.map(() => drawn[0].firstRowY));
    });
  }
});
