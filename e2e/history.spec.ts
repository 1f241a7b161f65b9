import { Page, expect, test } from '@playwright/test';
import { onTop, screen, settle } from './helpers';
import { startAsPhone as start, pressBackKey } from './phone';

// One history for the back arrows, the back key and the browser: the address always names the
// screen shown, a layer's entry that outlived its layer (a reload) is passed over, and after
// every Back focus rests on a control of the screen that shows again.

const LANGS = ['en', 'ar'];

const BACKS: Record<string, (page: Page) => Promise<void>> = {
  'back key': pressBackKey,
  browser: (page) => page.goBack().then(() => undefined),
  arrow: (page) => screen(page).locator('ion-back-button').click(),
};

/** Taps `selector` on the screen on top and waits until another screen is on top. */
async function tapOn(page: Page, selector: string): Promise<void> {
  const before = await screen(page).evaluate((el) => el.localName);
  await screen(page).locator(selector).first().click();
  await expect(screen(page)).not.toHaveJSProperty('localName', before);
}

/** The shown screens of the root outlet, once the app rests. */
function shown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].map((el) => el.localName),
  );
}

test.describe('layer entries', () => {
  test('a conversation opened by its address, its panel open, the arrow, then Back: the address never names the closed screen', async ({
    page,
  }) => {
    await start(page, 'en', '/chatting');
    const chatting = await onTop(page, 'app-chatting');
    await chatting.locator('app-composer-bar button.plus').click();
    await expect(chatting.locator('app-composer-bar')).toHaveClass(/active/);
    await settle(page);
    await chatting.locator('ion-back-button').click();
    await onTop(page, 'app-chats');
    await expect(page).toHaveURL(/\/tabs\/chats$/);
    // The arrow's target took the conversation's own entry: Back leaves the page.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/chatting$/);
  });

  /** [what is open at the reload, how it was opened from the conversation]. */
  const layers: [string, string][] = [
    ['the attachment panel', 'app-composer-bar button.plus'],
    ['a call screen', 'button.call >> nth=0'],
  ];
  for (const [name, opener] of layers) {
    for (const way of ['back key', 'browser']) {
      test(`after a reload with ${name} open, the next ${way} Back goes back a screen`, async ({ page }) => {
        await start(page, 'en', '/tabs/chats');
        await tapOn(page, 'app-contact-row');
        const chatting = await onTop(page, 'app-chatting');
        await chatting.locator(opener).click();
        await settle(page);
        // The layer's own entry is in place: the browser reloads that entry.
        await expect.poll(() => page.evaluate(() => (history.state as { backLayer?: number } | null)?.backLayer)).toBe(1);
        await page.reload();
        await expect(page.locator('html')).not.toHaveClass(/texts-pending/);
        await onTop(page, 'app-chatting');
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await BACKS[way](page);
        await onTop(page, 'app-chats');
        await expect(page).toHaveURL(/\/tabs\/chats$/);
        expect(await shown(page)).toEqual(['app-tabs']);
      });
    }
  }
});

test.describe('visits', () => {
  // Each load of an address a person types begins a visit of its own, numbered from its first
  // entry; a reload goes on with it, and so does a load of the address shown (Chromium keeps the
  // entry's state then). Neither takes the floor that a root change of an earlier visit set.
  const loads: [string, (page: Page) => Promise<unknown>][] = [
    ['a reload', (page) => page.reload()],
    ['the same address typed again', (page) => page.goto(page.url())],
  ];
  for (const lang of LANGS) {
    for (const [name, load] of loads) {
      test(`after a visit that changed the root, another address, a push and ${name}: Back goes back a screen (${lang})`, async ({
        page,
      }) => {
        // The start at the app's root path is a root change: its entry is that visit's floor.
        await start(page, lang, '/');
        await onTop(page, 'app-chats');
        await page.goto('/tabs/options');
        await tapOn(page, 'button.row[data-label=privacy_policy]');
        await onTop(page, 'app-privacy');
        await load(page);
        await expect(page.locator('html')).not.toHaveClass(/texts-pending/);
        await onTop(page, 'app-privacy');
        await page.goBack();
        await onTop(page, 'app-options');
        await expect(page).toHaveURL(/\/tabs\/options$/);
      });
    }
  }
});

test.describe('focus after Back', () => {
  /** [the screen left, where it starts, the taps to it, the control that must have focus after Back]. */
  const cases: [string, string, string[], string][] = [
    ['the code screen', '/phonenumber', ['ion-button.confirm'], 'ion-button.confirm'],
    ['a conversation', '/tabs/chats', ['app-contact-row'], 'app-contact-row'],
    ['a profile', '/tabs/chats', ['app-contact-row', 'button.who'], 'button.who'],
    ['the privacy page', '/tabs/options', ['button.row[data-label=privacy_policy]'], 'button.row[data-label=privacy_policy]'],
    ['the language screen', '/tabs/options', ['button.row[data-label=change_language]'], 'button.row[data-label=change_language]'],
  ];
  for (const lang of LANGS) {
    for (const [name, path, taps, control] of cases) {
      for (const [way, back] of Object.entries(BACKS)) {
        for (const input of ['touch', 'keyboard']) {
          test(`${way} Back from ${name} (opened by ${input}) gives focus back to its control (${lang})`, async ({ page }) => {
            await start(page, lang, path);
            for (const step of taps) {
              const before = await screen(page).evaluate((el) => el.localName);
              const target = screen(page).locator(step).first();
              if (input === 'touch') await target.tap();
              else {
                // A toolkit button is focused through the native button it draws.
                await target.evaluate((el) =>
                  ((el.shadowRoot?.querySelector('button') as HTMLElement | null) ?? (el as HTMLElement)).focus(),
                );
                await page.keyboard.press('Enter');
              }
              await expect(screen(page)).not.toHaveJSProperty('localName', before);
            }
            await settle(page);
            await back(page);
            const under = await onTop(page, await tagOf(path, taps.length > 1));
            await expect(under.locator(control).first()).toBeFocused();
          });
        }
      }
    }
  }
});

/** The screen that shows after one Back: the one the last tap was made on. */
function tagOf(path: string, deeper: boolean): string {
  if (deeper) return 'app-chatting';
  return { '/phonenumber': 'app-phonenumber', '/tabs/chats': 'app-chats', '/tabs/options': 'app-options' }[path]!;
}
