import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { visitOf } from './history-moves';

/**
 * Where the history entry of the latest root navigation is kept, so that a reload keeps it: one
 * per visit (see `visitOf`), as the entries of one visit are numbered apart from another's.
 */
export const ROOT_PAGE_KEY = 'corvane.rootPage';

/** How many visits of this tab keep their floor: those the browser's Back can still reach. */
const VISITS_KEPT = 10;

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
 * browser back to where it was. That floor belongs to the visit whose root navigation set it:
 * a load of another address starts a new visit whose entries are numbered from 0 again, and a
 * reload in it must not take the floor of an earlier one (Back would then do nothing at all).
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
    const state = this.location.getState();
    const page = pageOf(state);
    // A reload keeps its history entry, numbered and with its visit; a fresh visit has none and
    // starts a new floor.
    this.rootPage = page === null ? 0 : floorOf(visitOf(state));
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
    const state = this.location.getState();
    const page = pageOf(state);
    if (page === null) return;
    this.rootPage = page;
    const visit = visitOf(state);
    if (visit) keepFloor(visit, page);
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
 * The floors kept, by visit. The browser may refuse its storage (site data blocked, or a read
 * that throws): the floor then lasts as long as the page, and a reload starts a new one.
 */
function keptFloors(): Record<string, number> {
  try {
    const kept: unknown = JSON.parse(sessionStorage.getItem(ROOT_PAGE_KEY) ?? '{}');
    return kept && typeof kept === 'object' ? (kept as Record<string, number>) : {};
  } catch {
    return {};
  }
}

/** The floor kept for `visit`; 0 for a visit with none (no root navigation, or not the app's entry). */
function floorOf(visit: string | null): number {
  const floor = visit === null ? undefined : keptFloors()[visit];
  return typeof floor === 'number' ? floor : 0;
}

/** Keeps `page` as the floor of `visit`, beside those of the latest visits before it. */
function keepFloor(visit: string, page: number): void {
  const others = Object.entries(keptFloors()).filter(([kept]) => kept !== visit);
  const floors = Object.fromEntries([...others.slice(-(VISITS_KEPT - 1)), [visit, page]]);
  try {
    sessionStorage.setItem(ROOT_PAGE_KEY, JSON.stringify(floors));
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
