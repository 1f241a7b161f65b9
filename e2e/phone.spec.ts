/*
 * Drives the app in Chromium as a phone would and checks how it answers the back key, the
 * browser's Back, a keyboard that takes part of the view, and system bars drawn over the page.
 * Tests load a path with `start`, walk deeper by tapping real controls, and then look at the
 * screen on top, the URL, the focus or the boxes on the page. The back tests run the same steps
 * through both ways of going back, while the keyboard and inset tests measure geometry. The list
 * of native calls lives on the page's window, so it starts afresh with each load.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { onTop, screen, settle } from './helpers';
import { startAsPhone as start, nativeCalls, pressBackKey } from './phone';

// The phone's own behaviours, as far as Chromium can show them: the back key (driven as the app
// plugin delivers it, see phone.ts) and the browser's Back (double taps on the buttons that
// replace the stack are in double-tap.spec.ts), the keyboard's resize, and the insets of edge-to-edge bars and the notch.

const LANGS = ['en', 'ar'];

/** Taps each selector in turn on the screen on top, each time waiting for the next screen. */
async function tapThrough(page: Page, taps: string[]): Promise<void> {
  // A target has to lead to a screen with another tag name. A tap that only opens a modal or a
  // panel leaves the same element on top, and the wait at the end of the step would time out.
  for (const target of taps) {
    // Read before the click, since afterwards the top screen may already be the new one and would
    // be compared with itself.
    const before = await screen(page).evaluate((el) => el.localName);
    await screen(page).locator(target).first().click();
    // The locator is resolved again at each retry, so this passes as soon as another element is
    // the top screen, and the next tap cannot land on the old one.
    await expect(screen(page)).not.toHaveJSProperty('localName', before);
  }
}

/**
 * The two ways back share one signature, so a test can call either without knowing which it has.
 * The browser's version drops the response that goBack resolves to.
 */
const BACKS = {
  key: pressBackKey,
  browser: (page: Page) => page.goBack().then(() => undefined),
};

test.describe('back closes what is open first, the screen under it untouched', () => {
  const composer = (page: Page) => screen(page).locator('app-composer-bar');
  // `opener` is looked up inside the screen named by `tag`. `open` must match one element while
  // the layer shows and nothing once it is closed, because the test asserts both. `panel` asks for
  // the attachment panel to be opened beneath the layer first, which gives back one more level to
  // close.
  const layers: {
    name: string;
    path: string;
    taps: string[];
    opener: string;
    open: (page: Page) => Locator;
    tag: string;
    panel: boolean;
  }[] = [
    {
      name: 'the voice call',
      path: '/tabs/chats',
      taps: ['app-contact-row'],
      opener: 'button.call >> nth=0',
      open: (p) => p.locator('ion-modal'),
      tag: 'app-chatting',
      panel: true,
    },
    {
      name: 'the video call',
      path: '/tabs/chats',
      taps: ['app-contact-row'],
      opener: 'button.call >> nth=1',
      open: (p) => p.locator('ion-modal'),
      tag: 'app-chatting',
      panel: true,
    },
    {
      name: 'the attachment panel',
      path: '/tabs/chats',
      taps: ['app-contact-row'],
      opener: 'app-composer-bar button.plus',
      // The composer bar stays on the page when its panel closes, so the `active` class is made
      // part of the locator; a count of zero then means closed.
      open: (p) => composer(p).and(p.locator('.active')),
      tag: 'app-chatting',
      panel: false,
    },
    {
      name: 'the group attachment panel',
      path: '/tabs/groups',
      taps: ['app-contact-row'],
      opener: 'app-composer-bar button.plus',
      open: (p) => composer(p).and(p.locator('.active')),
      tag: 'app-groupchat',
      panel: false,
    },
    {
      name: 'the country list',
      path: '/phonenumber',
      taps: [],
      opener: 'ion-select',
      open: (p) => p.locator('ion-popover'),
      tag: 'app-phonenumber',
      panel: false,
    },
  ];
  for (const lang of LANGS) {
    for (const [how, back] of Object.entries(BACKS)) {
      for (const layer of layers) {
        // Five layers, two ways back and two languages give twenty tests.
        test(`${how} back closes ${layer.name}, focus back on its control (${lang})`, async ({ page }) => {
          await start(page, lang, layer.path);
          await tapThrough(page, layer.taps);
          const under = await onTop(page, layer.tag);
          // Taken before the layer opens, so the comparison after back shows that closing it did
          // not move the route.
          const url = page.url();
          // Some state of the screen under it that must survive: text typed, the panel left open.
          if (layer.tag !== 'app-phonenumber') await composer(page).locator('input').fill('see you soon');
          // With a call on top there are now three levels: the call, the panel and the
          // conversation. The backs below must take them off one at a time, in that order.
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
          // The same control that was clicked must hold the focus, so keyboard and screen reader
          // users continue where they left off.
          await expect(opener).toBeFocused();
          if (layer.tag !== 'app-phonenumber') await expect(composer(page).locator('input')).toHaveValue('see you soon');
          if (layer.panel) await expect(composer(page)).toHaveClass(/active/);
          // Then the panel left open under a call, then the screen itself.
          if (layer.panel) {
            // This second back may close only the panel; the conversation has to remain on top.
            await back(page);
            await expect(composer(page)).not.toHaveClass(/active/);
            await onTop(page, layer.tag);
          }
          // The phone number screen was loaded directly with no taps, so there is no earlier
          // screen of the app for a last back to reveal.
          if (layer.tag === 'app-phonenumber') return;
          await back(page);
          await expect(screen(page)).not.toHaveJSProperty('localName', layer.tag);
        });
      }
    }
  }
});

