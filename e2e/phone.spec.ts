import { Locator, Page, expect, test } from '@playwright/test';
import { catalogue, onTop, screen, settle, storeLanguage } from './helpers';
import { asPhone, nativeCalls, pressBackKey } from './phone';

// The phone's own behaviours, as far as Chromium can show them: the back key (driven as the app
// plugin delivers it, see phone.ts) and the browser's Back, double taps on the buttons that
// replace the stack, the keyboard's resize, and the insets of edge-to-edge bars and the notch.

const LANGS = ['en', 'ar'];

/** Starts the app as a phone in `lang` at `path`, once its texts show. */
async function start(page: Page, lang: string, path: string): Promise<void> {
  await asPhone(page);
  await storeLanguage(page, lang);
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).not.toHaveClass(/texts-pending/);
  await settle(page);
}

/** Taps each selector in turn on the screen on top, each time waiting for the next screen. */
async function tapThrough(page: Page, taps: string[]): Promise<void> {
  for (const target of taps) {
    const before = await screen(page).evaluate((el) => el.localName);
    await screen(page).locator(target).first().click();
    await expect(screen(page)).not.toHaveJSProperty('localName', before);
  }
}

const BACKS = {
  key: pressBackKey,
  browser: (page: Page) => page.goBack().then(() => undefined),
};

test.describe('back closes what is open first, the screen under it untouched', () => {
  const composer = (page: Page) => screen(page).locator('app-composer-bar');
  const layers: { name: string; path: string; taps: string[]; opener: string; open: (page: Page) => Locator; tag: string; panel: boolean }[] = [
    { name: 'the voice call', path: '/tabs/chats', taps: ['app-contact-row'], opener: 'button.call >> nth=0', open: (p) => p.locator('ion-modal'), tag: 'app-chatting', panel: true },
    { name: 'the video call', path: '/tabs/chats', taps: ['app-contact-row'], opener: 'button.call >> nth=1', open: (p) => p.locator('ion-modal'), tag: 'app-chatting', panel: true },
    { name: 'the attachment panel', path: '/tabs/chats', taps: ['app-contact-row'], opener: 'app-composer-bar button.plus', open: (p) => composer(p).and(p.locator('.active')), tag: 'app-chatting', panel: false },
    { name: 'the group attachment panel', path: '/tabs/groups', taps: ['app-contact-row'], opener: 'app-composer-bar button.plus', open: (p) => composer(p).and(p.locator('.active')), tag: 'app-groupchat', panel: false },
    { name: 'the country list', path: '/phonenumber', taps: [], opener: 'ion-select', open: (p) => p.locator('ion-popover'), tag: 'app-phonenumber', panel: false },
  ];
  for (const lang of LANGS) {
    for (const [how, back] of Object.entries(BACKS)) {
      for (const layer of layers) {
        test(`${how} back closes ${layer.name}, focus back on its control (${lang})`, async ({ page }) => {
          await start(page, lang, layer.path);
          await tapThrough(page, layer.taps);
          const under = await onTop(page, layer.tag);
          const url = page.url();
          // Some state of the screen under it that must survive: text typed, the panel left open.
          if (layer.tag !== 'app-phonenumber') await composer(page).locator('input').fill('see you soon');
          if (layer.panel) await composer(page).locator('button.plus').click();
          await settle(page);
          const opener = under.locator(layer.opener);
          await opener.click();
          await expect(layer.open(page)).toBeVisible();
          await settle(page);

          await back(page);
          await expect(layer.open(page)).toHaveCount(0);
          await onTop(page, layer.tag);
          expect(page.url()).toBe(url);
          await expect(opener).toBeFocused();
          if (layer.tag !== 'app-phonenumber') await expect(composer(page).locator('input')).toHaveValue('see you soon');
          if (layer.panel) await expect(composer(page)).toHaveClass(/active/);
          // Then the panel left open under a call, then the screen itself.
          if (layer.panel) {
            await back(page);
            await expect(composer(page)).not.toHaveClass(/active/);
            await onTop(page, layer.tag);
          }
          if (layer.tag === 'app-phonenumber') return;
          await back(page);
          await expect(screen(page)).not.toHaveJSProperty('localName', layer.tag);
        });
      }
    }
  }
});

test.describe('back from a pushed screen goes back one screen', () => {
  const pushed: [string, string[], string, string][] = [
    ['/tabs/chats', ['app-contact-row'], 'app-chatting', 'app-chats'],
    ['/tabs/chats', ['app-contact-row', 'button.who'], 'app-chatprofile', 'app-chatting'],
    ['/tabs/chats', ['app-contact-row', 'button.who', 'app-media-strip button'], 'app-media', 'app-chatprofile'],
    ['/tabs/groups', ['app-contact-row'], 'app-groupchat', 'app-groups'],
    ['/tabs/groups', ['app-contact-row', 'ion-header button'], 'app-gropprofile', 'app-groupchat'],
    ['/tabs/chats', ['app-floating-button button'], 'app-selectcontact', 'app-chats'],
    ['/tabs/groups', ['app-floating-button button'], 'app-creategroup', 'app-groups'],
    ['/tabs/groups', ['app-floating-button button', 'app-floating-button button'], 'app-addgroupinfo', 'app-creategroup'],
    ['/tabs/options', ['button.row[data-label=privacy_policy]'], 'app-privacy', 'app-options'],
    ['/tabs/options', ['button.row[data-label=change_language]'], 'app-manage-language', 'app-options'],
    ['/phonenumber', ['ion-button.confirm'], 'app-otp', 'app-phonenumber'],
  ];
  for (const lang of LANGS) {
    for (const [how, back] of Object.entries(BACKS)) {
      test(`${how} back from every pushed screen (${lang})`, async ({ page }) => {
        for (const [path, taps, tag, under] of pushed) {
          await start(page, lang, path);
          await tapThrough(page, taps);
          await onTop(page, tag);
          await back(page);
          await onTop(page, under);
          await expect(page.locator(`ion-app > ion-router-outlet > ${tag}`)).toHaveCount(0);
        }
      });
    }
  }
});

