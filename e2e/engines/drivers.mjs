// One small face for the three engines: open an address, run a function of page.mjs in the page,
// tap a point, take a screenshot. Chromium and Gecko are driven by puppeteer-core (Chromium over
// the DevTools protocol, Firefox over WebDriver BiDi), WebKit by selenium-webdriver through
// WebKitGTK's own WebDriver, under a virtual display: its MiniBrowser has no headless mode.
//
// What none of them does here, and what that leaves untested for a phone:
// - Touch: a tap is a mouse press and release at a point (pointer type "mouse"), so the app's
//   handlers see mouse and click events, never touch events, and hover styles may show. A
//   phone's touch scrolling, its momentum and the rubber band of iOS are not driven either: the
//   long list is scrolled by setting its position.
// - The phone's device pixel ratio: every engine draws at 1 here (WebKitGTK under Xvfb has no
//   fractional scale), so boxes are compared in CSS pixels and the screenshots are 1x; hairlines
//   and the rounding of half pixels on a 2.6x or 3x screen are not seen.
// - The WebView: MiniBrowser is WebKitGTK, not WKWebView, and Chromium and Firefox are the
//   desktop builds: iOS's safe areas, its keyboard resizing the view, its text size setting,
//   Android WebView's own settings and Capacitor's native bridge are not there. The walk sees
//   how each engine lays out and draws the app, not the phone around it.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import puppeteer from 'puppeteer-core';
import { Builder, Origin } from 'selenium-webdriver';
import { chromiumArgs } from '../chromium.mjs';

/**
 * @typedef {object} Engine
 * @property {string} version
 * @property {(url: string) => Promise<void>} goto
 * @property {(fn: Function, ...args: unknown[]) => Promise<any>} run
 * @property {(x: number, y: number) => Promise<void>} tap
 * @property {(text: string) => Promise<void>} type Types into what has the focus, key by key
 * @property {(way: 'back' | 'forward' | 'reload') => Promise<void>} travel The browser's own Back, Forward or reload
 * @property {(file: string) => Promise<void>} screenshot
 * @property {() => Promise<void>} close
 */

/**
 * Starts an engine with a viewport of `width` x `height` CSS pixels and the given user agent.
 * @returns {Promise<Engine>}
 */
export function launch(name, found, { width, height, userAgent, driverPort, scratch }) {
  if (name === 'webkit') return launchWebKit(found, { width, height, userAgent, driverPort, scratch });
  return launchPuppeteer(name, found, { width, height, userAgent });
}

