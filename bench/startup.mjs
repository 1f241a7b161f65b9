// One start of a page in a fresh browser context: a phone with its CPU slowed down.
import { readFileSync } from 'node:fs';
import { devices } from 'playwright-core';
import { SHOWN_PAGES } from '../e2e/top-screen.mjs';
import { busyUntilDrawn, startTrace } from './cpu.mjs';
import { probe } from './probe.mjs';

const phone = devices['Pixel 7'];

const appTitle = JSON.parse(readFileSync(new URL('../src/assets/i18n/en.json', import.meta.url), 'utf8')).app_title;

/**
 * The static page (reference.html) with the app's title and the palette's primary put in, so that
 * it draws the same header as the app after a rebrand.
 */
export function referencePage() {
  const palette = readFileSync(new URL('../src/theme/variables.scss', import.meta.url), 'utf8');
  const primary = /--primary-rgb:\s*([\d\s,]+);/.exec(palette)?.[1];
  if (!primary) throw new Error('src/theme/variables.scss sets no --primary-rgb');
  return readFileSync(new URL('./reference.html', import.meta.url), 'utf8')
    .replace(/--primary-rgb: [\d, ]+;/, `--primary-rgb: ${primary.trim()};`)
    .replace(/<h1>[^<]*<\/h1>/, () => `<h1>${escapeHtml(appTitle)}</h1>`)
    .replace(/<title>[^<]*? reference page<\/title>/, () => `<title>${escapeHtml(appTitle)} reference page</title>`);
}

const escapeHtml = (text) => text.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]);

/**
 * The rows and the title whose drawing ends the start, for the app and the reference page. The
 * title must read the app's title (the English catalogue's): a bare key does not count.
 */
export const lists = {
  // `live`: the start goes on until the app acts on taps too (its `app-live` mark).
  app: {
    rows: 'app-chats app-contact-row',
    title: 'app-chats app-home-header .title',
    text: appTitle,
    count: 30,
    atMost: true,
    live: true,
  },
  reference: { rows: 'main .row', title: 'header h1', text: appTitle, count: 30 },
  // The scale build draws only the rows near the viewport: its first rows, as many as fill it.
  scale: { rows: 'app-chats app-contact-row', title: 'app-chats app-home-header .title', text: appTitle, count: 10 },
  // The tabs starter's first screen: its first tab's title in the header, shown.
  starter: {
    rows: 'app-tab1 ion-header:not([collapse]) ion-title',
    title: 'app-tab1 ion-header:not([collapse]) ion-title',
    text: 'Tab 1',
    count: 1,
  },
};

export async function openPhone(browser, cpu, list) {
  const context = await browser.newContext({ ...phone });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(probe, { list, top: SHOWN_PAGES });
  return { context, page, cdp };
}

/** JS heap in use after a full garbage collection, in MB. */
export async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/**
 * Loads `url` and waits until the list is drawn (and, for the app, until it is live), with the
 * main thread's busy time until drawn from a trace of the start. Returns the open phone (for
 * further interactions) and the start-up figures, the times from the page's own clock.
 */
export async function startup(browser, { url, list, cpu }) {
  const phone = await openPhone(browser, cpu, list);
  const { page, cdp } = phone;
  await startTrace(browser, page);
  let listDrawnCpu = null;
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.listDrawn !== null, null, { timeout: 60000, polling: 100 });
  } finally {
    listDrawnCpu = await busyUntilDrawn(browser);
  }
  // A build that never marks itself live (one of before the mark) gives n/a, after 10 s.
  if (list.live) {
    await page
      .waitForFunction(() => window.__bench.live !== null, null, { timeout: 10000, polling: 100 })
      .catch(() => console.log(`${url}: drawn, but no app-live mark within 10 s`));
  }
  await page.waitForLoadState('networkidle');
  const times = await page.evaluate(() => {
    const resources = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
    const scripts = resources.filter((e) => new URL(e.name).pathname.endsWith('.js'));
    const drawn = /** @type {number} set: waited for above */ (window.__bench.listDrawn);
    const kB = (entries) => entries.reduce((sum, e) => sum + e.transferSize, 0) / 1024;
    return {
      fcp: window.__bench.fcp,
      listDrawn: drawn,
      live: window.__bench.live,
      jsUntilDrawn: kB(scripts.filter((e) => e.responseEnd <= drawn)),
      jsAfterIdle: kB(scripts),
    };
  });
  return { phone, figures: { ...times, listDrawnCpu, heapAfterStart: await heapMB(cdp) } };
}
