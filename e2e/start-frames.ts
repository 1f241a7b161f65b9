import { Page } from '@playwright/test';

/** What one frame of a start is about to paint, recorded in the frame's animation callback. */
export interface Frame {
  dir: string;
  lang: string;
  /** The app is drawn: no longer hidden until its texts have come, and a screen shows. */
  shown: boolean;
  /** The screens that show (tag names of the toolkit's pages, neither hidden nor transparent). */
  screens: string[];
  /** The text of the chats tab's title, when there is one. */
  title: string | null;
  /** Where the chats tab's button starts, in CSS px from the viewport's left edge. */
  chatsTabX: number | null;
}

/** Records every frame from the page's first script on, until three frames have drawn the app. */
export async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    Object.assign(window, { __frames: frames });
    const frame = () => {
      const root = document.documentElement;
      const screens = [...document.querySelectorAll('.ion-page:not(ion-app)')]
        .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .map((el) => el.localName);
      const tab = document.querySelector('ion-tab-button[tab=chats]');
      frames.push({
        dir: root.dir,
        lang: root.lang,
        shown: !root.classList.contains('texts-pending') && screens.length > 0,
        screens,
        title: document.querySelector('app-chats app-home-header .title')?.textContent?.trim() ?? null,
        chatsTabX: tab ? tab.getBoundingClientRect().x : null,
      });
      if (frames.filter((f) => f.shown).length < 3) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The frames recorded so far, once three of them have drawn the app. */
export async function recordedFrames(page: Page): Promise<Frame[]> {
  await page.waitForFunction(() => (window as unknown as { __frames: Frame[] }).__frames.filter((f) => f.shown).length >= 3);
  return page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}
