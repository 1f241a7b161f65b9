import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** Where the history entry of the latest root navigation is kept, so that a reload keeps it. */
export const ROOT_PAGE_KEY = 'corvane.rootPage';

/**
 * Keeps the root outlet's stack in step with the browser's history (and the phone's back key).
 *
 * The router numbers history entries (`canceledNavigationResolution: 'computed'`). For a move
 * through history this compares the entry's number with the current one and tells the outlet
 * the direction, instead of the outlet's guess from navigation ids. The router marks every such
 * move `replaceUrl`, on which the outlet drops its top screen: right for Back, but on Forward
 * that would drop the screen being left, so Forward is cleared of it.
 *
 * After log-out, sign-in or a language change, the screens that were replaced stay gone: every
 * move to an entry older than the latest root navigation is aborted, and the router moves the
 * browser back to where it was.
 */
@Injectable({ providedIn: 'root' })
export class RootHistory {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly navCtrl = inject(NavController);
  /** The entry of the latest root navigation. */
  private rootPage: number;
  /** The entry shown now. */
  private currentPage: number;

  constructor() {
    const page = pageOf(this.location.getState());
    // A reload keeps its history entry, numbered; a fresh visit has none and starts a new floor.
    this.rootPage = page === null ? 0 : Number(readKept()) || 0;
    this.currentPage = page ?? 0;
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') this.restoring(pageOf(event.restoredState));
      else if (event instanceof NavigationEnd) this.currentPage = pageOf(this.location.getState()) ?? this.currentPage;
    });
  }

  /** Whether an entry of the app's own lies between this one and the floor. */
  canGoBack(): boolean {
    return this.currentPage > this.rootPage;
  }

  /** Called once a root navigation has ended: its entry becomes the floor. */
  markRoot(): void {
    const page = pageOf(this.location.getState());
    if (page === null) return;
    this.rootPage = page;
    keep(String(page));
  }

  private restoring(page: number | null): void {
    const navigation = this.router.currentNavigation();
    if (page === null || !navigation) return;
    if (page < this.rootPage) {
      navigation.abort();
      return;
    }
    const forward = page > this.currentPage;
    this.navCtrl.setDirection(forward ? 'forward' : 'back');
    if (forward) (navigation.extras as { replaceUrl?: boolean }).replaceUrl = false;
  }
}

/**
 * The browser may refuse its storage (site data blocked, or a read that throws): the floor then
 * lasts as long as the page, and a reload starts a new one.
 */
function readKept(): string | null {
  try {
    return sessionStorage.getItem(ROOT_PAGE_KEY);
  } catch {
    return null;
  }
}

function keep(page: string): void {
  try {
    sessionStorage.setItem(ROOT_PAGE_KEY, page);
  } catch {
    // kept for this page only
  }
}

// `ɵrouterPageId`: the router's private key for a history entry's place (@angular/router 21.2.28);
// it has no public reading. The toolkit fence's test fails when the router changes.
function pageOf(state: unknown): number | null {
  const page = (state as { ɵrouterPageId?: unknown } | null | undefined)?.ɵrouterPageId;
  return typeof page === 'number' ? page : null;
}
