import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, from, switchMap } from 'rxjs';
import { afterFirstPaint } from './after-first-paint';

/**
 * Loads the units whose route is marked `data: { preload: true }` (the conversation, which
 * every chat row opens) once the first screen has been painted and the browser is idle, so the
 * first tap on a chat does not wait for a download. Every other unit loads on its first visit.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstPaint implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A preload that fails (offline) is dropped: the unit then loads on its first visit.
    return route.data?.['preload']
      ? from(afterFirstPaint()).pipe(
          switchMap(load),
          catchError(() => EMPTY),
        )
      : EMPTY;
  }
}
