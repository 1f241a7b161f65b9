// Taps through the app and times each answer from the pointerdown to the state it leads to.
// A screen that is not there (yet) gives null, printed as n/a.
import { heapMB, openPhone } from './startup.mjs';
import { topScreen } from '../e2e/top-screen.mjs';

export const chatRow = (page) => page.locator('app-chats app-contact-row').first();
const plusIcon = '.zmdi-plus-circle-o';

/** Taps `target` and waits for `state` (see probe.mjs); null when either fails. */
export async function tapUntil(page, target, state, arg) {
  if ((await target.count()) === 0) return null;
  await page.evaluate(() => window.__bench.arm());
  const answer = page.evaluate(([s, a]) => window.__bench.afterTap(s, a), [state, arg]);
  answer.catch(() => null);
  try {
    await target.first().click({ timeout: 5000 });
  } catch {
    return null;
  }
  return answer;
}

export const until = (page, state, arg, timeout) => page.evaluate(([s, a, t]) => window.__bench.until(s, a, t), [state, arg, timeout]);

/** The language screen: pick Arabic, Confirm, until every text has switched. */
async function switchLanguage(page, baseUrl) {
  await page.goto(`${baseUrl}/manage-language`);
  const arabic = topScreen(page).locator('ion-radio[lang=ar]');
  try {
    await arabic.waitFor({ timeout: 10000 });
    await arabic.click();
  } catch {
    return null;
  }
  const confirm = topScreen(page).locator('ion-button', { hasText: /^\s*Confirm\s*$/ });
  const title = await page.evaluate(async () => (await (await fetch('assets/i18n/ar.json')).json()).app_title);
  return tapUntil(page, confirm, 'switched', { code: 'ar', dir: 'rtl', title });
}

/** The interactions of one app run, on the phone that has just started the app. */
export async function interactions({ page }, baseUrl) {
  const open = await tapUntil(page, chatRow(page), 'conversation');
  const plus = () => topScreen(page).locator(`button:has(${plusIcon})`);
  const panel = open ? await tapUntil(page, plus(), 'panelOpen', plusIcon) : null;
  // Closed again, so that back leaves the same conversation as the floor's.
  if (panel) await tapUntil(page, plus(), 'panelClosed', plusIcon);
  const back = open ? await tapUntil(page, topScreen(page).locator('ion-back-button'), 'chats') : null;
  if (open && !back) await page.goto(baseUrl);
  await until(page, 'chats', undefined, 10000);
  const tab = (name) => tapUntil(page, page.locator(`ion-tab-button[tab=${name}]`), 'tab', name);
  const groups = await tab('groups');
  const options = await tab('options');
  const language = await switchLanguage(page, baseUrl);
  return {
    openConversation: open?.ms,
    openFirstFrame: open?.firstFrame,
    openLongestFrame: open?.longestFrame,
    backToChats: back?.ms,
    backFirstFrame: back?.firstFrame,
    tabGroups: groups?.ms,
    tabOptions: options?.ms,
    panelOpen: panel?.ms,
    panelLongestFrame: panel?.longestFrame,
    confirmLanguage: language?.ms,
  };
}

/** The floor build's taps: open the conversation and go back. */
export async function floorTaps({ page }) {
  const open = await tapUntil(page, chatRow(page), 'conversation');
  const back = open ? await tapUntil(page, topScreen(page).locator('ion-back-button'), 'chats') : null;
  return { openConversation: open?.ms, openFirstFrame: open?.firstFrame, backToChats: back?.ms, backFirstFrame: back?.firstFrame };
}

/**
 * Opens the conversation and goes back `count` times in one fresh phone, at full CPU speed
 * (memory does not depend on it). The heap after the first cycle and after the last, and the
 * DOM nodes and event listeners gained in between (a screen that leaks shows there at once;
 * the heap also grows by the code the engine compiles as it warms up).
 */
export async function cycles(browser, baseUrl, list, count) {
  const phone = await openPhone(browser, 1, list);
  const { page, cdp, context } = phone;
  /** @type {Record<string, number | null>} */
  const result = { heapAfter1Cycle: null, heapAfterCycles: null, nodesGained: null, listenersGained: null };
  const counters = () => cdp.send('Memory.getDOMCounters');
  let first;
  try {
    await page.goto(baseUrl);
    await until(page, 'chats', undefined, 30000);
    for (let n = 1; n <= count; n++) {
      const open = await tapUntil(page, chatRow(page), 'conversation');
      const back = open && (await tapUntil(page, topScreen(page).locator('ion-back-button'), 'chats'));
      if (!back) return result;
      if (n === 1) [result.heapAfter1Cycle, first] = [await heapMB(cdp), await counters()];
    }
    result.heapAfterCycles = await heapMB(cdp);
    const last = await counters();
    result.nodesGained = last.nodes - first.nodes;
    result.listenersGained = last.jsEventListeners - first.jsEventListeners;
    return result;
  } finally {
    await context.close();
  }
}
