/*
 * Checks when the floor set by a root change still holds after another page load. A load is played
 * by building the services anew over a mock browser entry, while session storage carries over from
 * one load to the next. One load sets the floor with `markRoot`; a later one reads it back as it
 * is constructed. The last tests follow the visit mark on the entries written through
 * `HistoryMoves`.
 */
import { APP_BASE_HREF, LocationStrategy, PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeNavController } from '../../testing';
import { HistoryMoves, visitOf } from './history-moves';
import { ROOT_PAGE_KEY, RootHistory } from './root-history';

/**
 * The root history made over the browser's entry `state` (a reload of it, or a fresh load with
 * `null`); `kept`, if given, is what the tab's storage holds of the floors, else it stays as it is.
 */
function loadAt(state: object | null, kept?: string) {
  // Drops the services of an earlier load, so that only session storage links the two, as in a
  // real reload.
  TestBed.resetTestingModule();
  if (kept !== undefined) sessionStorage.setItem(ROOT_PAGE_KEY, kept);
  const browser = new MockPlatformLocation({ startUrl: 'http://app/privacy', appBaseHref: '/' });
  browser.replaceState(state, '', '/privacy');
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: APP_BASE_HREF, useValue: '/' },
      { provide: PlatformLocation, useValue: browser },
      { provide: LocationStrategy, useClass: HistoryMoves },
      { provide: NavController, useValue: new FakeNavController() },
    ],
  });
  // The constructor reads the entry's state and the kept floors, so both have to be in place
  // before this call.
  return TestBed.inject(RootHistory);
}

describe('RootHistory', () => {
  // The floors outlive a TestBed reset, so one test's would otherwise reach the next.
  beforeEach(() => sessionStorage.clear());

  // A root change at page 1 of visit "a" (a sign-in, a language change), then a load of `state`.
  it.each<[string, object | null, boolean]>([
    ["a reload of the root change's own entry keeps its floor", { ɵrouterPageId: 1, visit: 'a' }, false],
    ['a reload of a screen pushed after it leads back to it', { ɵrouterPageId: 2, visit: 'a' }, true],
    ["a reload in a later visit takes none of the earlier visit's floor", { ɵrouterPageId: 1, visit: 'b' }, true],
    ['an entry the app has not marked with a visit takes no floor', { ɵrouterPageId: 1 }, true],
    ['a fresh load starts at its own floor', null, false],
  ])('%s', (_, state, canGoBack) => {
    loadAt({ ɵrouterPageId: 1, visit: 'a' }).markRoot();
    // The floor kept is 1 under "a": entry 1 is not above it, entry 2 is. Visit "b" finds no floor
    // and takes 0, which entry 1 is above.
    expect(loadAt(state).canGoBack()).toBe(canGoBack);
  });

  it("keeps a root change's floor under its visit, beside the latest earlier visits'", () => {
    const earlier = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`v${i}`, i]));
    loadAt({ ɵrouterPageId: 3, visit: 'now' }, JSON.stringify(earlier)).markRoot();
    const kept = JSON.parse(sessionStorage.getItem(ROOT_PAGE_KEY)!) as Record<string, number>;
    // Ten visits are kept: the new one and the last nine of the twelve before it, so v0 to v2 go.
    // The order holds because keys such as "v3" are not integers, which an object would sort
    // first.
    expect(Object.keys(kept)).toEqual(['v3', 'v4', 'v5', 'v6', 'v7', 'v8', 'v9', 'v10', 'v11', 'now']);
    expect(kept['now']).toBe(3);
  });

  it('every entry the app writes carries the visit of the entry it was loaded at', () => {
    loadAt({ ɵrouterPageId: 1, visit: 'a' });
    const moves = TestBed.inject(LocationStrategy) as HistoryMoves;
    moves.pushState({ ɵrouterPageId: 2 }, '', '/chatting', '');
    // The state passed in names no visit, so the "a" read back was added on writing.
    expect(visitOf(moves.getState())).toBe('a');
    moves.pushLayer();
    expect(visitOf(moves.getState())).toBe('a');
    moves.replaceState({ ɵrouterPageId: 2 }, '', '/chatprofile', '');
    expect(visitOf(moves.getState())).toBe('a');
  });

  it('a fresh load begins a visit of its own', () => {
    loadAt(null);
    const moves = TestBed.inject(LocationStrategy) as HistoryMoves;
    moves.replaceState({ ɵrouterPageId: 0 }, '', '/tabs/chats', '');
    expect(visitOf(moves.getState())).toMatch(/^\w+-\w+$/);
  });
});
