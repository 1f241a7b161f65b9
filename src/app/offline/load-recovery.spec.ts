/*
 * Drives the recovery with events from a stubbed router and rejections sent to the window, then
 * checks which addresses it asks for, which it loads and whether the "No connection" class is set.
 * The outcome comes after an awaited fetch, so the tests wait for it instead of reading it
 * straight after the failure. Session storage and the root element's class outlive a test and are
 * reset before each one. The two message readers are called directly, without a recovery.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { LoadRecovery, RECOVERED_AT_KEY, isLoadFailure, moduleOf } from './load-recovery';

/**
 * The recovery with the network and the page load faked: `answers` says whether the file
 * arrives whole. A screen has been shown unless `first` (the first screen's load is the one
 * that fails).
 */
function start(answers: boolean, { first = false } = {}) {
  const events = new Subject<unknown>();
  const asked: string[] = [];
  const loaded: string[] = [];
  class Recovery extends LoadRecovery {
    /**
     * Records the address before it answers, so `asked` is filled while the failure is still being
     * emitted.
     */
    protected override async fetchedWhole(address: string) {
      asked.push(address);
      return answers;
    }
    protected override load(url: string) {
      loaded.push(url);
    }
  }
  // A rejected import carries no route, so the recovery falls back on this `url` as the screen to
  // load.
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events, url: '/tabs/chats' } }] });
  // The constructor injects and subscribes, so it needs the context and must run before the first
  // event: a Subject replays nothing.
  TestBed.runInInjectionContext(() => new Recovery());
  // This marks a screen as shown; without it the failure counts as the first screen's.
  if (!first) events.next(new NavigationEnd(1, '/tabs/chats', '/tabs/chats'));
  const fail = (url: string, message: string) => events.next(new NavigationError(2, url, new TypeError(message)));
  return { fail, asked, loaded };
}

const noConnection = () => document.documentElement.classList.contains('no-connection-shown');

beforeEach(() => {
  // A time kept by one test's fresh load would make a first-screen failure in the next look like a
  // repeat.
  sessionStorage.clear();
  document.documentElement.classList.remove('no-connection-shown');
});

const chunk = 'http://127.0.0.1:4300/chunk-ABC123.js';

describe('LoadRecovery', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${chunk}`, chunk],
    ['Gecko', `error loading dynamically imported module: ${chunk}`, chunk],
    ['WebKit', 'Importing a module script failed.', null],
  ])('reads a failed import in %s, with the module it names', (_, message, module) => {
    expect(isLoadFailure(new TypeError(message))).toBe(true);
    expect(moduleOf(new TypeError(message))).toBe(module);
  });

  it('takes no other error for a failed load', () => {
    expect(isLoadFailure(new Error('Cannot match any routes'))).toBe(false);
    // The text matches, but a bare string is no Error, so it is refused before its message is
    // read.
    expect(isLoadFailure('Failed to fetch dynamically imported module')).toBe(false);
  });

  it('loads the screen afresh once the module answers again, asking for the module itself', async () => {
    const { fail, asked, loaded } = start(true);
    fail('/privacy', `Failed to fetch dynamically imported module: ${chunk}`);
    await vi.waitFor(() => expect(loaded).toEqual(['/privacy']));
    expect(asked).toEqual([chunk]);
  });

  it("asks for the app's first script where the message names no module, not for the screen's address", async () => {
    // The script has to be in the document before the failure, as the recovery looks it up at that
    // moment.
    const main = document.head.appendChild(
      Object.assign(document.createElement('script'), { type: 'module', src: 'http://127.0.0.1:4300/main-XYZ.js' }),
    );
    try {
      const { fail, asked, loaded } = start(true);
      fail('/media', 'Importing a module script failed.');
      await vi.waitFor(() => expect(loaded).toEqual(['/media']));
      expect(asked).toEqual([main.src]);
    } finally {
      main.remove();
    }
  });

  it('stays where it is while nothing answers, and asks again at the next failure', async () => {
    const { fail, asked, loaded } = start(false);
    fail('/privacy', `Failed to fetch dynamically imported module: ${chunk}`);
    fail('/privacy', `Failed to fetch dynamically imported module: ${chunk}`);
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(loaded).toEqual([]);
  });

  it('shows "No connection" where no screen shows yet and nothing answers, and loads nothing', async () => {
    const { fail, asked, loaded } = start(false, { first: true });
    fail('/chatting', `Failed to fetch dynamically imported module: ${chunk}`);
    await vi.waitFor(() => expect(noConnection()).toBe(true));
    expect(asked).toEqual([chunk]);
    expect(loaded).toEqual([]);
  });

  it.each([
    ['the first screen, 10 s', 'shows "No connection"', 10_000, true],
    ['the first screen, a minute', 'loads afresh again', 60_000, true],
    ['a later screen, 10 s', 'loads afresh again', 10_000, false],
  ])('a failure of %s after a fresh load of its own %s', async (_, outcome, ago, first) => {
    // The limit is 30 s and holds only while no screen has shown: 10 s ago is a repeat (10,000 <
    // 30,000), a minute ago is not, and a later screen loads afresh whatever the time.
    sessionStorage.setItem(RECOVERED_AT_KEY, String(Date.now() - ago));
    const { fail, loaded } = start(true, { first });
    fail('/privacy', `Failed to fetch dynamically imported module: ${chunk}`);
    if (outcome === 'loads afresh again') await vi.waitFor(() => expect(loaded).toEqual(['/privacy']));
    else await vi.waitFor(() => expect(noConnection()).toBe(true));
    expect(noConnection()).toBe(outcome !== 'loads afresh again');
    if (noConnection()) expect(loaded).toEqual([]);
  });

  it("takes a toolkit part that failed to load (no route's) the same way, and keeps it from the page's errors", async () => {
    const { asked, loaded } = start(true);
    // `preventDefault` takes effect only on a cancelable event, and `reason` is the one other
    // thing the handler reads.
    const event = new Event('unhandledrejection', { cancelable: true });
    Object.assign(event, { reason: new TypeError(`Failed to fetch dynamically imported module: ${chunk}`) });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    await vi.waitFor(() => expect(loaded).toEqual(['/tabs/chats']));
    expect(asked).toEqual([chunk]);

    const other = new Event('unhandledrejection', { cancelable: true });
    Object.assign(other, { reason: new Error('something else') });
    window.dispatchEvent(other);
    expect(other.defaultPrevented).toBe(false);
  });

  it('leaves a navigation that failed for another reason alone', async () => {
    const { fail, asked } = start(true);
    fail('/nowhere', 'Cannot match any routes');
    // An accepted failure would already have been asked for inside `fail`, so one turn is wait
    // enough.
    await Promise.resolve();
    expect(asked).toEqual([]);
  });
});
