import { Page, expect, test } from '@playwright/test';
import { onTop, settle, storeLanguage } from './helpers';

// A maker's own data is not the sample's: names without a space, numbers longer than the screen,
// times in a format of their own. Each case writes such texts into every text of a row (or the
// code screen's number) and looks: nothing makes the screen scroll sideways, every text stays
// within its row, and the name keeps room to be read.

/** [screen, address, its tag, the texts of its first row that a source fills]. */
const lists: [string, string, string, string[]][] = [
  ['chats', '/tabs/chats', 'app-chats', ['.name', '.time', '.second-line .text-ellipsis']],
  ['groups', '/tabs/groups', 'app-groups', ['.name', '.time', '.second-line .text-ellipsis']],
  ['call log', '/tabs/calllogs', 'app-calllogs', ['.name', '.when bdi']],
  ['contact picker', '/selectcontact', 'app-selectcontact', ['.name', '.second-line .text-ellipsis']],
  ['member picker', '/creategroup', 'app-creategroup', ['.name', '.chip-name']],
  ['group details', '/addgroupinfo', 'app-addgroupinfo', ['.name']],
  ['group profile', '/gropprofile', 'app-gropprofile', ['app-contact-row .name']],
];

const hostile = [
  ['an unbroken Latin name', 'W'.repeat(160)],
  ['a number longer than the screen', `+${'9'.repeat(160)}`],
  ['a long time with spaces', 'Wednesday 31 December 2026 at 23:59:59.999 in the evening, GMT+05:45'],
  ['an unbroken time', `23:59:59.${'9'.repeat(80)}`],
  ['an unbroken Arabic name', 'عبدالرحمن'.repeat(20)],
];

async function start(page: Page, lang: string, path: string, tag: string) {
  await storeLanguage(page, lang);
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await settle(page);
  return onTop(page, tag);
}

/** Nothing of the page or of a scroller scrolls sideways. */
function sideways(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const wide: string[] = [];
    const root = document.scrollingElement!;
    if (root.scrollWidth > innerWidth + 1) wide.push(`page ${root.scrollWidth} px`);
    for (const content of document.querySelectorAll('ion-content')) {
      if (content.closest('.ion-page-hidden')) continue;
      const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      if (scroller.scrollWidth > scroller.clientWidth + 1) wide.push(`${content.parentElement?.localName} ${scroller.scrollWidth} px`);
    }
    return wide;
  });
}

for (const lang of ['en', 'ar']) {
  for (const [name, path, tag, slots] of lists) {
    test(`${name}: hostile texts stay within the row and the screen (${lang})`, async ({ page }) => {
      const screen = await start(page, lang, path, tag);
      const row = screen.locator('app-contact-row').first();
      await expect(row).toBeVisible();
      for (const [what, text] of hostile) {
        const found = await screen.evaluate(
          (el, { slots, text }) => {
            const first = el.querySelector('app-contact-row')!;
            let count = 0;
            for (const slot of slots) {
              const target = first.querySelector(slot) ?? el.querySelector(slot);
              if (!target) continue;
              target.textContent = text;
              count++;
            }
            return count;
          },
          { slots, text },
        );
        expect(found, `${what}: every text of the row filled`).toBe(slots.length);
        await settle(page);
        expect(await sideways(page), what).toEqual([]);
        const boxes = await row.evaluate((el) => {
          const outer = el.getBoundingClientRect();
          const name = el.querySelector('.name')!.getBoundingClientRect();
          const beyond = (box: DOMRect) => box.width > 0 && (box.left < outer.left - 1 || box.right > outer.right + 1);
          // What a box inside the row clips (a line cut with an ellipsis) shows only within it.
          const clipped = (inner: Element) => {
            for (let up = inner.parentElement; up && up !== el; up = up.parentElement)
              if (getComputedStyle(up).overflowX !== 'visible') return !beyond(up.getBoundingClientRect());
            return false;
          };
          const outside = [...el.querySelectorAll('.body *')]
            .filter((inner) => beyond(inner.getBoundingClientRect()) && !clipped(inner))
            .map((inner) => inner.className || inner.localName);
          return { name: name.width, row: outer.width, outside };
        });
        expect(boxes.outside, `${what}: texts outside the row`).toEqual([]);
        expect(boxes.name, `${what}: the name keeps room`).toBeGreaterThan(boxes.row / 4);
      }
    });
  }

  test(`the code screen: a number longer than the screen wraps within it (${lang})`, async ({ page }) => {
    const screen = await start(page, lang, '/otp', 'app-otp');
    for (const [what, text] of hostile.filter(([what]) => !what.includes('time'))) {
      const number = screen.locator('.number');
      await number.evaluate((el, value) => (el.textContent = value), text);
      await settle(page);
      expect(await sideways(page), what).toEqual([]);
      const box = (await number.boundingBox())!;
      const width = page.viewportSize()!.width;
      expect(box.x, what).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, what).toBeLessThanOrEqual(width);
    }
    await expect(screen.locator('ion-button.confirm')).toBeInViewport();
  });
}
