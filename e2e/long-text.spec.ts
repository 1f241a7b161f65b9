/*
 * Checks one-line texts under both page directions, each with a Latin and an Arabic text. A test
 * opens the screen, takes any extra steps to reach the line, waits until it is still, then
 * overwrites the text in the DOM and compares the measured edges. Two directions are kept apart
 * throughout: the script of the text decides which end is cut off, while the page language decides
 * at which side a short text stands. The cases are plain data, so another line needs only another
 * entry in the table.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { screen, settle, storeLanguage } from './helpers';

// Sample texts all fit their lines; an app maker's real names may not. Each case puts a text of
// its own into one line that the app cuts with an ellipsis and looks where the text stands.

interface Cut {
  /**
   * Becomes part of the test title, and Playwright refuses two tests with the same full title, so
   * it must be unique in the table.
   */
  where: string;
  path: string;
  /**
   * A function, because the table is built before any page exists; it is called after `reach`.
   */
  line: (page: Page) => Locator;
  /** Steps after the screen shows, before the line is there (a segment, a modal). */
  reach?: (page: Page) => Promise<void>;
  /** A line centred on its screen: a short text stays centred instead of at the start side. */
  centred?: boolean;
}

/**
 * Takes the first match, so a list is represented by its first row.
 */
const top = (selector: string) => (page: Page) => screen(page).locator(selector).first();

const cuts: Cut[] = [
  { where: 'chat row name', path: '/tabs/chats', line: top('app-contact-row .name') },
  { where: 'chat row preview', path: '/tabs/chats', line: top('app-contact-row .second-line .text-ellipsis') },
  { where: 'group row name', path: '/tabs/groups', line: top('app-contact-row .name') },
  { where: 'call log name', path: '/tabs/calllogs', line: top('app-contact-row .name') },
  { where: 'conversation header', path: '/chatting', line: top('ion-toolbar .name') },
  { where: 'group conversation header', path: '/groupchat', line: top('ion-toolbar .name') },
  { where: 'contact profile status', path: '/chatprofile', line: top('ion-footer .status') },
  { where: 'group profile name', path: '/gropprofile', line: top('ion-footer .row .title') },
  { where: 'group profile description', path: '/gropprofile', line: top('ion-footer .row .caption') },
  { where: 'group profile participant', path: '/gropprofile', line: top('app-contact-row .name') },
  { where: 'shared media title', path: '/media', line: top('ion-title .text-ellipsis') },
  {
    where: 'document name',
    path: '/media',
    line: top('.doc-title'),
    reach: (page) => screen(page).locator('#media-tab-docs').click(),
  },
  { where: 'contact picker name', path: '/selectcontact', line: top('app-contact-row .name') },
  { where: 'contact picker status', path: '/selectcontact', line: top('app-contact-row .second-line .text-ellipsis') },
  { where: 'member picker chip', path: '/creategroup', line: top('.chip-name'), centred: true },
  { where: 'member picker row', path: '/creategroup', line: top('app-contact-row .name') },
  { where: 'group details member', path: '/addgroupinfo', line: top('app-contact-row .name') },
  {
    where: 'call screen name',
    path: '/chatting',
    // Without `first()` the locator is strict: a second matching name, as from a call screen
    // opened twice, fails the test.
    line: (page) => page.locator('ion-modal app-call-screen .name'),
    reach: (page) => screen(page).locator('ion-toolbar button.call').first().click(),
    centred: true,
  },
];

/**
 * `rtl` describes the text, not the page. A long text must overflow even the widest line in the
 * table, and a short one must fit the narrowest.
 */
const texts = [
  {
    script: 'Latin',
    rtl: false,
    long: 'Maximiliana Alexandrina Wolfeschlegelsteinhausen-Bergerdorff of Featherstonehaugh',
    short: 'Ana Li',
  },
  { script: 'Arabic', rtl: true, long: 'عبد الرحمن بن عبد العزيز بن محمد الهاشمي القرشي المكي من آل البيت الكرام الطيبين', short: 'علي' },
];

