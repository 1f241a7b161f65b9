import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { catalogue, screen, settle, storeLanguage } from './helpers';

// Run as the test's own script (not a page <script>, which the content policy refuses).
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Every WCAG 2.0, 2.1 and 2.2 rule of levels A and AA. */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The rules a scan leaves out in the design palette, with the reason. */
const LEFT_OUT_IN_DESIGN_PALETTE = {
  // The design palette's light grey and white-on-green texts are the product's own colours and
  // stay the default; the accessible palette (the setting, or the phone's more-contrast request)
  // meets AA and is scanned with this rule on.
  'color-contrast': { enabled: false },
};

/** The palettes a screen is scanned in: how each is asked for, and whether colour contrast is checked. */
export const palettes = [
  { name: 'default', contrast: 'no-preference', setting: false, checked: false },
  { name: 'high-contrast', contrast: 'more', setting: false, checked: true },
  { name: 'accessible setting', contrast: 'no-preference', setting: true, checked: true },
] as const;

/**
 * Stands in for `palette: 'accessible'` in the settings, whose one effect is the class it puts on
 * the document at start (a unit test of AppComponent holds it to that): the same build, scanned
 * under that class, so that no further build is needed.
 */
export async function useAccessibleSetting(page: Page): Promise<void> {
  // The script runs before the page's own element exists: the class goes on as the page is read.
  await page.addInitScript(() =>
    document.addEventListener('readystatechange', () => document.documentElement.classList.add('palette-accessible'), { once: true }),
  );
}

/**
 * Runs axe on the whole document (every shown screen and modal) with every WCAG 2.2 A and AA
 * rule, and fails with the list of violations. In an accessible palette colour contrast is
 * checked too; pass `contrast: true` when the page shows one.
 */
export async function expectAccessible(page: Page, { contrast = false } = {}): Promise<void> {
  await page.evaluate(axeSource);
  const rules = contrast ? {} : LEFT_OUT_IN_DESIGN_PALETTE;
  const violations = await page.evaluate(
    async ({ tags, off }) => {
      const { axe } = window as unknown as { axe: typeof import('axe-core') };
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules: off });
      return result.violations.map(
        (v) =>
          `${v.id}: ${v.help} (${v.nodes
            .map((n) => n.target.join(' '))
            .slice(0, 3)
            .join(', ')})`,
      );
    },
    { tags: WCAG, off: rules },
  );
  expect(violations).toEqual([]);
}

/** One screen of the app and how a user reaches it from a path. */
export interface Screen {
  name: string;
  path: string;
  /** What has to be in place before the app starts, if anything. */
  before?: (page: Page) => Promise<void>;
  /** What the user does after the path has opened, if anything. */
  then?: (page: Page) => Promise<void>;
}

const openRow = async (page: Page) => {
  await screen(page).locator('app-contact-row').first().click();
  await expect(screen(page).locator('app-composer-bar')).toBeVisible();
  await settle(page);
};
const callFrom = (label: string) => async (page: Page) => {
  await openRow(page);
  await screen(page)
    .locator(`button.call`)
    .nth(label === 'voice' ? 0 : 1)
    .click();
  await expect(page.locator('ion-modal app-call-screen')).toBeVisible();
};
const segment = (n: number) => async (page: Page) => {
  await screen(page).locator('ion-segment-button').nth(n).click();
  await expect(screen(page).locator('ion-segment-button').nth(n)).toHaveClass(/segment-button-checked/);
};

/** Every screen of the ordinary build, the call screens, the open attachment panel and the country list. */
export const screens: Screen[] = [
  { name: 'chats', path: '/tabs/chats' },
  { name: 'groups', path: '/tabs/groups' },
  { name: 'call log', path: '/tabs/calllogs' },
  { name: 'options', path: '/tabs/options' },
  { name: 'conversation', path: '/tabs/chats', then: openRow },
  {
    name: 'conversation with the panel open',
    path: '/tabs/chats',
    then: async (page) => {
      await openRow(page);
      await screen(page).locator('button.plus').click();
      await expect(screen(page).locator('app-composer-bar.active')).toBeVisible();
    },
  },
  { name: 'voice call', path: '/tabs/chats', then: callFrom('voice') },
  { name: 'video call', path: '/tabs/chats', then: callFrom('video') },
  { name: 'group conversation', path: '/tabs/groups', then: openRow },
  { name: 'contact profile', path: '/chatprofile' },
  { name: 'group profile', path: '/gropprofile' },
  { name: 'shared media', path: '/media' },
  { name: 'shared audio', path: '/media', then: segment(1) },
  { name: 'shared documents', path: '/media', then: segment(2) },
  { name: 'contact picker', path: '/selectcontact' },
  { name: 'member picker', path: '/creategroup' },
  { name: 'group details', path: '/addgroupinfo' },
  { name: 'phone number', path: '/phonenumber' },
  {
    name: 'country list',
    path: '/phonenumber',
    then: async (page) => {
      await screen(page).locator('ion-select.country').click();
      await expect(page.locator('ion-popover ion-radio').first()).toBeFocused();
    },
  },
  { name: 'verification code', path: '/otp' },
  { name: 'language', path: '/manage-language' },
  { name: 'privacy policy', path: '/privacy' },
];

/**
 * Opens a screen in a language as a user would and waits until it is on top with its one
 * heading, in that language, and nothing moves.
 */
export async function openScreen(page: Page, { path, before, then }: Screen, lang: string): Promise<void> {
  await storeLanguage(page, lang);
  if (before) await before(page);
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await expect(screen(page).getByRole('heading', { level: 1 })).toHaveCount(1);
  await settle(page);
  if (then) await then(page);
  await settle(page);
  // A tap's ripple has faded, in our rows and inside the toolkit's own controls.
  await page.waitForFunction(() => {
    const hosts = [document, ...[...document.querySelectorAll('.ion-activatable')].map((el) => el.shadowRoot)];
    const ripples = hosts.flatMap((root) => [...(root?.querySelectorAll('ion-ripple-effect') ?? [])]);
    return ripples.every((ripple) => !ripple.shadowRoot?.querySelector('.ripple-effect'));
  });
}

/** The text of a key in a language, an accessible name (`a11y.` keys) or a screen text. */
export function textOf(key: string, lang: string): string {
  if (!key.startsWith('a11y.')) return catalogue(lang)[key];
  const names = JSON.parse(readFileSync(`src/assets/i18n/a11y/${lang}.json`, 'utf8')).a11y;
  return names[key.slice('a11y.'.length)];
}

/** The document title of a screen in a language: its name, then the app's. */
export function titleOf(key: string, lang: string): string {
  return textOf('a11y.screen_title', lang).replace('{{screen}}', textOf(key, lang)).replace('{{app}}', textOf('a11y.app_name', lang));
}
