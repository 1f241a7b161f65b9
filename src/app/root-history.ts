import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/**
 * Keeps the browser's (and the phone's) back from leading behind a root navigation: after
 * log-out, sign-in or a language change, the screens that were replaced stay gone.
 *
 * It notes the history entry of each root navigation and aborts every history navigation that
 * would go to an older entry; the router then moves the browser back to where it was
 * (`canceledNavigationResolution: 'computed'` numbers the entries for that).
 */
@Injectable({ providedIn: 'root' })
export class RootHistory {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  /** The router's number of the history entry that the latest root navigation made. */
  private rootPage = 0;

  constructor() {
    this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationStart) || event.navigationTrigger !== 'popstate') return;
      const page = event.restoredState?.['ɵrouterPageId'];
      if (typeof page === 'number' && page < this.rootPage) this.router.currentNavigation()?.abort();
    });
  }

  /** Takes the root outlet's stack changes; a root navigation leaves its entry as the floor. */
  stackChanged({ direction }: { direction?: string }): void {
    if (direction !== 'root') return;
    const page = (this.location.getState() as { ɵrouterPageId?: unknown } | null)?.ɵrouterPageId;
    if (typeof page === 'number') this.rootPage = page;
  }
}
