/*
 * Checks the app under settings a user makes on the phone: forced colours, reduced motion and text
 * at double size. Tests open entries of the shared screens list and run functions in the browser
 * that boil the page down to plain values or lists of words, so a failure names what is wrong. The
 * same recorded walk runs with reduced motion and without it; the second run proves that the
 * recorder does notice movement, which gives the empty list of the first its meaning.
 */
import { Page, expect, test } from '@playwright/test';
import { chatRows, groupRows } from '../src/app/sample-content';
import { openScreen, screens } from './a11y';
import { screen, settle } from './helpers';

/**
 * The names used in the tables and tests below must match the screens list exactly. A miss gives
 * undefined, which the assertion hides from the type checker.
 */
const named = (name: string) => screens.find((s) => s.name === name)!;

/** A computed style of an element, or of a part of its shadow tree. */
interface Look {
  /**
   * Written with hyphens, as in a style sheet, because it is read with getPropertyValue.
   */
  property: string;
  /**
   * Must be the whole value of the part attribute: the selector in lookOf does not match an
   * element that carries several part names.
   */
  part?: string;
}

/**
 * Runs in the browser through evaluate, so it may use nothing but its arguments. With a part
 * given, the element needs an open shadow root that holds it.
 */
function lookOf(el: Element, { property, part }: Look): string {
  return getComputedStyle(part ? el.shadowRoot!.querySelector(`[part=${part}]`)! : el).getPropertyValue(property);
}

/** A state that forced colours must leave visible: the element looks different in one state and the other. */
interface StateCase {
  name: string;
  screen: string;
  /**
   * Both selectors must match on the same screen at the same time, and the first match of each is
   * compared.
   */
  on: string;
  off: string;
  look: Look;
}

const colour = { property: 'color' };

const states: StateCase[] = [
  { name: 'the selected tab', screen: 'chats', on: 'ion-tab-button.tab-selected', off: 'ion-tab-button:not(.tab-selected)', look: colour },
  {
    name: 'the selected segment',
    screen: 'shared media',
    on: '.segment-button-checked',
    off: 'ion-segment-button:not(.segment-button-checked)',
    look: colour,
  },
  { name: 'the marked media column', screen: 'contact profile', on: '.column.marked', off: '.column:not(.marked)', look: colour },
  {
    name: 'the checked radio',
    screen: 'language',
    on: 'ion-radio.radio-checked',
    off: 'ion-radio:not(.radio-checked)',
    look: { property: 'background-color', part: 'mark' },
  },
  {
    name: 'a ticked box',
    screen: 'member picker',
    on: '.tick:checked',
    off: '.tick:not(:checked)',
    look: { property: 'background-color' },
  },
  // Its shape too, not only its colour.
  {
    name: 'the shape of a ticked box',
    screen: 'member picker',
    on: '.tick:checked',
    off: '.tick:not(:checked)',
    look: { property: 'box-shadow' },
  },
];

/** Controls whose outline must stay: the style that draws it. */
const outlines: { name: string; screen: string; selector: string; look: Look }[] = [
  { name: 'the mute switch', screen: 'contact profile', selector: 'ion-toggle', look: { property: 'border-top-style', part: 'track' } },
  { name: 'the floating button', screen: 'chats', selector: 'app-floating-button .rim', look: { property: 'border-top-style' } },
  { name: 'the confirm button', screen: 'phone number', selector: 'ion-button', look: { property: 'border-top-style', part: 'native' } },
  { name: 'a tappable row', screen: 'chats', selector: 'app-contact-row', look: { property: 'border-top-style' } },
  { name: 'the end-call button', screen: 'voice call', selector: 'ion-modal .end-call', look: { property: 'border-top-style' } },
  { name: 'the country field', screen: 'phone number', selector: '.field:has(ion-select)', look: { property: 'border-top-style' } },
  { name: 'the phone number field', screen: 'phone number', selector: '.field:has(input)', look: { property: 'border-top-style' } },
  { name: 'the message field', screen: 'conversation', selector: 'app-composer-bar input', look: { property: 'border-top-style' } },
];

test.describe('forced colours', () => {
  test.use({ forcedColors: 'active' });

  for (const lang of ['en', 'ar']) {
    for (const { name, screen: where, on, off, look } of states) {
      test(`${name} stays visible in ${lang}`, async ({ page }) => {
        await openScreen(page, named(where), lang);
        // The two looks go into a set, where equal ones fall together: size 1 means that the
        // states look alike, size 2 that they can be told apart.
        const looks = () => Promise.all([on, off].map((selector) => page.locator(selector).first().evaluate(lookOf, look)));
        // A state may still be fading in (the tab's colour takes 0.3 s): wait until it shows.
        await expect.poll(async () => new Set(await looks()).size).toBe(2);
      });
    }

    for (const { name, screen: where, selector, look } of outlines) {
      test(`${name} keeps its outline in ${lang}`, async ({ page }) => {
        await openScreen(page, named(where), lang);
        // Only the line's style is checked, since its colour is up to the forced palette.
        expect(await page.locator(selector).first().evaluate(lookOf, look)).toBe('solid');
      });
    }
  }
});

