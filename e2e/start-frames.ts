import { Page } from '@playwright/test';

/** What one frame of a start is about to paint, recorded in the frame's animation callback. */
export interface Frame {
  dir: string;
  lang: string;
  /** The start screen is drawn: the page's start frame, or the app once its texts have come. */
  shown: boolean;
  /** What is drawn is one of the page's start frames (written into the page by the build), not yet the app. */
  frame: boolean;
  /** Where the first row of the chats list starts, in CSS px from the viewport's top edge. */
  firstRowY: number | null;
  /** The screens that show (tag names of the toolkit's pages, neither hidden nor transparent). */
  screens: string[];
  /** The text of the chats tab's title as drawn, when there is one. */
  title: string | null;
  /** Where the chats tab's button starts, in CSS px from the viewport's left edge. */
  chatsTabX: number | null;
}

/** Records every frame from the page's first script on, until three frames have drawn the app itself. */
export async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    Object.assign(window, { __frames: frames });
    const drawn = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const first = (selector: string) => [...document.querySelectorAll(selector)].find(drawn);
    const frame = () => {
      const root = document.documentElement;
      const fromPage = [...document.querySelectorAll('.start-frame')].some(drawn);
      const screens = [...document.querySelectorAll('.ion-page:not(ion-app)')].filter(drawn).map((el) => el.localName);
      const tab = first('ion-tab-button[tab=chats], .start-frame frame-tab-button[tab=chats]');
      const row = first('app-chats app-contact-row');
      const title = first('app-chats app-home-header .title');
      frames.push({
        dir: root.dir,
        lang: root.lang,
        shown: (fromPage || !root.classList.contains('texts-pending')) && screens.length > 0,
        frame: fromPage,
        firstRowY: row ? row.getBoundingClientRect().y : null,
        screens,
        title: title instanceof HTMLElement ? title.innerText.trim() : null,
        chatsTabX: tab ? tab.getBoundingClientRect().x : null,
      });
      if (frames.filter((f) => f.shown && !f.frame).length < 3) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The frames recorded so far, once three of them have drawn the app itself. */
export async function recordedFrames(page: Page): Promise<Frame[]> {
  await page.waitForFunction(() => (window as unknown as { __frames: Frame[] }).__frames.filter((f) => f.shown && !f.frame).length >= 3);
  return page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}

/** The app's first script: held back or refused, the page shows its start frame alone. */
export const appScript = /\/main-[A-Z0-9]+\.js$/;

/** Holds the app's first script back until the call returned is made: the start frame shows alone until then. */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(appScript, async (route) => (await held, route.continue()));
  return release;
}
