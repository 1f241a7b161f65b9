// The scale build's figures (1,000 chats, a conversation of 10,000 messages): a fling through the
// chats, the tap that opens the conversation at its newest message, a scroll up through its oldest
// messages, and what the page holds after both.
import { chatRow, tapUntil, until } from './interactions.mjs';
import { heapMB } from './startup.mjs';

/** The frames while `gesture` runs: the longest and the 95th percentile gap, in ms. */
async function framesOf(page, gesture) {
  await page.evaluate(() => window.__bench.record());
  await gesture();
  return page.evaluate(() => window.__bench.recorded());
}

/** A touch fling on the screen's scroller, `distance` px (positive: towards the end of the list). */
const fling = (cdp, distance, speed) => () =>
  cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 450, yDistance: -distance, speed, gestureSourceType: 'touch' });

const scrollerOf = (page, screen) =>
  page.evaluate(async (selector) => {
    const content = /** @type {IonContentElement} */ (document.querySelector(`${selector} ion-content`));
    const el = await content.getScrollElement();
    return { top: el.scrollTop, height: el.scrollHeight };
  }, screen);

/** The scale figures of one run, on the phone that has just started the scale build. */
export async function scaleFigures({ page, cdp }) {
  const list = await framesOf(page, fling(cdp, 30000, 6000));
  const listEnd = await scrollerOf(page, 'app-chats');
  await page.evaluate(async () => {
    const content = /** @type {IonContentElement} */ (document.querySelector('app-chats ion-content'));
    await content.scrollToTop(0);
  });
  await until(page, 'chats', undefined, 10000);
  const open = await tapUntil(page, chatRow(page), 'newest');
  let history = null;
  if (open) {
    // Near the oldest messages, then up through them.
    await page.evaluate(async () => {
      const content = /** @type {IonContentElement} */ (document.querySelector('app-chatting ion-content'));
      await content.scrollToPoint(0, 4000, 0);
    });
    await page.waitForTimeout(500);
    history = await framesOf(page, fling(cdp, -3500, 2000));
  }
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const bubbles = await page.evaluate(() => document.querySelectorAll('app-chatting app-chat-bubble').length);
  return {
    listScrollLongestFrame: list?.longest,
    listScrollP95Frame: list?.p95,
    listScrolledTo: listEnd.top,
    conversationOpen: open?.ms,
    historyScrollLongestFrame: history?.longest,
    domNodes: nodes,
    bubbles,
    heap: await heapMB(cdp),
  };
}
