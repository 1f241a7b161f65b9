import { APP_BASE_HREF, PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { EntryPlace, HistoryMoves } from './history-moves';

/**
 * The history over a browser stand-in whose Back and Forward answer at once: the chats list
 * (page 0), a conversation pushed over it (page 1). `open` says how many layers are open, so
 * that a move closes that many; `screens` lists the screen moves handed on to the router.
 */
function start() {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_BASE_HREF, useValue: '/' },
      { provide: PlatformLocation, useFactory: () => new MockPlatformLocation({ startUrl: 'http://app/', appBaseHref: '/' }) },
      HistoryMoves,
    ],
  });
  const moves = TestBed.inject(HistoryMoves);
  const browser = TestBed.inject(PlatformLocation) as MockPlatformLocation;
  const screens: string[] = [];
  const closes: EntryPlace[] = [];
  let open = 0;
  moves.onLayerMove((at) => {
    const closed = Math.min(open, 1);
    open -= closed;
    if (closed) closes.push(at);
    return closed;
  });
  moves.onPopState(() => screens.push(moves.path()));
  moves.replaceState({ ɵrouterPageId: 0 }, '', '/tabs/chats', '');
  moves.pushState({ ɵrouterPageId: 1 }, '', '/chatting', '');
  const layer = () => {
    open++;
    return moves.pushLayer();
  };
  return { moves, browser, screens, closes, layer, reload: () => (open = 0) };
}

describe('HistoryMoves', () => {
  it('Back over an open layer closes it and leaves the screen where it is', () => {
    const { moves, screens, closes, layer } = start();
    layer();
    moves.back();
    expect(closes).toEqual([{ page: 1, depth: 0 }]);
    expect(screens).toEqual([]);
    expect(moves.path()).toBe('/chatting');
  });

  it("passes over a layer's entry that outlived its layer (a reload): Back goes back a screen", () => {
    const { moves, screens, layer, reload } = start();
    layer();
    reload();
    moves.back();
    expect(screens).toEqual(['/tabs/chats']);
    expect(moves.place()).toEqual({ page: 0, depth: 0 });
  });

  it('a layer closed by a tap takes its entry along and nothing more', () => {
    const { moves, screens, layer } = start();
    layer();
    moves.dropLayer();
    expect(screens).toEqual([]);
    expect(moves.place()).toEqual({ page: 1, depth: 0 });
  });

  it("steps back past the layers to the screen's own entry before the arrow's target takes it", () => {
    const { moves, layer } = start();
    layer();
    layer();
    const arrived: EntryPlace[] = [];
    moves.backToScreen(() => arrived.push(moves.place()));
    expect(arrived).toEqual([{ page: 1, depth: 0 }]);
    expect(moves.path()).toBe('/chatting');
  });

  it('an entry with the same page number but another address is another screen', () => {
    const { moves, screens, layer } = start();
    layer();
    // What an arrow's target once did: it took the layer's entry, with the screen's number.
    moves.replaceState({ ɵrouterPageId: 1 }, '', '/tabs/chats', '');
    moves.back();
    expect(screens).toEqual(['/chatting']);
  });
});