test.describe('back where nothing of the app lies behind', () => {
  for (const lang of LANGS) {
    test(`the back key leaves the app from every home tab, without walking through them (${lang})`, async ({ page }) => {
      await start(page, lang, '/tabs/chats');
      for (const tab of ['groups', 'calllogs', 'options', 'chats']) {
        await page.locator(`ion-tab-button[tab=${tab}]`).click();
        await onTop(page, `app-${tab}`);
        await pressBackKey(page);
        await expect.poll(() => nativeCalls(page)).toContain('App.exitApp');
        await page.evaluate(() => (window.nativeCalls.length = 0, window.nativeCalls.push('App.addListener backButton')));
        await onTop(page, `app-${tab}`);
      }
    });

    test(`the browser's Back does not walk through the tabs (${lang})`, async ({ page }) => {
      await start(page, lang, '/tabs/chats');
      for (const tab of ['groups', 'calllogs', 'options']) {
        await page.locator(`ion-tab-button[tab=${tab}]`).click();
        await onTop(page, `app-${tab}`);
      }
      await page.goBack();
      await expect(page).not.toHaveURL(/\/tabs\//);
    });

    test(`after log-out the back key leaves the app from the phone number screen (${lang})`, async ({ page }) => {
      await start(page, lang, '/tabs/options');
      await screen(page).locator('button.row[data-label=log_out]').click();
      await onTop(page, 'app-phonenumber');
      await pressBackKey(page);
      await expect.poll(() => nativeCalls(page)).toContain('App.exitApp');
      await onTop(page, 'app-phonenumber');
    });
  }
});

test.describe('a second tap after a root change does nothing', () => {
  /** [name, path, taps to reach the button, the button, the new root's screen]. */
  const roots: [string, string, string[], string, string][] = [
    ['Confirm on the code screen', '/phonenumber', ['ion-button.confirm'], 'ion-button.confirm', 'app-chats'],
    ['Confirm on the language screen', '/tabs/options', ['button.row[data-label=change_language]'], 'ion-button.confirm', 'app-chats'],
    ['Log out', '/tabs/options', [], 'button.row[data-label=log_out]', 'app-phonenumber'],
    ['Done in group creation', '/tabs/groups', ['app-floating-button button', 'app-floating-button button'], 'ion-button.done', 'app-chats'],
  ];
  // One frame, then gaps up to past the end of the transition (md: 280 ms).
  const gaps = [0, 60, 130, 190, 250, 320, 400];
  for (const lang of LANGS) {
    for (const [name, path, taps, button, target] of roots) {
      test(`${name}, tapped twice at gaps from one frame to 400 ms (${lang})`, async ({ page }) => {
        for (const gap of gaps) {
          await start(page, lang, path);
          await tapThrough(page, taps);
          const { x, y, width, height } = (await screen(page).locator(button).boundingBox())!;
          // Both taps in the page, the second `gap` ms after the first (a frame for 0): taps sent
          // one by one from the test may arrive far apart on a busy machine. The page notes
          // whether the app was still busy at the second tap, and whether anything still moved
          // when it stopped being busy.
          const busyAtSecond = await page.evaluate(
            ({ at, gap }) =>
              new Promise<boolean>((resolve) => {
                const app = document.querySelector('ion-app')!;
                // The toolkit's transitions, not a control's own CSS transition (the tab mark's growth).
                const moving = () =>
                  document.getAnimations().some((a) => !(a instanceof CSSTransition) && a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
                Object.assign(window, { movingAtRest: false });
                new MutationObserver(() => {
                  if (app.getAttribute('aria-busy') !== 'true' && moving()) Object.assign(window, { movingAtRest: true });
                }).observe(app, { attributes: true, attributeFilter: ['aria-busy'] });
                const tap = () =>
                  document
                    .elementFromPoint(at.x, at.y)
                    ?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, clientX: at.x, clientY: at.y }));
                tap();
                const again = () => {
                  resolve(app.getAttribute('aria-busy') === 'true');
                  tap();
                };
                if (gap === 0) requestAnimationFrame(again);
                else setTimeout(again, gap);
              }),
            { at: { x: x + width / 2, y: y + height / 2 }, gap },
          );
          await settle(page);
          // The app is busy until the change's transition has ended, so a tap during it is the
          // old screen's: it must have done nothing.
          expect(await page.evaluate(() => (window as unknown as { movingAtRest: boolean }).movingAtRest), `gap ${gap} ms`).toBe(false);
          if (busyAtSecond) {
            const shown = await page.evaluate(() =>
              [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].map((el) => el.localName),
            );
            expect(shown, `gap ${gap} ms`).toEqual([target === 'app-chats' ? 'app-tabs' : target]);
            await onTop(page, target);
          }
        }
      });
    }
  }
});
