import { Page, expect, test } from '@playwright/test';
import { catalogue, onTop, screen, settle, storeLanguage } from './helpers';
import { expectSamePicture } from './painted';
import { appScript, holdAppScript, recordFrames, recordedFrames } from './start-frames';

test.describe('the start, frame by frame', () => {
  for (const { code, dir } of [
    { code: 'en', dir: 'ltr' },
    { code: 'ar', dir: 'rtl' },
  ]) {
    test(`${code}: every frame is ${dir} and in its language, and the first one drawn, from the page alone, shows its title and its tab in place`, async ({
      page,
    }) => {
      const t = catalogue(code);
      await storeLanguage(page, code);
      await recordFrames(page);
      await page.goto('/');
      await expect(screen(page).locator('app-home-header .title')).toHaveText(t['app_title']);

      const all = await recordedFrames(page);
      expect(all.map((f) => f.dir)).toEqual(all.map(() => dir));
      expect(all.map((f) => f.lang)).toEqual(all.map(() => code));
      const drawn = all.filter((f) => f.shown);
      expect(drawn.map((f) => f.title)).toEqual(drawn.map(() => t['app_title']));
      expect(drawn.map((f) => f.screens)).toEqual(drawn.map(() => ['app-tabs', 'app-chats']));
      // The chats tab is the first tab: on the start side, left in English, right in Arabic.
      const half = page.viewportSize()!.width / 2;
      expect(drawn[0].chatsTabX! < half).toBe(dir === 'ltr');
      // The page's own start frame is drawn first; the app then takes its place, the list where it was.
      expect(drawn[0].frame).toBe(true);
      expect(drawn.at(-1)!.frame).toBe(false);
      expect(drawn.map((f) => f.firstRowY)).toEqual(drawn.map(() => drawn[0].firstRowY));
      expect(drawn.map((f) => f.chatsTabX)).toEqual(drawn.map(() => drawn[0].chatsTabX));
    });

    test(`${code}: the start frame and the app that takes its place match to the pixel`, async ({ browser }) => {
      const shot = async (frameAlone: boolean) => {
        const context = await browser.newContext(test.info().project.use);
        const page = await context.newPage();
        await storeLanguage(page, code);
        if (frameAlone) await page.route(appScript, (route) => route.abort());
        await page.goto('/');
        if (frameAlone) {
          // The page would show its "No connection" part after a while without the app's scripts.
          await page.evaluate(() => document.documentElement.classList.add('scripts-run'));
          // Its pictures in view and its fonts in: what the app shows once they have come.
          const picturesIn = () =>
            [...document.querySelectorAll('.start-frame img')]
              .filter((img) => img.getBoundingClientRect().top < innerHeight)
              .every((img) => (img as HTMLImageElement).complete);
          await expect.poll(() => page.evaluate(picturesIn)).toBe(true);
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
        } else {
          await onTop(page, 'app-chats');
          await settle(page);
          await expect(page.locator('.start-frame')).toHaveCount(0);
        }
        const png = await page.screenshot({ caret: 'hide' });
        return { page, context, png };
      };
      const frame = await shot(true);
      const app = await shot(false);
      await expectSamePicture(app.page, frame.png, app.png);
      await Promise.all([frame.context.close(), app.context.close()]);
    });
  }
});

test.describe('a tap as soon as the start screen is drawn, and one before the app has come', () => {
  const a11y = (code: string) => (catalogue(`a11y/${code}`) as unknown as { a11y: Record<string, string> }).a11y;
  // `early`: the same control on the start frame, which is a picture to assistive technology.
  const taps = [
    {
      what: 'a chat row',
      target: (page: Page) => page.locator('app-chats app-contact-row').first(),
      early: '.start-frame app-chats app-contact-row',
      opens: 'app-chatting',
    },
    {
      what: 'the groups tab',
      target: (page: Page) => page.locator('ion-tab-button[tab=groups]'),
      early: '.start-frame frame-tab-button[tab=groups]',
      opens: 'app-groups',
    },
    {
      what: 'the floating button',
      target: (page: Page, code: string) => page.locator('app-chats').getByRole('button', { name: a11y(code)['new_chat'] }),
      early: '.start-frame app-chats app-floating-button button',
      opens: 'app-selectcontact',
    },
  ];
  for (const code of ['en', 'ar']) {
    for (const { what, target, early: onFrame, opens } of taps) {
      for (const early of [false, true]) {
        test(`${code}: ${what} is acted on once${early ? ', tapped on the start frame before the app came' : ''}`, async ({ page }) => {
          await storeLanguage(page, code);
          const release = early ? await holdAppScript(page) : () => {};
          await page.goto('/', { waitUntil: 'commit' });
          await (early ? page.locator(onFrame).first() : target(page, code)).click();
          release();
          await onTop(page, opens);
          await expect(page.locator(opens)).toHaveCount(1);
          // One step back leads to the chats list: the tap was not taken twice.
          await page.goBack();
          await onTop(page, 'app-chats');
        });
      }
    }
  }
});
