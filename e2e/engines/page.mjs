// What the cross-engine walk runs inside the page. Every function here is sent to the engine as
// its source text, so each one stands alone: no imports, no outer names, plain DOM only.

/**
 * Served as the page's first script (see server.mjs), before the app's own: it keeps every page
 * error, console error, failed load and policy violation in `window.engineProbe.problems`.
 * WebKit's driver hands over no console messages, so the page collects them for every engine.
 */
export function installProbe() {
  const problems = [];
  const note = (kind, text) => problems.push(`${kind}: ${String(text).slice(0, 300)}`);
  Object.assign(window, { engineProbe: { problems } });
  addEventListener(
    'error',
    (event) => {
      const target = /** @type {any} */ (event.target);
      if (target && target !== window && 'src' in target) note('failed load', target.src || target.href);
      else note('page error', event.message || event.error);
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => note('unhandled rejection', event.reason?.stack ?? event.reason));
  addEventListener('securitypolicyviolation', (event) => note('policy violation', `${event.violatedDirective} ${event.blockedURI}`));
  const error = console.error.bind(console);
  console.error = (...args) => {
    note('console error', args.map((arg) => arg?.stack ?? arg).join(' '));
    error(...args);
  };
}

/**
 * The app at rest with `tag` on top (see e2e/top-screen.mjs) in language `lang`, holding a match
 * of `also` if given (one holding `text`, if that is given too): nothing moves, texts, fonts and the pictures of the screen have come.
 * Returns why not, or '' once it is.
 */
export async function restState(shownPages, tag, lang, also, text = '') {
  // Two frames first: a transition that a change of the last frame starts is running by then.
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const root = document.documentElement;
  if (root.classList.contains('texts-pending')) return 'texts pending';
  if (root.lang !== lang) return `language ${root.lang}`;
  if (document.fonts.status !== 'loaded') return 'fonts loading';
  const pages = document.querySelectorAll(shownPages);
  const top = pages[pages.length - 1];
  if (!top) return 'app busy';
  if (top.localName !== tag) return `${top.localName} on top at ${location.pathname}`;
  const moving = [document, ...[...document.querySelectorAll('ion-modal')].map((m) => m.shadowRoot)].some((r) =>
    (r?.getAnimations() ?? []).some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
  );
  if (moving) return 'moving';
  if (also && ![...top.querySelectorAll(also)].some((el) => el.textContent?.includes(text))) return `no ${also} ${text}`.trim();
  const waiting = [...top.querySelectorAll('img')].find((img) => img.loading !== 'lazy' && !img.complete);
  return waiting ? `picture ${waiting.src}` : '';
}

/**
 * Where to tap: the centre of the `nth` element matching `css` on the screen on top (or in the
 * whole page with `anywhere`), scrolled into view, and that it is what a tap there hits.
 */
export function target(shownPages, { css, nth = 0, anywhere = false }) {
  const pages = document.querySelectorAll(shownPages);
  const scope = anywhere ? document : pages[pages.length - 1];
  const el = scope?.querySelectorAll(css)[nth];
  if (!el) return { error: `nothing matches ${css}` };
  el.scrollIntoView({ block: 'nearest' });
  const b = el.getBoundingClientRect();
  const x = Math.round(b.x + b.width / 2);
  const y = Math.round(b.y + b.height / 2);
  const hit = document.elementFromPoint(x, y);
  return hit && el.contains(hit) ? { x, y } : { error: `${css} is covered by ${hit?.localName}` };
}

/**
 * The boxes of what shows of the screen on top (and of the tab bar under it), keyed by each
 * element's place in the tree, with the drawn width of its own text, and the checks of its
 * Arabic words: an Arabic text is drawn as wide as the same text with no letter spacing, i.e.
 * with its letters joined (spacing Arabic letters apart breaks their joins).
 */
export function snapshot(shownPages) {
  const pages = document.querySelectorAll(shownPages);
  const top = pages[pages.length - 1];
  const round = (n) => Math.round(n * 10) / 10;
  const inView = (b) => b.width > 0 && b.height > 0 && b.bottom > 0 && b.top < innerHeight && b.right > 0 && b.left < innerWidth;
  const boxes = {};
  const joins = [];
  const walk = (el, key) => {
    const b = el.getBoundingClientRect();
    if (inView(b)) {
      const entry = { x: round(b.x), y: round(b.y), w: round(b.width), h: round(b.height) };
      const text = [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim());
      if (text.length) {
        const range = document.createRange();
        range.setStartBefore(text[0]);
        range.setEndAfter(text[text.length - 1]);
        const rects = [...range.getClientRects()];
        entry.text = round(rects.reduce((sum, r) => sum + r.width, 0));
        const words = text
          .map((n) => n.textContent)
          .join('')
          .trim();
        const style = getComputedStyle(el);
        const arabic = /[\u0600-\u06ff]/.test(words);
        // Roboto has no Arabic: each engine draws it in a face of the system's, and picks its
        // bold apart (Chromium on Linux thickens the regular face, the others take the bold one).
        if (arabic && Number(style.fontWeight) >= 600) entry.systemBold = true;
        if (arabic && style.visibility === 'visible') {
          const spacing = el.style.letterSpacing;
          el.style.letterSpacing = '0';
          const joined = [...range.getClientRects()].reduce((sum, r) => sum + r.width, 0);
          el.style.letterSpacing = spacing;
          joins.push({ key, words, drawn: entry.text, joined: round(joined), letterSpacing: style.letterSpacing });
        }
      }
      boxes[key] = entry;
    }
    // A ripple comes at an idle moment and is never in the same place twice: not a box of the layout.
    [...el.children].forEach((child, i) => child.localName !== 'ion-ripple-effect' && walk(child, `${key}>${child.localName}${i}`));
  };
  if (top) walk(top, top.localName);
  const tabBar = top?.closest('app-tabs')?.querySelector('ion-tab-bar');
  if (tabBar) walk(tabBar, 'ion-tab-bar');
  const dir = document.documentElement.dir;
  const drawnDir = top ? getComputedStyle(top).direction : '';
  return {
    boxes,
    joins,
    dir,
    drawnDir,
    viewport: [innerWidth, innerHeight],
    problems: /** @type {any} */ (window).engineProbe?.problems ?? ['no probe'],
  };
}

/**
 * Scrolls the list of the screen on top to its end and back, half a screen a step, and notes
 * each row's height whenever it is in view and the list's length: a row's height must be the
 * same every time, and the list as long at the end as at the start.
 */
export async function scrollRows(shownPages) {
  const pages = document.querySelectorAll(shownPages);
  const top = pages[pages.length - 1];
  const scroller = await top.querySelector('ion-content').getScrollElement();
  const rows = [...top.querySelectorAll('app-contact-row')];
  const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const heights = rows.map(() => new Set());
  const lengths = [scroller.scrollHeight];
  const note = () => {
    rows.forEach((row, i) => {
      const b = row.getBoundingClientRect();
      if (b.bottom > 0 && b.top < innerHeight) heights[i].add(Math.round(b.height * 10) / 10);
    });
  };
  const step = Math.round(scroller.clientHeight / 2);
  const firstTop = rows[0].getBoundingClientRect().top;
  let y = 0;
  note();
  while (y < scroller.scrollHeight - scroller.clientHeight) {
    y += step;
    scroller.scrollTop = y;
    await frame();
    note();
  }
  lengths.push(scroller.scrollHeight);
  const reached = rows[rows.length - 1].getBoundingClientRect().bottom <= innerHeight;
  while (scroller.scrollTop > 0) {
    scroller.scrollTop = Math.max(0, scroller.scrollTop - step);
    await frame();
    note();
  }
  lengths.push(scroller.scrollHeight);
  return {
    rows: rows.length,
    reached,
    heights: heights.map((set) => [...set]),
    lengths,
    firstTop: [Math.round(firstTop), Math.round(rows[0].getBoundingClientRect().top)],
  };
}

/** Stores a language as the language screen would have, for the next start of the app. */
export function storeLanguage(code) {
  localStorage.setItem('CapacitorStorage.corvane_dl', code);
}

/** Sets what the content test build's source does (src/testing/content/test-source.ts), as JSON. */
export function storePlan(plan) {
  localStorage.setItem('test-source', plan);
}

/**
 * Where the page's history stands, for a step's record: the address, the number of entries,
 * the state of the one shown and, where the engine has the Navigation API, every entry's address.
 */
export function historyPlace() {
  const nav = /** @type {any} */ (window).navigation;
  return {
    path: location.pathname,
    length: history.length,
    state: history.state,
    entries: nav?.entries?.().map((entry) => new URL(entry.url).pathname) ?? null,
    index: nav?.currentEntry?.index ?? null,
  };
}