/**
 * Records every movement that starts: Web Animations (Ionic's pushes, pops and modals) with a
 * length, and CSS transitions (the panel, the plus icon, the tab bar).
 */
async function recordMovement(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before the screen is
  // opened. Each full load starts again with an empty list.
  await page.addInitScript(() => {
    const moves: string[] = [];
    Object.assign(window, { moves });
    const animate = Element.prototype.animate;
    // The wrapper calls the real method on the same element and hands back its animation, so
    // callers notice no difference.
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      // An animation of length 0 jumps straight to its end and is not counted. Without an effect
      // the number is NaN, which is not above 0 either.
      if (Number(animation.effect?.getComputedTiming().duration) > 0) moves.push(`animation of ${this.tagName.toLowerCase()}`);
      return animation;
    };
    // Listening in the capture phase hears a transition even if an element below stops the event.
    document.addEventListener('transitionrun', (e) => moves.push(`transition of ${(e as TransitionEvent).propertyName}`), true);
  });
}

/** A user's road through every kind of movement: tabs, push, panel, modal, back. */
async function walk(page: Page): Promise<string[]> {
  await openScreen(page, named('chats'), 'en');
  await page.locator('ion-tab-button[tab=groups]').click();
  // The tab switch is over only when the first row names the first group; tapping on before that
  // could hit the old list.
  await expect(screen(page).locator('app-contact-row').first()).toContainText(groupRows[0].name);
  await page.locator('ion-tab-button[tab=chats]').click();
  await expect(screen(page).locator('app-contact-row').first()).toContainText(chatRows[0].name);
  await screen(page).locator('app-contact-row').first().click();
  await expect(screen(page).locator('app-composer-bar')).toBeVisible();
  // Lets the push finish, so that the next tap does not land on a page still moving.
  await settle(page);
  await screen(page).locator('button.plus').click();
  await expect(screen(page).locator('app-composer-bar.active')).toBeVisible();
  await screen(page).locator('button.call').first().click();
  await expect(page.locator('ion-modal button.end-call')).toBeVisible();
  await settle(page);
  await page.locator('ion-modal button.end-call').click();
  // The closed modal has to leave the document, or it could still take the tap on the back button.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await settle(page);
  await screen(page).locator('ion-back-button').click();
  await expect(screen(page).locator('app-home-header')).toBeVisible();
  await settle(page);
  // Read once at the end, so the whole road has to stay in one document: a reload would lose what
  // was recorded.
  return page.evaluate(() => (window as unknown as { moves: string[] }).moves);
}

/** The pictures shown that move: those whose file is a GIF (our one kind of moving picture). */
function animatedPictures(page: Page): Promise<string[]> {
  // Ionic keeps earlier pages in the document, so pictures on hidden or inert ones are left out.
  // currentSrc is the source the browser chose where an image offers several. Cutting the first
  // character turns "/assets/imgs/typing.gif" into "assets/imgs/typing.gif".
  return page.evaluate(() =>
    [...document.images]
      .filter(
        (img) => !img.closest('.ion-page-hidden, [inert]') && img.checkVisibility() && /\.gif$/i.test(new URL(img.currentSrc).pathname),
      )
      .map((img) => new URL(img.currentSrc).pathname.slice(1)),
  );
}

test.describe('reduced motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });
  test('pushes, pops, modals, the panel, the plus icon and the tab bar change without moving', async ({ page }) => {
    test.slow(); // a long road of taps
    await recordMovement(page);
    expect(await walk(page)).toEqual([]);
  });

  for (const lang of ['en', 'ar']) {
    for (const target of screens) {
      test(`no picture on ${target.name} moves in ${lang}`, async ({ page }) => {
        await openScreen(page, target, lang);
        expect(await animatedPictures(page)).toEqual([]);
      });
    }
  }
});

test.describe('reduced motion not asked for', () => {
  test('the typing picture moves', async ({ page }) => {
    await openScreen(page, named('conversation'), 'en');
    expect(await animatedPictures(page)).toEqual(['assets/imgs/typing.gif']);
  });

  test('not asked for, the same road animates', async ({ page }) => {
    test.slow(); // a long road of taps
    await recordMovement(page);
    const moves = await walk(page);
    // Both kinds of record are asked for, since animations and transitions are caught by separate
    // hooks.
    expect(moves.filter((move) => move.startsWith('animation'))).not.toEqual([]);
    expect(moves).toContain('transition of transform');
  });
});

