import { Page, expect, test } from '@playwright/test';
import { onTop, screen, settle } from './helpers';
import { startAsPhone as start } from './phone';

// A finger's second tap on a button that replaces the stack (Confirm, Log out, Done) belongs to
// the first when it lands within the platform's double-tap time (300 ms): the new root must not
// act on it. A later tap is the new screen's own. Each case taps twice at one gap and looks
// where the app ends, by the gap the page itself measured between the two touches.

const DOUBLE_TAP_MS = 300;
const LANGS = ['en', 'ar'];

/** [name, path, taps to reach the button, the button, the new root's screen]. */
const roots: [string, string, string[], string, string][] = [
  ['Confirm on the code screen', '/phonenumber', ['ion-button.confirm'], 'ion-button.confirm', 'app-chats'],
  ['Confirm on the language screen', '/tabs/options', ['button.row[data-label=change_language]'], 'ion-button.confirm', 'app-chats'],
  ['Log out', '/tabs/options', [], 'button.row[data-label=log_out]', 'app-phonenumber'],
  ['Done in group creation', '/tabs/groups', ['app-floating-button button', 'app-floating-button button'], 'ion-button.done', 'app-chats'],
];

/** One frame, then gaps up to past the end of a transition (md: 280 ms) and the double-tap time. */
const gaps = [0, 60, 130, 190, 250, 320, 400];

/** The two ways a tap reaches the page: a finger's touch events, and a click without a touch. */
const inputs = {
  /** Touch events through the browser's own input pipeline (touchstart, pointer events, click). */
  touch: async (page: Page, at: { x: number; y: number }, gap: number) => {
    await page.touchscreen.tap(at.x, at.y);
    // The gap is the input itself (how a finger taps), not a wait for a state.
    if (gap) await new Promise((resolve) => setTimeout(resolve, gap));
    await page.touchscreen.tap(at.x, at.y);
  },
  /** Clicks dispatched in the page, the second `gap` ms after the first (a frame for 0). */
  click: (page: Page, at: { x: number; y: number }, gap: number) =>
    page.evaluate(
      ({ at, gap }) =>
        new Promise<void>((resolve) => {
          const tap = () => {
            const target = document.elementFromPoint(at.x, at.y);
            (window as unknown as { taps: number[] }).taps.push(performance.now());
            target?.dispatchEvent(
              new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, clientX: at.x, clientY: at.y }),
            );
          };
          tap();
          const again = () => (tap(), resolve());
          if (gap === 0) requestAnimationFrame(again);
          else setTimeout(again, gap);
        }),
      { at, gap },
    ),
};

/** The screens of the root outlet, bottom first. */
function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page')].map((el) => el.localName));
}

for (const lang of LANGS) {
  for (const [name, path, taps, button, target] of roots) {
    for (const [kind, twice] of Object.entries(inputs)) {
      test(`${name}, tapped twice by ${kind} at gaps from one frame to 400 ms (${lang})`, async ({ page }) => {
        const root = target === 'app-chats' ? 'app-tabs' : target;
        for (const gap of gaps) {
          await start(page, lang, path);
          for (const step of taps) {
            const before = await screen(page).evaluate((el) => el.localName);
            await screen(page).locator(step).first().click();
            await expect(screen(page)).not.toHaveJSProperty('localName', before);
          }
          const { x, y, width, height } = (await screen(page).locator(button).boundingBox())!;
          // The page notes when each tap began: a busy machine may stretch the gap asked for.
          await page.evaluate(() => {
            const taps: number[] = [];
            Object.assign(window, { taps });
            document.addEventListener('touchstart', (event) => taps.push(event.timeStamp), { capture: true, passive: true });
          });
          await twice(page, { x: x + width / 2, y: y + height / 2 }, gap);
          await settle(page);
          const [first, second] = await page.evaluate(() => (window as unknown as { taps: number[] }).taps);
          const measured = second - first;
          const where = `gap ${gap} ms (measured ${Math.round(measured)} ms)`;
          const shown = await stack(page);
          // Whatever the second tap did, the first one's root change holds.
          expect(shown[0], where).toBe(root);
          if (measured < DOUBLE_TAP_MS - 5) {
            // Within the double-tap time: the second tap was part of the first, nothing else moved.
            expect(shown, where).toEqual([root]);
            await onTop(page, target);
            await expect(page).toHaveURL(target === 'app-chats' ? /\/tabs\/chats$/ : /\/phonenumber$/);
          }
        }
      });
    }
  }
}
