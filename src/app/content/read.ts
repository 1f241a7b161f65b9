import { DestroyRef, ErrorHandler, type Signal, inject, signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';

/** Where a read stands: waiting for its first value, given one, or failed. */
export type ReadState = 'loading' | 'ready' | 'failed';

/** A read's latest value, as a signal, with its state and a way to read again. */
export type Reading<T> = Signal<T> & {
  readonly state: Signal<ReadState>;
  /** Reads again from the start (the "Try again" of a failed list). */
  again(): void;
};

/**
 * A read of the content source as a signal, for a screen's template. A value the source gives at
 * once is there for the first frame, and the read is `ready` at once (the sample source shows no
 * loading state). Until a later one comes the screen shows `empty` (no rows, a blank name) in the
 * `loading` state; after a failure it shows `empty`, the state is `failed` and the failure goes to
 * Angular's `ErrorHandler`. A source that completes without a value gives `empty`, `ready`.
 * Call it where `inject` works (a field of a screen); it stops listening when the screen goes.
 * (A plain subscription rather than `toSignal`, which costs the first bundle 2 kB more.)
 */
export function read<T>(content: Observable<T>, empty: T): Reading<T> {
  const errors = inject(ErrorHandler);
  const value = signal(empty);
  const state = signal<ReadState>('loading');
  let subscription: Subscription | undefined;
  const start = () => {
    subscription?.unsubscribe();
    state.set('loading');
    subscription = content.subscribe({
      next: (next) => {
        value.set(next);
        state.set('ready');
      },
      error: (error: unknown) => {
        errors.handleError(error);
        value.set(empty);
        state.set('failed');
      },
      complete: () => {
        if (state() === 'loading') state.set('ready');
      },
    });
  };
  start();
  inject(DestroyRef).onDestroy(() => subscription?.unsubscribe());
  return Object.assign(value.asReadonly(), { state: state.asReadonly(), again: start });
}