async function launchPuppeteer(name, { executablePath }, { width, height, userAgent }) {
  const gecko = name === 'gecko';
  const browser = await puppeteer.launch({
    browser: gecko ? 'firefox' : 'chrome',
    executablePath,
    headless: true,
    args: gecko ? [`--window-size=${width},${height}`] : [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    // Over BiDi Firefox refuses a user agent of the page's own: the preference sets it. Its
    // scroll bars lie over the content, as a phone's do.
    extraPrefsFirefox: { 'general.useragent.override': userAgent, 'ui.useOverlayScrollbars': 1 },
    // A script that the page cuts short by loading afresh (the recovery does) can leave Firefox's
    // answer pending: after 15 s it counts as a no, and `until` asks again.
    protocolTimeout: 15_000,
  });
  const page = await browser.newPage();
  if (gecko) {
    // Firefox ESR 140's BiDi has no screen orientation override, which puppeteer's setViewport
    // sends beside the viewport itself: that refusal alone is let pass (the viewport holds from
    // the first page loaded; the walk's boxes, held to Chromium's, would show it if not).
    await page.setViewport({ width, height }).catch((error) => {
      if (!String(error).includes('setScreenOrientationOverride')) throw error;
    });
  } else {
    await page.setViewport({ width, height });
    await page.setUserAgent(userAgent);
  }
  return {
    version: await browser.version(),
    goto: async (url) => void (await page.goto(url)),
    run: (fn, ...args) => page.evaluate(/** @type {any} */ (fn), ...args),
    tap: (x, y) => page.mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
    travel: async (way) => {
      if (way === 'reload') return void (await page.reload());
      // Over BiDi, puppeteer's goBack and goForward wait for a navigation event that Firefox ESR
      // 140 does not send for a move between two entries of one page: they time out after the
      // move is long done. The browsing context's own history traversal (puppeteer-core 24.43.1,
      // not in its types) answers once the browser has moved, the same command without that wait.
      const context = gecko ? /** @type {any} */ (page.mainFrame()).browsingContext : null;
      if (context?.traverseHistory) await context.traverseHistory(way === 'back' ? -1 : 1);
      else await (way === 'back' ? page.goBack() : page.goForward());
    },
    screenshot: async (file) => void (await page.screenshot({ path: /** @type {`${string}.png`} */ (file) })),
    close: () => browser.close(),
  };
}

async function launchWebKit({ driver, browser, xvfb }, { width, height, userAgent, driverPort, scratch }) {
  // MiniBrowser's toolbar holds the window at 447 px or more: this GTK stylesheet shrinks it to
  // a thin strip, so the window can be as narrow as a phone.
  const config = resolve(scratch, 'gtk-config');
  mkdirSync(join(config, 'gtk-3.0'), { recursive: true });
  writeFileSync(
    join(config, 'gtk-3.0', 'gtk.css'),
    'toolbar, toolbar *, entry, button, image { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; font-size: 1px; -gtk-icon-transform: scale(0); }\n',
  );
  const display = spawn(xvfb, ['-a', '-s', '-screen 0 1280x1024x24', driver, `--port=${driverPort}`], {
    env: { ...process.env, XDG_CONFIG_HOME: config },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      if (display.pid) process.kill(-display.pid);
    } catch {
      // already gone
    }
  };
  const server = `http://127.0.0.1:${driverPort}`;
  try {
    await until(async () => (await fetch(`${server}/status`).catch(() => null))?.ok, 'WebKitWebDriver to answer');
    const session = await new Builder()
      .usingServer(server)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: browser, args: ['--automation', `--user-agent=${userAgent}`] },
      })
      .build();
    const run = (fn, ...args) => session.executeScript(`return (${fn}).apply(null, arguments)`, ...args);
    // The window holds the toolbar's strip too: grow it until the page has the phone's viewport.
    const window = session.manage().window();
    let rect = { width, height };
    for (let tries = 0; tries < 3; tries++) {
      await window.setRect(rect);
      const [w, h] = await run(() => [innerWidth, innerHeight]);
      if (w === width && h === height) break;
      rect = { width: rect.width + width - w, height: rect.height + height - h };
    }
    const capabilities = await session.getCapabilities();
    return {
      version: `WebKitGTK ${capabilities.get('browserVersion')}`,
      goto: (url) => session.get(url),
      run,
      tap: (x, y) => session.actions({ async: true }).move({ x, y, origin: Origin.VIEWPORT }).press().release().perform(),
      type: (text) => session.actions({ async: true }).sendKeys(text).perform(),
      travel: (way) => {
        const navigate = session.navigate();
        return way === 'reload' ? navigate.refresh() : way === 'back' ? navigate.back() : navigate.forward();
      },
      screenshot: async (file) => writeFileSync(file, await session.takeScreenshot(), 'base64'),
      close: async () => {
        await session.quit().catch(() => {});
        stop();
      },
    };
  } catch (error) {
    stop();
    throw error;
  }
}

/**
 * Asks `check` again every 100 ms until it says yes (a string says why not; a script cut short
 * by the page changing counts as a no); gives up after 20 s, against a driver that hangs.
 */
export async function until(check, what, limit = 20_000) {
  const end = Date.now() + limit;
  let last;
  while (Date.now() < end) {
    last = await check().catch((error) => String(error.message).split('\n')[0]);
    if (last === true || (last && typeof last !== 'string')) return last;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`gave up waiting for ${what}${typeof last === 'string' ? ` (${last})` : ''}`);
}
