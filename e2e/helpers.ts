import { Locator, Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { topScreen } from './top-screen.mjs';

/**
 * The screen on top, once the app is at rest (see top-screen.mjs): locators built on it and
 * assertions on them wait until no screen or modal is moving.
 */
export function screen(page: Page): Locator {
  return topScreen(page);
}

/** Waits until the named screen (`app-chatting`) is on top and nothing moves. */
export async function onTop(page: Page, tag: string): Promise<Locator> {
  await expect(screen(page)).toHaveJSProperty('localName', tag);
  return screen(page);
}

/**
 * Whether `target` lies under the screen on top: it stays drawn there, but a tap at its centre
 * lands on the screen on top, and it is out of reach of Tab (inert) and of the accessibility
 * tree (aria-hidden).
 */
export function covered(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const at = el.getBoundingClientRect();
    const hit = document.elementFromPoint(at.x + at.width / 2, at.y + at.height / 2);
    return !!hit && !el.contains(hit) && !!el.closest('[inert][aria-hidden="true"]');
  });
}

/** Stores a language before the app starts, as the language screen would have. */
export async function storeLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('stored-once')) {
      localStorage.setItem('CapacitorStorage.corvane_dl', value);
      sessionStorage.setItem('stored-once', '1');
    }
  }, code);
}

/** Opens the app at a path and waits until the texts of the current language show. */
export async function open(page: Page, path = '/', title = catalogue('en')['app_title']): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-home-header .title').first()).toHaveText(title);
}

export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height, centerX: b.x + b.width / 2 };
}

/** The scrolling methods of an ion-content element, which scrolls inside its shadow root. */
interface IonContentElement extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
}

/** Scroll position of an ion-content. */
export function scrollTop(content: Locator): Promise<number> {
  return content.evaluate(async (el: IonContentElement) => (await el.getScrollElement()).scrollTop);
}

/** How far an ion-content can scroll: a test that scrolls further says so and is skipped. */
export function room(content: Locator): Promise<number> {
  return content.evaluate(async (el: IonContentElement) => {
    const scroller = await el.getScrollElement();
    return scroller.scrollHeight - scroller.clientHeight;
  });
}

export async function scrollTo(content: Locator, y: number): Promise<void> {
  await content.evaluate((el: IonContentElement, top) => el.scrollToPoint(0, top, 0), y);
}

/** Waits until no screen, modal or popup is still sliding in or out, so that boxes are final. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    if (document.querySelector('ion-app[aria-busy="true"]')) return false;
    const modals = [...document.querySelectorAll('ion-modal, ion-popover')].map((modal) => modal.shadowRoot);
    return [document, ...modals].every((root) =>
      (root?.getAnimations() ?? []).every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
  });
}

/**
 * The brand's primary as the browser writes it ("rgb(80, 186, 105)"), read from the one line
 * of the palette that carries it, so that checks follow a rebrand. `theme` names another
 * stylesheet that sets it, such as the brand test build's.
 */
export function primary(theme = 'src/theme/variables.scss'): string {
  const rgb = /--primary-rgb:\s*([\d\s,]+);/.exec(readFileSync(theme, 'utf8'))?.[1];
  if (!rgb) throw new Error(`${theme} sets no --primary-rgb`);
  return `rgb(${rgb
    .split(',')
    .map((part) => part.trim())
    .join(', ')})`;
}

/**
 * A palette variable's colour as the page works it out (the colours on the primary follow it),
 * in the form an element's computed colour takes.
 */
export function paletteColour(page: Page, name: string): Promise<string> {
  return page.evaluate((name) => {
    const probe = document.body.appendChild(document.createElement('i'));
    probe.style.color = `var(${name})`;
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, name);
}

/** The text of a key in a language's catalogue, for checks that follow the language. */
export function catalogue(code: string): Record<string, string> {
  return JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8'));
}

/**
 * Opens a conversation as a user does: a tap on a row of a list ("/tabs/chats" opens the
 * one-to-one conversation, "/tabs/groups" the group), in the given language.
 */
export async function openConversation(page: Page, list = '/tabs/chats', lang = 'en', row = 0): Promise<Locator> {
  await storeLanguage(page, lang);
  await open(page, list, catalogue(lang)['app_title']);
  await screen(page).locator('app-contact-row').nth(row).click();
  const conversation = screen(page);
  await expect(conversation.locator('app-composer-bar')).toBeVisible();
  await settle(page);
  return conversation;
}

/**
 * Lets the browser pass for the installed app: Capacitor then reports a native platform,
 * and its plugins keep their web implementations (storage stays in localStorage).
 */
export async function asInstalledApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.assign(window, { CapacitorCustomPlatform: { name: 'android', plugins: {} } });
  });
}

/**
 * Makes the page's storage refuse every use, as a browser does when it blocks site data: reading
 * `localStorage` or `sessionStorage` throws.
 */
export async function blockSiteData(page: Page): Promise<void> {
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('The user denied access to site data', 'SecurityError');
        },
      });
    }
  });
}
