import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';

/**
 * Opens a screen whose code could not be fetched (offline) once it can be fetched again.
 *
 * The navigation that failed leaves the current screen as it is. A browser may keep the failed
 * import of a module and give the same failure to every later import of that file (Chromium
 * does), so the router can never load that screen again in this page. So after each such
 * failure the file is asked for once, past every cache: when it answers, the network is back and
 * the page loads the screen's address afresh, which holds in every engine; when it does not, the
 * app stays where it is and the next tap asks again.
 */
@Injectable({ providedIn: 'root' })
export class LoadRecovery {
  private readonly document = inject(DOCUMENT);

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationError && isLoadFailure(event.error)) void this.recover(event.url, moduleOf(event.error));
    });
  }

  /**
   * Where the message names no module (WebKit), the app's own first script stands in for it: the
   * same server sends both, and asking for a screen's address would get the page, which answers
   * where no script does.
   */
  private async recover(url: string, module: string | null): Promise<void> {
    const script = this.document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
    if (await this.reachable(module ?? script ?? url)) this.load(url);
  }

  /** Whether the address answers from the network itself: a HEAD request, which no cache or service worker answers. */
  protected async reachable(address: string): Promise<boolean> {
    try {
      return (await fetch(address, { method: 'HEAD', cache: 'no-store' })).ok;
    } catch {
      return false;
    }
  }

  /** A full load of the app at that address. */
  protected load(url: string): void {
    this.document.location.assign(this.document.baseURI.replace(/\/$/, '') + url);
  }
}

/** The messages of a failed `import()`: Chromium, Gecko and WebKit word it each their own way. */
const LOAD_FAILURE =
  /dynamically imported module|importing a module script failed|error loading dynamically imported module|failed to fetch/i;

export function isLoadFailure(error: unknown): boolean {
  return error instanceof Error && LOAD_FAILURE.test(error.message);
}

/** The address of the module that failed, where the message names it (Chromium and Gecko). */
export function moduleOf(error: unknown): string | null {
  const match = error instanceof Error ? error.message.match(/(https?:\/\/\S+?\.m?js)\b/) : null;
  return match ? match[1] : null;
}
