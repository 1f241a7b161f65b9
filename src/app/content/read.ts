import { DestroyRef, ErrorHandler, type Signal, inject, signal } from '@angular/core';
import type { Observable } from 'rxjs';

/**
 * A read of the content source as a signal, for a screen's template. A value the source gives at
 * once is there for the first frame; until a later one comes, and after a failed load, the screen
 * shows `empty` (an empty list, a blank name), and the failure goes to Angular's `ErrorHandler`.
 * Call it where `inject` works (a field of a screen); it stops listening when the screen goes.
 * (A plain subscription rather than `toSignal`, which costs the first bundle 2 kB more.)
 */
export function read<T>(content: Observable<T>, empty: T): Signal<T> {
  const errors = inject(ErrorHandler);
  const value = signal(empty);
  const subscription = content.subscribe({
    next: (next) => value.set(next),
    error: (error: unknown) => {
      errors.handleError(error);
      value.set(empty);
    },
  });
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  return value.asReadonly();
}
