// Runs inside the page from its first script on (addInitScript), so every time it takes is
// the page's own clock (performance.now(), milliseconds since navigation start).
// It records first paint, when the list is drawn, and the last tap, and it waits for named
// states of the screen frame by frame. Playwright serialises this function: it must not
// refer to anything outside itself.
export function probe({ list, top }) {
  const bench = {
    /** @type {number | null} */
    fcp: null,
    /** @type {number | null} */
    listDrawn: null,
    /** @type {number | null} just after the first painted frame with the list drawn and the app live */
    live: null,
    /** @type {number | null} */
    tap: null,
    /** @type {number | null} where the composer block stood at the last frame */
    panelTop: null,
    /** @type {number | null} where the conversation's scroller stood at the last frame */
    scrollTop: null,
    /** @type {number[] | null} the frame starts recorded since `record()` */
    frames: null,
    /** Records every frame's start until `recorded()`. */
    record() {
      const frames = (bench.frames = []);
      const next = (now) => {
        if (bench.frames !== frames) return;
        frames.push(now);
        requestAnimationFrame(next);
      };
      requestAnimationFrame(next);
    },
    /** The longest gap between two recorded frames and the 95th percentile, in ms. */
    recorded() {
      const frames = bench.frames ?? [];
      bench.frames = null;
      const gaps = frames
        .slice(1)
        .map((at, i) => at - frames[i])
        .sort((a, b) => a - b);
      if (gaps.length === 0) return null;
      return { longest: gaps.at(-1), p95: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))] };
    },
    /** Forgets the last tap, so a wait measures from the next one. */
    arm() {
      bench.tap = null;
      bench.panelTop = null;
      bench.scrollTop = null;
    },
    /**
     * Waits until `state` holds after a tap; resolves with the time taken, the longest frame and
     * the time to the first painted frame in which a screen of the stack has moved (null if none).
     */
    afterTap(state, arg, timeout = 10000) {
      return new Promise((done) => {
        const started = performance.now();
        let last = null;
        let longest = 0;
        /** @type {number | null} */
        let firstFrame = null;
        afterEachPaint((frameAt, paintedAt) => {
          if (paintedAt - started > timeout) {
            done(null);
            return true;
          }
          if (bench.tap === null) return false;
          if (last !== null) longest = Math.max(longest, frameAt - last);
          last = frameAt;
          if (firstFrame === null && screenMovedIn(frameAt, bench.tap)) firstFrame = paintedAt - bench.tap;
          if (!states[state](arg)) return false;
          done({ ms: paintedAt - bench.tap, longestFrame: longest, firstFrame });
          return true;
        });
      });
    },
    /** Waits until `state` holds, with no tap; resolves with whether it did in time. */
    until(state, arg, timeout = 10000) {
      return new Promise((done) => {
        const started = performance.now();
        afterEachPaint((_, paintedAt) => {
          const holds = states[state](arg);
          if (holds || paintedAt - started > timeout) {
            done(holds);
            return true;
          }
          return false;
        });
      });
    },
  };
  window.__bench = bench;

  addEventListener('pointerdown', (event) => (bench.tap = event.timeStamp), true);
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  // Calls `check(frame start, now)` just after each frame has been painted, when the layout
  // is fresh, until it returns true.
  function afterEachPaint(check) {
    const channel = new MessageChannel();
    let frameAt = 0;
    channel.port1.onmessage = () => {
      if (check(frameAt, performance.now())) channel.port1.close();
      else requestAnimationFrame(frame);
    };
    const frame = (now) => {
      frameAt = now;
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  }

  // Laid out, and neither it nor anything around it hidden or transparent.
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const inViewport = (el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  };
  // Every picture of `root` that lies in the viewport has loaded.
  const picturesIn = (root) => [...root.querySelectorAll('img')].every((img) => !inViewport(img) || (img.complete && img.naturalWidth > 0));
  // A screen of the navigation stack is sliding or fading.
  const screensMoving = () =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && /** @type {KeyframeEffect | null} */ (a.effect)?.target?.classList?.contains('ion-page'));
  // A screen's transition that began after `since` had advanced in the frame that began at
  // `frameAt`: its first frame shows the start position, the next ones show it moving.
  /** @param {number} frameAt @param {number} since */
  const screenMovedIn = (frameAt, since) =>
    document.getAnimations().some((a) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      const start = a.startTime === null ? null : Number(a.startTime);
      return !!target?.classList.contains('ion-page') && start !== null && start >= since && frameAt > start;
    });
  // The screen on top, by the rule of e2e/top-screen.mjs (SHOWN_PAGES, given as `top`): none
  // while the app moves, else the last shown page.
  const topScreen = () => {
    const pages = document.querySelectorAll(top);
    return pages[pages.length - 1] ?? null;
  };
  // The chats tab is the screen on top, at rest (the app has come back from its move: the list
  // shows as soon as a pushed screen begins to leave, before its slide has started).
  const chatsShown = () => {
    const row = document.querySelector('app-chats app-contact-row');
    const atRest = topScreen()?.tagName === 'APP-CHATS';
    return location.pathname === '/tabs/chats' && atRest && !screensMoving() && !!row && shown(row) && inViewport(row);
  };

  // The composer block's slide has ended and it stood where it stands now in the frame before.
  const blockAtRest = (block) => {
    const moving = block.getAnimations().some((a) => a.playState === 'running');
    const top = block.getBoundingClientRect().top;
    const still = bench.panelTop === top;
    bench.panelTop = top;
    return !moving && still;
  };

  const states = {
    // The 30th row (`count`) is laid out, the first one shows, the title reads `text` and the
    // pictures in the first viewport have loaded. The same rule for the app and the page. With
    // `atMost`, a list of fewer rows (a maker's own) ends at its last: the app's list of up to
    // 100 rows comes into the page whole, so the rows there are all it has.
    // What shows counts: the page's start frame, or the app once it has taken its place (built
    // beneath the frame, it is hidden until then). The title reads as it is drawn.
    listDrawn({ rows, title, text, count, atMost = false }) {
      const all = [...document.querySelectorAll(rows)].filter(shown);
      const heading = [...document.querySelectorAll(title)].find(shown);
      const nth = atMost ? Math.min(count, all.length) : count;
      if (nth === 0 || all.length < nth || (heading instanceof HTMLElement ? heading.innerText.trim() : '') !== text) return false;
      if (![...all].every((row) => picturesIn(row))) return false;
      const last = all[nth - 1].getBoundingClientRect();
      return last.width > 0 && last.height > 0 && shown(all[0]) && shown(heading);
    },
    // The conversation (at its row's address, /chatting/ID) is on top, done moving, its bubbles
    // drawn with their pictures.
    conversation() {
      const screen = topScreen();
      if (!/^\/chatting(\/[^/]+)?$/.test(location.pathname) || !screen || screensMoving()) return false;
      const bubbles = [...screen.querySelectorAll('app-chat-bubble')].filter(inViewport);
      return bubbles.length > 0 && bubbles.every(shown) && picturesIn(screen);
    },
    // The conversation is on top, done moving, scrolled to its end, its last bubble shown, and
    // its scroller stood where it stands now in the frame before.
    newest() {
      const screen = topScreen();
      if (!/^\/chatting(\/[^/]+)?$/.test(location.pathname) || !screen || screensMoving()) return false;
      const last = [...screen.querySelectorAll('app-chat-bubble')].at(-1);
      const scroller = screen.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      if (!last || !scroller) return false;
      const still = bench.scrollTop === scroller.scrollTop;
      bench.scrollTop = scroller.scrollTop;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      return still && atEnd && shown(last) && inViewport(last) && picturesIn(screen);
    },
    chats: chatsShown,
    // The tab's screen shows, with its first content laid out and its pictures loaded.
    tab(name) {
      if (location.pathname !== `/tabs/${name}` || screensMoving()) return false;
      const screens = [...document.querySelectorAll('ion-tabs .ion-page:not(.ion-page-hidden)')];
      const screen = screens.find((el) => el.tagName !== 'APP-CHATS');
      const content = screen?.querySelector('ion-content')?.firstElementChild;
      return !!content && shown(content) && picturesIn(screen);
    },
    // The composer block around the plus icon carries `active` and its slide has ended.
    panelOpen(selector) {
      const block = topScreen()?.querySelector(selector)?.closest('.active');
      return !!block && blockAtRest(block);
    },
    // The composer block around the plus icon has lost `active` and its slide has ended.
    panelClosed(selector) {
      const block = topScreen()?.querySelector(selector)?.closest('app-composer-bar');
      return !!block && !block.classList.contains('active') && blockAtRest(block);
    },
    // The language has switched: direction, page language and the chats title.
    switched({ code, dir, title }) {
      const heading = document.querySelector('app-chats app-home-header .title');
      return (
        document.documentElement.dir === dir &&
        document.documentElement.lang === code &&
        heading?.textContent.trim() === title &&
        chatsShown()
      );
    },
  };

  // The app marks the moment it acts on taps (a user timing mark named `app-live`); a page
  // without that mark never becomes live.
  const appLive = () => performance.getEntriesByName('app-live', 'mark').length > 0;
  if (list) {
    afterEachPaint((_, paintedAt) => {
      if (bench.listDrawn === null && states.listDrawn(list)) {
        bench.listDrawn = paintedAt;
        // Where the main thread's busy time until the list is drawn ends (bench/cpu.mjs).
        performance.mark('bench-list-drawn');
      }
      if (bench.listDrawn !== null && bench.live === null && appLive()) bench.live = paintedAt;
      return bench.live !== null || (bench.listDrawn !== null && !list.live);
    });
  }
  return bench;
}