/**
 * Puts a text into the line and measures, in the line's own box without its padding, where the
 * text's first and last letters and the whole text stand.
 */
function measure(line: Locator, text: string) {
  return line.evaluate((el, value) => {
    // Leaves a single text node as the only child, so offsets into `value` are valid in it. An
    // empty text would leave no node to measure. Writing and measuring share one synchronous call,
    // so the app cannot render its own text in between.
    el.textContent = value;
    const node = el.firstChild!;
    // `end` is exclusive, so (0, 1) is the first letter. A range also reports letters that lie
    // outside the line's box, which is how the cut end can be located.
    const rect = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return range.getBoundingClientRect();
    };
    const style = getComputedStyle(el);
    const outer = el.getBoundingClientRect();
    // A box starting at 60 with 8 pixels of padding and no border gives 68.
    const left = outer.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
    const right = outer.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
    const [first, last, all] = [rect(0, 1), rect(value.length - 1, value.length), rect(0, value.length)];
    return {
      cut: el.scrollWidth > el.clientWidth,
      oneLine: all.height < 2 * parseFloat(style.fontSize),
      left,
      right,
      first: { left: first.left, right: first.right },
      last: { left: last.left, right: last.right },
      all: { left: all.left, right: all.right },
    };
  }, text);
}

for (const lang of ['en', 'ar']) {
  test.describe(`one-line cuts in ${lang === 'ar' ? 'Arabic (right to left)' : 'English (left to right)'}`, () => {
    for (const cut of cuts) {
      test(`${cut.where}: a long text keeps its beginning and is cut at its own end, a short one keeps its side`, async ({ page }) => {
        await storeLanguage(page, lang);
        await page.goto(cut.path);
        // Waits until the stored language has taken effect; measuring earlier could test the wrong
        // page direction.
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
        await settle(page);
        await cut.reach?.(page);
        const line = cut.line(page);
        await expect(line).toBeVisible();
        // Settles a second time because `reach` may have switched a segment or opened a modal.
        await settle(page);

        for (const { script, rtl, long, short } of texts) {
          const m = await measure(line, long);
          expect(m.cut, `${script}: the text overflows`).toBe(true);
          expect(m.oneLine, `${script}: on one line`).toBe(true);
          if (rtl) {
            // An Arabic text begins at the right edge; what does not fit goes off at the left.
            expect(Math.abs(m.first.right - m.right), `${script}: first letter at the right edge`).toBeLessThan(1.5);
            // In a line from 68 to 300, the first letter ends at about 300 and the last one lies
            // wholly left of 68.
            expect(m.last.right, `${script}: last letter cut off at the left`).toBeLessThan(m.left);
          } else {
            expect(Math.abs(m.first.left - m.left), `${script}: first letter at the left edge`).toBeLessThan(1.5);
            expect(m.last.left, `${script}: last letter cut off at the right`).toBeGreaterThan(m.right);
          }

          const s = await measure(line, short);
          // A text that overflowed would say nothing about the side it is aligned to.
          expect(s.cut, `${script}: a short text fits`).toBe(false);
          if (cut.centred) {
            // In a line from 100 to 300 the middle is 200, so a text from 180 to 220 counts as
            // centred.
            const middle = (s.left + s.right) / 2;
            expect(Math.abs((s.all.left + s.all.right) / 2 - middle), `${script}: short text centred`).toBeLessThan(1.5);
          } else if (lang === 'ar') {
            // Depends on the page language and not on `rtl`: "Ana Li" also stands at the right in
            // the Arabic app, and the Arabic name at the left in the English one.
            expect(Math.abs(s.all.right - s.right), `${script}: short text at the screen's start (right)`).toBeLessThan(1.5);
          } else {
            expect(Math.abs(s.all.left - s.left), `${script}: short text at the screen's start (left)`).toBeLessThan(1.5);
          }
        }
      });
    }
  });
}
