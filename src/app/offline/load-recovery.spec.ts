/*
 * Drives the recovery without a router, a network or a page load. A subject stands in for the
 * router's events, and a subclass replaces the two protected methods so that each writes down its
 * argument. A test emits a failed navigation, lets the asynchronous check finish, and then
 * compares the two records: what was asked for and what was loaded. The first tests skip all that
 * and hand errors straight to the functions that sort them.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { LoadRecovery, isLoadFailure, moduleOf } from './load-recovery';

/** The recovery with the network and the page load faked: `answers` says whether the file answers. */
function start(answers: boolean) {
  const events = new Subject<unknown>();
  const asked: string[] = [];
  const loaded: string[] = [];
  class Recovery extends LoadRecovery {
    protected override async reachable(address: string) {
      asked.push(address);
      return answers;
    }
    protected override load(url: string) {
      loaded.push(url);
    }
  }
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  // The constructor calls `inject()`, so it needs an injection context. It also subscribes there,
  // and a plain Subject replays nothing: the recovery has to exist before the first `fail`.
  TestBed.runInInjectionContext(() => new Recovery());
  const fail = (url: string, message: string) => events.next(new NavigationError(1, url, new TypeError(message)));
  return { fail, asked, loaded };
}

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
    // The text alone would match; it is refused because it is a bare string and not an Error.
    expect(isLoadFailure('Failed to fetch dynamically imported module')).toBe(false);
  });

  it('loads the screen afresh once the module answers again, asking for the module itself', async () => {
    const { fail, asked, loaded } = start(true);
    fail('/privacy', `Failed to fetch dynamically imported module: ${chunk}`);
    await vi.waitFor(() => expect(loaded).toEqual(['/privacy']));
    expect(asked).toEqual([chunk]);
  });

  it("asks for the app's first script where the message names no module, not for the screen's address", async () => {
    // `moduleOf` gives null for the WebKit message, so the recovery looks in the document for the
    // first module script with a `src`. This puts one there.
    const main = document.head.appendChild(
      Object.assign(document.createElement('script'), { type: 'module', src: 'http://127.0.0.1:4300/main-XYZ.js' }),
    );
    try {
      const { fail, asked, loaded } = start(true);
      fail('/media', 'Importing a module script failed.');
      await vi.waitFor(() => expect(loaded).toEqual(['/media']));
      expect(asked).toEqual([main.src]);
    } finally {
      // Runs even when an expectation fails, so that later tests do not find this script in the
      // shared document.
      main.remove();
    }
  });

  it('stays where it is while nothing answers, and asks again at the next failure', async () => {
    const { fail, asked, loaded } = start(false);
    fail('/privacy', `Failed to fetch dynamically imported module: ${chunk}`);
    fail('/privacy', `Failed to fetch dynamically imported module: ${chunk}`);
    // Two failures of the same address give two requests: a check that got no answer is not
    // remembered.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(loaded).toEqual([]);
  });

  it('leaves a navigation that failed for another reason alone', async () => {
    const { fail, asked } = start(true);
    fail('/nowhere', 'Cannot match any routes');
    // The recovery calls `reachable` before its first `await`, so a failure wrongly taken up would
    // already be in `asked` here.
    await Promise.resolve();
    expect(asked).toEqual([]);
  });
});
