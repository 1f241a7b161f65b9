import { LocationChangeListener, PathLocationStrategy } from '@angular/common';
import { Injectable } from '@angular/core';

/**
 * The browser's history as the app uses it: one entry per screen of the stack, plus one for
 * each open layer (a modal, a list, the attachment panel) that Back closes.
 *
 * - A Back or Forward that arrives while a screen is still coming in is held until it has, and
 *   of several held moves only the last is handed on (the browser is already at that entry, so
 *   it is the only one that still matters). Pressed at any pace, the moves then leave one screen
 *   shown, the one the address names.
 * - A layer's entry carries the same screen (the router's page number) with a depth: a move
 *   between two entries of one screen opens or closes layers only and never reaches the router.
 * - A tab switch takes the place of the tab's entry instead of adding one: Back does not walk
 *   through the home tabs, as on Android's bottom navigation.
 * - Every entry names the visit it belongs to (see `visitOf`): the entries a page of the app has
 *   made, kept by the browser over reloads and over a load of the same address.
 */
@Injectable()
export class HistoryMoves extends PathLocationStrategy {
  private held: (() => void) | null = null;
  private moving: () => boolean = () => false;
  private layerMoved: (at: EntryPlace) => number = () => 0;
  /** What each popstate event turned out to be, decided once for every listener. */
  private readonly screenMoves = new WeakMap<object, boolean>();
  /** The router's page number of the entry shown, its layer depth and its address. */
  private page: number | null = pageOf(this.getState());
  private depth = depthOf(this.getState());
  private shown = this.path(true);
  /** Steps back between entries of one screen that the app takes itself (a layer closed by a tap). */
  private ownSteps = 0;
  /** What to do once the app's own step back past the layers has arrived. */
  private afterOwnStep: (() => void) | null = null;
  /** The visit of the entry the page was loaded at, or a new one: every entry written carries it. */
  private readonly visit = visitOf(this.getState()) ?? newVisit();

  /** Given by the navigator: whether a screen is coming in right now. */
  holdWhile(moving: () => boolean): void {
    this.moving = moving;
  }

  /** Given by the back layers: told the place of each entry the browser moves to; how many layers closed. */
  onLayerMove(moved: (at: EntryPlace) => number): void {
    this.layerMoved = moved;
  }

  /** Called by the navigator once the screen has come in: hands on the held move, if any. */
  release(): void {
    const move = this.held;
    this.held = null;
    move?.();
  }

  /** The entry shown: its screen, and depth 0 for the screen's own entry, n with n layers over it. */
  place(): EntryPlace {
    return placeOf(this.getState());
  }

  /** A layer has opened over the screen: it gets an entry of its own, so that Back closes it. */
  pushLayer(): EntryPlace {
    const { page, depth } = this.place();
    super.pushState(this.stamped({ ...(this.getState() as object), [LAYER]: depth + 1 }), '', this.path(true), '');
    this.depth = depth + 1;
    return { page, depth: depth + 1 };
  }

  /** A layer closed by a tap takes its entry along: one step back that closes nothing more. */
  dropLayer(): void {
    this.ownSteps++;
    this.back();
  }

  /** Back to this screen's own entry, past the layers open over it; then `then`. */
  backToScreen(then: () => void): void {
    const { depth } = this.place();
    if (!depth) return then();
    this.ownSteps++;
    this.afterOwnStep = then;
    this.historyGo(-depth);
  }

  /** Back to the entry of the screen before this one, past the layers open over this one. */
  backOneScreen(): void {
    this.historyGo(-(this.place().depth + 1));
  }

  override pushState(given: unknown, title: string, url: string, queryParams: string): void {
    const state = this.stamped(given);
    const current = pageOf(this.getState());
    if (current !== null && isTab(this.path()) && isTab(url)) {
      super.replaceState({ ...state, ɵrouterPageId: current }, title, url, queryParams);
    } else {
      super.pushState(state, title, url, queryParams);
      this.page = pageOf(state);
    }
    this.depth = depthOf(state);
    this.shown = this.path(true);
  }

  override replaceState(given: unknown, title: string, url: string, queryParams: string): void {
    const state = this.stamped(given);
    super.replaceState(state, title, url, queryParams);
    this.page = pageOf(state);
    this.depth = depthOf(state);
    this.shown = this.path(true);
  }

  private stamped(state: unknown): object {
    return { ...(state as object | null), [VISIT]: this.visit };
  }

  override onPopState(fn: LocationChangeListener): void {
    super.onPopState((event) => {
      if (!this.screenMoves.has(event)) this.screenMoves.set(event, this.arrived(event.state));
      if (!this.screenMoves.get(event)) return;
      if (this.moving()) this.held = () => fn(event);
      else fn(event);
    });
  }

  /**
   * The browser is at a new entry: closes the layers above it; whether a screen moves too. Two
   * entries of one screen have the same page number and address; one with another address is
   * another screen even with the same number (a screen that took a layer's entry). A step back
   * onto an entry of the same screen that closed nothing was a layer's entry that outlived its
   * layer (the page was reloaded with it open): it is passed over, as Back would have been.
   */
  private arrived(state: unknown): boolean {
    const was = { page: this.page, depth: this.depth, shown: this.shown };
    const at = placeOf(state);
    this.page = at.page;
    this.depth = at.depth;
    this.shown = this.path(true);
    const closed = this.layerMoved(at);
    const screenMoved = at.page === null || at.page !== was.page || this.shown !== was.shown;
    if (screenMoved || at.depth >= was.depth) return screenMoved;
    if (this.ownSteps > 0) {
      this.ownSteps--;
      const then = this.afterOwnStep;
      this.afterOwnStep = null;
      then?.();
    } else if (!closed) {
      this.historyGo(-1);
    }
    return false;
  }
}

/** An entry's place: the router's page number of its screen, and its layer depth over it. */
export interface EntryPlace {
  readonly page: number | null;
  readonly depth: number;
}

const LAYER = 'backLayer';
const VISIT = 'visit';

/**
 * The visit an entry belongs to: one run of the app's entries in this tab, which a fresh load
 * of another address begins and a reload (or the browser's Back into an earlier page of the
 * app) goes on with. `null` for an entry the app has not written.
 */
export function visitOf(state: unknown): string | null {
  const visit = (state as Record<string, unknown> | null | undefined)?.[VISIT];
  return typeof visit === 'string' ? visit : null;
}

function newVisit(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function placeOf(state: unknown): EntryPlace {
  return { page: pageOf(state), depth: depthOf(state) };
}

// `ɵrouterPageId`: the router's private key for a history entry's place (@angular/router 21.2.28);
// it has no public reading. The toolkit fence's test fails when the router changes.
function pageOf(state: unknown): number | null {
  const page = (state as { ɵrouterPageId?: unknown } | null | undefined)?.ɵrouterPageId;
  return typeof page === 'number' ? page : null;
}

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null | undefined)?.[LAYER];
  return typeof depth === 'number' ? depth : 0;
}

/** A home tab's own path, "/tabs/chats". */
function isTab(path: string): boolean {
  return /^\/tabs\/[^/?#]+$/.test(path.split(/[?#]/)[0]);
}
