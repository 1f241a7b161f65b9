import { Locator, Page, expect, test } from '@playwright/test';
import { onTop, open, screen } from './helpers';
import { asPhone, pressBackKey } from './phone';
import { screenOf } from './routes.mjs';

/** A small seeded generator (mulberry32): the same seed walks the same way. */
function random(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What a person can tap on the screen on top; external links are left out. */
const TAPPABLE = [
  'app-contact-row',
  'button:not([disabled]):not(.maker)',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-radio',
  'ion-checkbox',
  'ion-segment-button',
].join(', ');

/** The shown pages of the root outlet: always exactly one once the app rests. */
async function shownScreens(page: Page): Promise<string[]> {
  // One reading in the page: at rest, and which screens show at that same moment.
  const shown = await page.waitForFunction(() => {
    if (!document.querySelector('ion-app:not([aria-busy="true"])')) return false;
    const pages = document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    return [...pages].map((el) => el.localName);
  });
  return (await shown.jsonValue()) as string[];
}

const TABS = ['app-chats', 'app-groups', 'app-calllogs', 'app-options'];

/** Once the app rests: the address and the screens shown, the root outlet's and the tab's. */
async function shownAt(page: Page): Promise<{ path: string; root?: string; tab?: string }> {
  const shown = await page.waitForFunction(() => {
    if (!document.querySelector('ion-app:not([aria-busy="true"])') || document.documentElement.classList.contains('texts-pending'))
      return false;
    const root = document.querySelector('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const tab = root?.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    return { path: location.pathname, root: root?.localName, tab: tab?.localName };
  });
  return (await shown.jsonValue()) as { path: string; root?: string; tab?: string };
}

/** The screen the address names is the one shown: a reload would open what a person sees. */
async function expectAgreement(page: Page, trail: string[]): Promise<void> {
  const { path, root, tab } = await shownAt(page);
  const named = screenOf(path);
  const seen = root === 'app-tabs' ? tab : root;
  // A home tab is shown inside the tab container; every other screen is the root outlet's own.
  const expected = named && TABS.includes(named) ? named : root === 'app-tabs' ? `${named} (not the tabs)` : named;
  expect(`${path} shows ${seen}`, trail.join(' / ')).toBe(`${path} shows ${expected}`);
}

/** The browser's Back or Forward; from the app's first entry Back leaves the page, and Forward returns. */
async function browserMove(page: Page, way: 'back' | 'forward'): Promise<string> {
  await (way === 'back' ? page.goBack() : page.goForward());
  if (!page.url().startsWith('http')) {
    await page.goForward();
    return `${way} (left the page, forward again)`;
  }
  return `browser ${way}`;
}

async function tapSomething(page: Page, pick: () => number): Promise<string> {
  const top = screen(page);
  const tabs = page.locator('ion-tab-bar:visible ion-tab-button');
  const targets: Locator[] = [];
  for (const candidate of await top.locator(TAPPABLE).all()) if (await candidate.isVisible()) targets.push(candidate);
  for (const tab of await tabs.all()) targets.push(tab);
  if (targets.length === 0) return 'nothing to tap';
  const target = targets[Math.floor(pick() * targets.length)];
  const what = await target
    .evaluate((el) => `${el.localName}.${[...el.classList].slice(0, 2).join('.')} ${el.textContent?.trim().slice(0, 20)}`, undefined, {
      timeout: 5_000,
    })
    .catch(() => 'gone');
  await target.click({ timeout: 5_000 }).catch(() => {
    // Covered or gone by the time of the tap (a modal came up): the walk goes on.
  });
  return `tap ${what}`;
}

async function scrollSomewhere(page: Page, pick: () => number): Promise<string> {
  const content = screen(page).locator('ion-content').first();
  if ((await content.count()) === 0) return 'nothing to scroll';
  await content.evaluate(
    (el: HTMLElement & { scrollToPoint?: (x: number, y: number, ms: number) => Promise<void> }, y) => el.scrollToPoint?.(0, y, 0),
    Math.floor(pick() * 2000),
  );
  return 'scroll';
}

/** Finds a way back to the chats list from wherever the walk ended, as a person would. */
async function goHome(page: Page): Promise<void> {
  for (let step = 0; step < 12; step++) {
    const top = screen(page);
    await expect(top).toBeAttached();
    const tag = await top.evaluate((el) => el.localName);
    if (tag === 'app-chats') return;
    // On the sign-in screens the way home is forward, through Confirm, as a person signs in.
    const confirm = top.locator('ion-button.confirm');
    const way = (await confirm.count()) > 0 ? confirm.first() : top.locator('ion-back-button, button.end-call, button.close').first();
    if ((await page.locator('ion-tab-bar:visible').count()) > 0 && (await way.count()) === 0) {
      await page.locator('ion-tab-button[tab=chats]').click();
    } else {
      await way.click();
    }
    await expect(screen(page)).not.toHaveJSProperty('localName', tag);
  }
  throw new Error('no way home');
}

for (const seed of [7, 2024]) {
  test(`a seeded random walk (seed ${seed}) leaves one screen at each rest, no error, and a way home`, async ({ page }) => {
    test.setTimeout(150_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    const pick = random(seed);
    const trail: string[] = [];
    await asPhone(page);
    await open(page);

    const until = Date.now() + 30_000;
    for (let step = 0; step < 150 && Date.now() < until; step++) {
      const roll = pick();
      if (roll < 0.5) trail.push(await tapSomething(page, pick));
      else if (roll < 0.6) trail.push(await scrollSomewhere(page, pick));
      else if (roll < 0.7) trail.push(await pressBackKey(page).then(() => 'back key'));
      else if (roll < 0.86) trail.push(await browserMove(page, 'back'));
      else if (roll < 0.95) trail.push(await browserMove(page, 'forward'));
      else trail.push(await page.reload().then(() => 'reload'));
      expect(await shownScreens(page), trail.join(' / ')).toHaveLength(1);
      await expectAgreement(page, trail);
      expect(errors, trail.join(' / ')).toEqual([]);
    }

    await goHome(page);
    await onTop(page, 'app-chats');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
