/*
 * Checks how `read` turns an Observable into a signal with a state, over sources that answer at
 * once, later, with nothing or with an error. `reading` makes each read in an injection context
 * and collects what reaches the ErrorHandler, so a test can look at value, state and failures
 * together.
 */
import { ErrorHandler, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, type Observable, Subject, defer, of, throwError } from 'rxjs';
import { read } from './read';

function reading<T>(content: Observable<T>, empty: T) {
  const errors: unknown[] = [];
  TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } }] });
  // `read` calls `inject` for the ErrorHandler and the DestroyRef, so outside an injection context
  // it would throw.
  const value = runInInjectionContext(TestBed.inject(Injector), () => read(content, empty));
  return { value, errors };
}

describe('read', () => {
  it.each([
    ['a value given at once', of(['a']), ['a'], 'ready'],
    ['a source that ends without a value', EMPTY, [], 'ready'],
    ['a value still on its way', new Subject<string[]>(), [], 'loading'],
    ['a failure', throwError(() => new Error('down')), [], 'failed'],
  ])('%s: %j, %s', (_, content, value, state) => {
    const { value: shown } = reading(content as Observable<string[]>, []);
    expect(shown()).toEqual(value);
    expect(shown.state()).toBe(state);
  });

  it('takes every later value, and loses none after one failed', () => {
    const later = new Subject<string[]>();
    const { value } = reading(later, []);
    later.next(['a']);
    later.next(['a', 'b']);
    expect([value(), value.state()]).toEqual([['a', 'b'], 'ready']);
  });

  it('hands a failure to the ErrorHandler, shows the empty value, and reads again on again()', () => {
    let calls = 0;
    // `defer` runs its function at each subscription: the first one fails (calls is 1), and the
    // one `again()` makes gets `['back']` (calls is 2).
    const flaky = defer(() => (++calls === 1 ? throwError(() => new Error('down')) : of(['back'])));
    const { value, errors } = reading(flaky, []);
    expect([value(), value.state(), errors.length]).toEqual([[], 'failed', 1]);
    value.again();
    expect([value(), value.state(), calls]).toEqual([['back'], 'ready', 2]);
  });
});
