import { Page, expect, test } from '@playwright/test';
import { expectAccessible, openScreen, screens, textOf, titleOf } from './a11y';
import { box, covered, openConversation, screen, settle } from './helpers';

const chats = screens[0];

for (const lang of ['en', 'ar']) {
  for (const contrast of [false, true]) {
    test.describe(`accessibility in ${lang}, ${contrast ? 'high-contrast' : 'default'} palette`, () => {
      test.use({ contrast: contrast ? 'more' : 'no-preference' });

      for (const target of screens) {
        test(`${target.name} passes every WCAG 2.2 A and AA rule`, async ({ page }) => {
          await openScreen(page, target, lang);
          await expectAccessible(page, { contrast });
        });
      }
    });
  }
}

/** Icons (icon-font glyphs) shown on top whose colour stands below 3:1 against what lies under them. */
function faintIcons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Red, green and blue from 0 to 255, then alpha; a mixed colour is written color(srgb r g b).
    const channels = (colour: string) =>
      colour.match(/[\d.]+/g)!.map(Number).map((v, n) => (colour.startsWith('color(') && n < 3 ? v * 255 : v));
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const under = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null)) {
        const fill = getComputedStyle(at).backgroundColor;
        if ((channels(fill)[3] ?? 1) > 0.5) return fill;
      }
      return 'rgb(255, 255, 255)';
    };
    const top = [...document.querySelectorAll('ion-modal')].pop() ?? document;
    const faint: string[] = [];
    for (const icon of top.querySelectorAll('.zmdi')) {
      const { top: y, bottom } = icon.getBoundingClientRect();
      if (icon.closest('.ion-page-hidden, [inert]') || y < 0 || bottom > innerHeight) continue;
      if (!icon.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const [a, b] = [luminance(getComputedStyle(icon).color), luminance(under(icon))];
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      if (ratio < 3) faint.push(`${icon.className}: ${ratio.toFixed(2)}:1`);
    }
    return faint;
  });
}

test.describe('more contrast', () => {
  test.use({ contrast: 'more' });

  for (const lang of ['en', 'ar']) {
    for (const target of screens) {
      test(`every icon on ${target.name} stands at 3:1 or more in ${lang}`, async ({ page }) => {
        await openScreen(page, target, lang);
        expect(await faintIcons(page)).toEqual([]);
      });
    }
  }
});

/** What has keyboard focus, in words, and whether it shows the focus ring. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const kind = el.matches('ion-tab-button')
      ? `tab ${el.getAttribute('tab')}`
      : el.matches('app-contact-row')
        ? 'row'
        : el.closest('app-floating-button')
          ? 'floating button'
          : el.tagName.toLowerCase();
    const ring = getComputedStyle(el);
    const shown = ring.outlineStyle === 'solid' && ring.outlineWidth === '2px' && ring.outlineColor === 'rgb(14, 14, 15)';
    return shown ? kind : `${kind} without a focus ring`;
  });
}

/** Presses Tab until the named control has focus; fails if it never comes. */
async function tabTo(page: Page, stop: string, times = 1): Promise<void> {
  for (let seen = 0, presses = 0; seen < times; presses++) {
    expect(presses, `Tab never reached ${stop}`).toBeLessThan(60);
    await page.keyboard.press('Tab');
    if ((await focused(page)) === stop) seen++;
  }
}

test('the screen under the one on top stays out of reach until it is back on top', async ({ page }) => {
  const conversation = await openConversation(page);
  await settle(page);
  const chatsScreen = page.locator('app-tabs');
  await expect.poll(() => covered(chatsScreen.locator('app-contact-row').first())).toBe(true);
  await expect.poll(() => covered(chatsScreen.locator('ion-tab-bar'))).toBe(true);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // Tab runs through the conversation and back to its start, never into the list under it.
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('app-tabs'))).toBe(false);
  }

  await conversation.locator('ion-back-button').click();
  await settle(page);
  await expect(screen(page)).toHaveJSProperty('localName', 'app-chats');
  await expect(chatsScreen).toHaveJSProperty('inert', false);
  await expect(page.getByRole('tablist')).toHaveCount(1);
  await page.locator('app-contact-row').nth(1).click();
  await expect(page).toHaveURL(/\/chatting$/);
});

for (const lang of ['en', 'ar']) {
  test.describe(`keyboard in ${lang}`, () => {
    test('Tab reaches every row, the floating button and the four tabs in reading order, each with its ring', async ({ page }) => {
      await openScreen(page, chats, lang);
      // The first screen takes no focus of its own: Tab starts at the top of the page.
      await settle(page);
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      const rows = await screen(page).locator('app-contact-row').count();
      const stops: string[] = [];
      while (stops.length < rows + 5 && !stops.includes('tab options')) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      const tabs = ['tab chats', 'tab groups', 'tab calllogs', 'tab options'];
      expect(stops).toEqual([...Array<string>(rows).fill('row'), 'floating button', ...tabs]);

      // The reading order of the bar runs from the start side: from the right in Arabic.
      const xs = await Promise.all(tabs.map(async (tab) => (await box(page.locator(`ion-tab-button[tab=${tab.split(' ')[1]}]`))).x));
      const sorted = [...xs].sort((a, b) => (lang === 'ar' ? b - a : a - b));
      expect(xs).toEqual(sorted);
    });

    test('Enter and Space switch tabs and leave focus on the tab button', async ({ page }) => {
      await openScreen(page, chats, lang);
      await tabTo(page, 'tab options');
      await page.keyboard.press('Enter');
      await expect(page).toHaveTitle(titleOf('a11y.tab_options', lang));
      await expect(screen(page).locator('.settings')).toBeVisible();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Space');
      await expect(page).toHaveTitle(titleOf('a11y.tab_calllogs', lang));
      await expect(screen(page).locator('app-contact-row').first()).toBeVisible();
      expect(await focused(page)).toBe('tab calllogs');
    });

    test('a push moves focus to the new screen’s heading and names it; back returns focus to the row', async ({ page }) => {
      await openScreen(page, chats, lang);
      await expect(page).toHaveTitle(titleOf('a11y.tab_chats', lang));
      await tabTo(page, 'row', 3);
      await page.keyboard.press('Enter');

      await expect(page).toHaveTitle(titleOf('a11y.screen_chatting', lang));
      await expect(screen(page).locator('app-composer-bar')).toBeVisible();
      await settle(page);
      await expect(screen(page).getByRole('heading', { level: 1 })).toBeFocused();

      // The back arrow comes before the heading in reading order.
      await page.keyboard.press('Shift+Tab');
      await expect(screen(page).locator('ion-back-button')).toBeFocused();
      expect(await focused(page)).toBe('ion-back-button');
      await page.keyboard.press('Enter');

      await expect(page).toHaveTitle(titleOf('a11y.tab_chats', lang));
      await settle(page);
      await expect(screen(page).locator('app-contact-row').nth(2)).toBeFocused();
    });

    test('a call screen is a named dialog that keeps focus until Escape closes it, then gives it back', async ({ page }) => {
      await openScreen(page, screens[4], lang);
      const call = screen(page).locator('button.call').first();
      await tabTo(page, 'button');
      await tabTo(page, 'button');
      await expect(call).toBeFocused();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: textOf('corvane_voice_calling', lang) });
      await expect(dialog).toBeVisible();
      await settle(page);
      const endCall = page.locator('ion-modal button.end-call');
      for (let n = 0; n < 3; n++) {
        await page.keyboard.press('Tab');
        await expect(endCall).toBeFocused(); // its one control, and focus stays in it
      }
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(call).toBeFocused();
    });
  });
}