/** Pairs of texts on the page whose drawn boxes overlap, clipped as the user sees them. */
function overlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Cuts a text's box down to what can be seen of it, by the window and by each ancestor that
    // clips, and gives null if 1 px or less is left in either direction.
    const clip = (el: Element, r: DOMRect) => {
      let { left, top, right, bottom } = r;
      const within = (b: DOMRect) => {
        left = Math.max(left, b.left);
        top = Math.max(top, b.top);
        right = Math.min(right, b.right);
        bottom = Math.min(bottom, b.bottom);
      };
      within(new DOMRect(0, 0, innerWidth, innerHeight));
      // At the top of a shadow tree the climb goes on from its host. The document has no host,
      // which ends the loop.
      for (let at: Element | null = el; at; at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null)) {
        // ion-content is named because its scroller sits inside its shadow tree. This climb goes
        // from slotted content straight to the host, so it would never meet that scroller.
        if (at.matches('ion-content') || getComputedStyle(at).overflow !== 'visible') within(at.getBoundingClientRect());
      }
      return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom } : null;
    };
    const boxes: { node: Node; text: string; left: number; top: number; right: number; bottom: number }[] = [];
    // An open modal covers everything under it.
    const top = [...document.querySelectorAll('ion-modal')].pop() ?? document.body;
    // The walker does not enter shadow trees, so only texts of the ordinary document are compared.
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement!;
      const text = node.textContent!.trim();
      if (!text || el.closest('.visually-hidden, .ion-page-hidden, [inert]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A wrapped text gives a box for each line. One box round all of it would also cover the
      // empty space beside a short last line.
      for (const rect of range.getClientRects()) {
        const shown = clip(el, rect);
        if (shown) boxes.push({ node, text, ...shown });
      }
    }
    const overlaps: string[] = [];
    // Comparing a box only with those after it reports a pair once.
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        // Lines of one text may touch each other; only different texts count.
        if (a.node === b.node) return;
        // For boxes from 10 to 50 and from 45 to 90 this is 50 - 45 = 5. It is negative when they
        // stand apart. Both directions must exceed 1 px, so texts that merely touch pass.
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 1 && h > 1) overlaps.push(`"${a.text}" and "${b.text}"`);
      }),
    );
    return overlaps;
  });
}

/**
 * Texts that large text has cut to less than half of themselves (a line that ends in an ellipsis
 * shows at least half of its text), and texts pushed out of the screen where nothing scrolls to
 * them. Shadow trees of the toolkit's controls are looked into too.
 */
function lostTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lost: string[] = [];
    const top: ParentNode = [...document.querySelectorAll('ion-modal')].pop() ?? document.body;
    // Lists the elements under a root and, through open shadow roots, those inside them at any
    // depth.
    const elements = (root: ParentNode): Element[] =>
      [...root.querySelectorAll('*')].flatMap((el) => [el, ...(el.shadowRoot ? elements(el.shadowRoot) : [])]);
    // Goes to the slot first, so the climb passes through the shadow tree where the element is
    // shown and meets the scrollers in it.
    const parentOf = (el: Element) => el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const scrolls = (el: Element) => {
      for (let at = parentOf(el); at; at = parentOf(at)) {
        const { overflowX, overflowY } = getComputedStyle(at);
        // The style alone is not enough: the content must also be larger than the box, or there is
        // nothing to scroll.
        if (/auto|scroll/.test(overflowY) && at.scrollHeight > at.clientHeight) return true;
        if (/auto|scroll/.test(overflowX) && at.scrollWidth > at.clientWidth) return true;
      }
      return false;
    };
    for (const el of elements(top)) {
      // Only text directly in the element counts, so a container is not reported for what its
      // children say.
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent!.trim())
        .join(' ')
        .trim();
      if (!own || el.closest('.visually-hidden, .ion-page-hidden, [inert]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      // With 200 px of text, a box of 90 px is reported and one of 100 px is not.
      if (style.textOverflow === 'ellipsis' && el.clientWidth < el.scrollWidth / 2)
        lost.push(`"${own}" cut to ${el.clientWidth} of ${el.scrollWidth} px`);
      const r = el.getBoundingClientRect();
      const out = r.bottom > innerHeight + 1 || r.right > innerWidth + 1 || r.left < -1 || r.top < -1;
      // A text beyond the edge is not lost if some ancestor can scroll.
      if (out && !scrolls(el)) lost.push(`"${own}" off the screen`);
    }
    return lost;
  });
}

test.describe('text at 200 %', () => {
  test.beforeEach(async ({ page }) => {
    // The phone's text size reaches the web view as the root font size.
    await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%')));
  });

  for (const lang of ['en', 'ar']) {
    for (const target of screens) {
      test(`no text overlaps other text, is cut or is pushed off the screen on ${target.name} in ${lang}`, async ({ page }) => {
        await openScreen(page, target, lang);
        // 200 % of the browser's default 16 px. Without this, the checks below could pass at
        // normal size if the setting had not taken hold.
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
        expect(await overlappingTexts(page)).toEqual([]);
        expect(await lostTexts(page)).toEqual([]);
      });
    }
  }
});
