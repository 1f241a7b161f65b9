import { Page, expect } from '@playwright/test';
import { settle, storeLanguage } from './helpers';

declare global {
  interface Window {
    /** The calls the app made to the phone's native side, "App.exitApp". */
    nativeCalls: string[];
  }
}

/**
 * The phone's native side as the page meets it: Capacitor's Android bridge lists each native
 * plugin's methods in `Capacitor.PluginHeaders` and answers their calls through `nativePromise`
 * and `nativeCallback`. Here the app plugin is native, and each call it gets is written to
 * `window.nativeCalls`; the other plugins keep their web implementations.
 */
export async function asPhone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    const methods = [
      { name: 'exitApp', rtype: 'promise' },
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
    ];
    Object.assign(window, {
      nativeCalls: calls,
      CapacitorCustomPlatform: { name: 'android', plugins: {} },
      Capacitor: {
        PluginHeaders: [{ name: 'App', methods }],
        nativePromise: (plugin: string, method: string) => (calls.push(`${plugin}.${method}`), Promise.resolve()),
        nativeCallback: (plugin: string, method: string, options?: { eventName?: string }) => {
          calls.push(`${plugin}.${method} ${options?.eventName}`);
          return String(calls.length);
        },
      },
    });
  });
}

/**
 * Presses the phone's back key. The app plugin takes the key only once the app listens to
 * `backButton`; it then fires `backbutton` on the document, as the bridge's triggerJSEvent
 * does (an `Events` event that neither bubbles nor can be cancelled), and the toolkit turns
 * that into its `ionBackButton` with the handlers' priorities. Exactly that event is fired here.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.nativeCalls)).toContain('App.addListener backButton');
  await page.evaluate(() => {
    const event = document.createEvent('Events');
    event.initEvent('backbutton', false, false);
    document.dispatchEvent(event);
  });
}

/** The native calls so far. */
export function nativeCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.nativeCalls);
}

/** Starts the app as a phone in `lang` at `path`, once its texts show and nothing moves. */
export async function startAsPhone(page: Page, lang: string, path: string): Promise<void> {
  await asPhone(page);
  await storeLanguage(page, lang);
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).not.toHaveClass(/texts-pending/);
  await settle(page);
}
