import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';

/** Where the time of the latest fresh load this recovery made is kept, across that load. */
export const RECOVERED_AT_KEY = 'corvane.recoveredAt';

/** A fresh load whose first screen fails again this soon shows "No connection" instead. */
const AGAIN_WITHIN_MS = 30_000;

/**
 * Opens a screen whose code could not be fetched (offline, or a flaky link) once it can be
 * fetched again, and never leaves a blank page.
 *
 * A browser may keep the failed import of a module and give the same failure to every later
 * import of that file (Chromium does), so the router can never load that screen again in this
 * page. So after each such failure the file itself is fetched, whole and past every cache: only
 * when it has arrived is the screen's address loaded afresh, which holds in every engine. Until
 * then the current screen stays as it is and the next tap tries again. Where no screen shows yet
 * (the first one failed, or a fresh load made for this could not show its screen either), the page's static
 * "No connection" part shows (src/index.html), whose retry is a fresh load that needs no script.
 * A lazy part of the toolkit's own that fails to load (a gesture) is taken the same way, instead
 * of being left as an uncaught error.
 */
@Injectable({ providedIn: 'root' })
export class LoadRecovery {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  /** Whether a screen has ever been shown in this page. */
  private shown = false;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.shown = true;
      if (event instanceof NavigationError && isLoadFailure(event.error)) void this.recover(event.url, moduleOf(event.error));
    });
    const unhandled = (event: PromiseRejectionEvent) => {
      if (!isImportFailure(event.reason)) return;
      event.preventDefault();
      void this.recover(this.router.url, moduleOf(event.reason));
    };
    const view = this.document.defaultView;
    view?.addEventListener('unhandledrejection', unhandled);
    inject(DestroyRef).onDestroy(() => view?.removeEventListener('unhandledrejection', unhandled));
  }

  /**
   * Where the message names no module (WebKit), the app's own first script stands in for it: the
   * same server sends both, and asking for a screen's address would get the page, which answers
   * where no script does.
   */
  private async recover(url: string, module: string | null): Promise<void> {
    const script = this.document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
    const arrived = await this.fetchedWhole(module ?? script ?? url);
    // The page a fresh load of ours opened could not show its first screen either: no loop.
    const failedAgain = !this.shown && this.now() - (Number(read(RECOVERED_AT_KEY)) || -Infinity) < AGAIN_WITHIN_MS;
    if (arrived && !failedAgain) {
      keep(RECOVERED_AT_KEY, String(this.now()));
      this.load(url);
    } else if (!this.shown || failedAgain) {
      this.showNoConnection();
    }
  }

  /**
   * Whether the file arrives from the network, whole: a GET past every cache whose body is read
   * to its end (a HEAD, or a response cut off midway, says nothing about the next load).
   */
  protected async fetchedWhole(address: string): Promise<boolean> {
    try {
      const response = await fetch(address, { cache: 'no-store' });
      if (!response.ok) return false;
      await response.arrayBuffer();
      return true;
    } catch {
      return false;
    }
  }

  /** A full load of the app at that address. */
  protected load(url: string): void {
    this.document.location.assign(this.document.baseURI.replace(/\/$/, '') + url);
  }

  protected now(): number {
    return Date.now();
  }

  /** The page's static "No connection" part, over whatever shows; its retry loads the page afresh. */
  private showNoConnection(): void {
    this.document.documentElement.classList.add('no-connection-shown');
  }
}

/** The messages of a failed `import()`: Chromium, Gecko and WebKit word it each their own way. */
const LOAD_FAILURE =
  /dynamically imported module|importing a module script failed|error loading dynamically imported module|failed to fetch/i;

export function isLoadFailure(error: unknown): boolean {
  return error instanceof Error && LOAD_FAILURE.test(error.message);
}

/**
 * A failed `import()` itself, not any failed request: a fetch of the page's that a reload cut
 * off also rejects with "Failed to fetch", and is no module of the app's.
 */
export function isImportFailure(error: unknown): boolean {
  return error instanceof Error && /dynamically imported module|importing a module script failed/i.test(error.message);
}

/** The address of the module that failed, where the message names it (Chromium and Gecko). */
export function moduleOf(error: unknown): string | null {
  const match = error instanceof Error ? error.message.match(/(https?:\/\/\S+?\.m?js)\b/) : null;
  return match ? match[1] : null;
}

/** The browser may refuse its storage (site data blocked): then every failure loads afresh once. */
function read(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

function keep(key: string, value: string): void {
  try {
    sessionStorage.setItem(key, value);
  } catch {
    // not kept: the next failure is taken as a first one
  }
}
