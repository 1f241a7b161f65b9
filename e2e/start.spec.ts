import { Page, expect, test } from '@playwright/test';
import { catalogue, onTop, screen, storeLanguage } from './helpers';
import { recordFrames, recordedFrames } from './start-frames';

test.describe('the start, frame by frame', () => {
  for (const { code, dir } of [
    { code: 'en', dir: 'ltr' },
    { code: 'ar', dir: 'rtl' },
  ]) {
    test(`${code}: every frame is ${dir} and in its language, and the first one drawn shows its title and its tab in place`, async ({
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
    });
  }
});

test.describe('a tap as soon as the start screen is drawn', () => {
  const a11y = (code: string) => (catalogue(`a11y/${code}`) as unknown as { a11y: Record<string, string> }).a11y;
  const taps = [
    { what: 'a chat row', target: (page: Page) => page.locator('app-chats app-contact-row').first(), opens: 'app-chatting' },
    { what: 'the groups tab', target: (page: Page) => page.locator('ion-tab-button[tab=groups]'), opens: 'app-groups' },
    {
      what: 'the floating button',
      target: (page: Page, code: string) => page.locator('app-chats').getByRole('button', { name: a11y(code)['new_chat'] }),
      opens: 'app-selectcontact',
    },
  ];
  for (const code of ['en', 'ar']) {
    for (const { what, target, opens } of taps) {
      test(`${code}: ${what} is acted on once`, async ({ page }) => {
        await storeLanguage(page, code);
        await page.goto('/', { waitUntil: 'commit' });
        await target(page, code).click();
        await onTop(page, opens);
        await expect(page.locator(opens)).toHaveCount(1);
        // One step back leads to the chats list: the tap was not taken twice.
        await page.goBack();
        await onTop(page, 'app-chats');
      });
    }
  }
});