test.describe('back from a pushed screen goes back one screen', () => {
  // In order: the path to load, the taps from there, the tag then expected on top, and the tag
  // expected after one back. The second row loads the chats tab, taps a contact and then
  // `button.who`, which shows app-chatprofile; one back must give app-chatting, not the tab.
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
          // Loading the app again for each row keeps the screens pushed by one row out of the
          // next.
          await start(page, lang, path);
          await tapThrough(page, taps);
          await onTop(page, tag);
          await back(page);
          await onTop(page, under);
          // A screen that is merely covered stays in the outlet, so a count of zero shows that the
          // one left was really taken off the stack.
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
      // The run starts on chats and ends there, so that tab is also tried after the others have
      // been visited.
      for (const tab of ['groups', 'calllogs', 'options', 'chats']) {
        await page.locator(`ion-tab-button[tab=${tab}]`).click();
        await onTop(page, `app-${tab}`);
        await pressBackKey(page);
        await expect.poll(() => nativeCalls(page)).toContain('App.exitApp');
        // Without emptying the list, the exitApp of the previous tab would satisfy the next check.
        // It is emptied in place because the native functions push into this same array. The
        // listener entry is put back because pressBackKey waits for it and the app has already
        // registered.
        await page.evaluate(() => ((window.nativeCalls.length = 0), window.nativeCalls.push('App.addListener backButton')));
        // The exit is only recorded here and the page lives on, so the tab must still be showing.
        await onTop(page, `app-${tab}`);
      }
    });

    test(`the browser's Back does not walk through the tabs (${lang})`, async ({ page }) => {
      await start(page, lang, '/tabs/chats');
      for (const tab of ['groups', 'calllogs', 'options']) {
        await page.locator(`ion-tab-button[tab=${tab}]`).click();
        await onTop(page, `app-${tab}`);
      }
      // One Back after three tab switches must leave the tabs altogether. If switching added
      // history entries, this would land on calllogs and the URL check would fail.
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

test.describe('the keyboard', () => {
  /** Whether `inner` lies fully inside the viewport and below the screen's header. */
  async function inView(page: Page, inner: Locator): Promise<boolean> {
    // boundingBox waits for a missing element until it times out, so the header is counted first;
    // a screen without one is measured from the top of the view.
    const headers = screen(page).locator('ion-header');
    const header = (await headers.count()) ? await headers.boundingBox() : null;
    const b = (await inner.boundingBox())!;
    const vh = page.viewportSize()!.height;
    // Half a pixel of slack absorbs fractional layout. In a view 480 px high, a box at y 430 with
    // height 50 ends at 480 and passes; one that ends at 481 does not.
    return b.y >= (header ? header.y + header.height : 0) - 0.5 && b.y + b.height <= vh + 0.5;
  }

  for (const lang of LANGS) {
    test(`shrinking the view as a keyboard does keeps the composer and the newest message in view (${lang})`, async ({ page }) => {
      await start(page, lang, '/tabs/chats');
      await tapThrough(page, ['app-contact-row']);
      const c = await onTop(page, 'app-chatting');
      const input = c.locator('app-composer-bar input');
      const last = c.locator('app-chat-bubble').last();
      const full = page.viewportSize()!;
      // The resting place of the bar, to be compared once the keyboard has gone.
      const before = await c.locator('app-composer-bar').boundingBox();
      await input.focus();
      // A keyboard of 320 px: the page declares `interactive-widget=resizes-content`, so the
      // browser shrinks the layout viewport by that much.
      await page.setViewportSize({ width: full.width, height: full.height - 320 });
      await expect.poll(() => inView(page, c.locator('app-composer-bar .row'))).toBe(true);
      await expect.poll(() => inView(page, last)).toBe(true);
      const composer = (await c.locator('app-composer-bar').boundingBox())!;
      const bubble = (await last.boundingBox())!;
      // The view check alone would accept a message hidden behind the bar, so the bubble must also
      // end where the composer begins.
      expect(bubble.y + bubble.height).toBeLessThanOrEqual(composer.y + 0.5);
      await expect(input).toBeFocused();
      await page.setViewportSize(full);
      await expect.poll(async () => (await c.locator('app-composer-bar').boundingBox())?.y).toBe(before!.y);
    });

    test(`on the sign-in screens the focused field and Confirm stay in view (${lang})`, async ({ page }) => {
      for (const path of ['/phonenumber', '/otp']) {
        await start(page, lang, path);
        const s = screen(page);
        // One selector serves both screens: the number field on the first, the first of the
        // one-character boxes on the second.
        const field = s.locator('input.number, input[maxlength="1"]').first();
        await field.focus();
        const full = page.viewportSize()!;
        await page.setViewportSize({ width: full.width, height: full.height - 320 });
        await expect.poll(() => inView(page, field)).toBe(true);
        await expect.poll(() => inView(page, s.locator('ion-button.confirm'))).toBe(true);
        // The viewport outlives the next load. Left small, it would lose another 320 px on the
        // second path.
        await page.setViewportSize(full);
      }
    });
  }
});

test.describe('edge-to-edge bars and the notch', () => {
  const INSETS = [
    { name: 'notched iPhone', top: 59, bottom: 34 },
    { name: 'Android 15, gesture navigation', top: 24, bottom: 16 },
    { name: 'Android 15, three buttons', top: 24, bottom: 48 },
  ];
  /** [path, taps]: every screen and modal, reached as a user does. */
  const SCREENS: [string, string[]][] = [
    ['/tabs/chats', []],
    ['/tabs/groups', []],
    ['/tabs/calllogs', []],
    ['/tabs/options', []],
    ['/tabs/chats', ['app-contact-row']],
    ['/tabs/chats', ['app-contact-row', 'app-composer-bar button.plus']],
    ['/tabs/chats', ['app-contact-row', 'button.call >> nth=0']],
    ['/tabs/chats', ['app-contact-row', 'button.call >> nth=1']],
    ['/tabs/chats', ['app-contact-row', 'button.who']],
    ['/tabs/chats', ['app-contact-row', 'button.who', 'app-media-strip button']],
    ['/tabs/groups', ['app-contact-row']],
    ['/tabs/groups', ['app-contact-row', 'button.who']],
    ['/tabs/chats', ['app-floating-button button']],
    ['/tabs/groups', ['app-floating-button button']],
    ['/tabs/groups', ['app-floating-button button', 'app-floating-button button']],
    ['/phonenumber', []],
    ['/phonenumber', ['ion-select']],
    ['/phonenumber', ['ion-button.confirm']],
    ['/tabs/options', ['button.row[data-label=change_language]']],
    ['/tabs/options', ['button.row[data-label=privacy_policy]']],
  ];

  /**
   * The controls and texts that show in an inset area: for each control or element with text of
   * its own, points of its box inside the top or bottom inset where it is what a tap would hit
   * (the status bar band lets taps through, so what lies under it counts too).
   */
  function inInsets(page: Page, insets: { top: number; bottom: number }) {
    // Runs inside the page, where layout and hit testing are at hand.
    return page.evaluate(({ top, bottom }) => {
      const vh = innerHeight;
      const bands = [
        [0, top],
        [vh - bottom, vh],
      ];
      const controls =
        'button, a, input, select, textarea, ion-back-button, ion-tab-button, ion-button, ion-select, ion-toggle, ion-radio, ion-checkbox, ion-segment-button, [role=button]';
      // Looks at direct text nodes only, so a container is not reported for text that belongs to
      // its children.
      const ownText = (el: Element) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      const found: string[] = [];
      // The query does not enter shadow roots, and elementFromPoint on the document answers with
      // the host, so a component such as ion-button is found and hit as one element.
      for (const el of document.querySelectorAll('ion-app *')) {
        if (!(el.matches(controls) || ownText(el) || el.matches('i.zmdi'))) continue;
        const r = el.getBoundingClientRect();
        // Leaves out boxes of a pixel or less, among them elements that are not displayed.
        if (r.width <= 1 || r.height <= 1) continue;
        for (const [from, to] of bands) {
          // The part of the box inside the band. With a top inset of 24, a box from 10 to 50 gives
          // 10 to 24, and the points below fall at 11.4, 17 and 22.6.
          const y0 = Math.max(r.top, from);
          const y1 = Math.min(r.bottom, to);
          if (y1 - y0 < 1) continue;
          for (const fx of [0.1, 0.5, 0.9]) {
            for (const fy of [0.1, 0.5, 0.9]) {
              const x = r.left + r.width * fx;
              const hit = document.elementFromPoint(x, y0 + (y1 - y0) * fy);
              // A hit on a descendant counts as the element's own; a point covered by something
              // else does not.
              if (hit && (el === hit || el.contains(hit))) {
                found.push(
                  `${el.localName}.${el.className} "${el.textContent?.trim().slice(0, 20)}" at ${Math.round(r.top)}-${Math.round(r.bottom)}`,
                );
              }
            }
          }
        }
      }
      // Up to nine points in a band report the same text, so repeats are dropped.
      return [...new Set(found)];
    }, insets);
  }

  for (const insets of INSETS) {
    for (const lang of LANGS) {
      test(`${insets.name} (top ${insets.top}, bottom ${insets.bottom}): nothing in the insets, a black band under the status bar (${lang})`, async ({
        page,
      }, info) => {
        // Twenty screens opened one after another.
        test.setTimeout(180_000);
        const cdp = await page.context().newCDPSession(page);
        // Set once before the first load, through Chromium's own protocol; it stays in force for
        // all the screens of the test.
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: insets.top, bottom: insets.bottom, left: 0, right: 0 } });
        for (const [index, [path, taps]] of SCREENS.entries()) {
          await start(page, lang, path);
          // Not tapThrough, because some of these taps open a panel, a call or the country list
          // without changing the top screen.
          for (const target of taps) await screen(page).locator(target).first().click();
          // A frame for what the tap changes (the panel's class) to begin moving, then rest.
          await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
          await settle(page);
          const name = `${path} ${taps.join(' ')}`;
          // A soft check records the failure and goes on, so one run lists the faults of the
          // remaining screens too.
          expect.soft(await inInsets(page, insets), name).toEqual([]);
          // The band: black across the top inset, over the screen and any modal.
          const band = await page.evaluate(() => {
            const style = getComputedStyle(document.body, '::after');
            return { height: style.height, background: style.backgroundColor };
          });
          expect(band, name).toEqual({ height: `${insets.top}px`, background: 'rgb(0, 0, 0)' });
          // Pictures are taken wherever taps were needed and at index 0; indexes 1, 2, 3 and 15
          // have no taps and are passed over, which leaves sixteen.
          if (index % 4 === 0 || taps.length) {
            await page.screenshot({ path: info.outputPath(`${index}-${lang}.png`) });
          }
        }
      });
    }
  }
});
