import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, from, switchMap } from 'rxjs';

/**
 * Loads the units whose route is marked `data: { preload: true }` (the conversation, which
 * every chat row opens) once the first screen has been painted and the browser is idle, so the
 * first tap on a chat does not wait for a download. Every other unit loads on its first visit.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstPaint implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] ? from(afterFirstPaint()).pipe(switchMap(load)) : EMPTY;
  }
}

/**
 * Resolves at the first idle moment after the first contentful paint (the first screen: the
 * app paints its first texts and pictures together with the list). Where paint timing is not
 * available it waits for the page's load event instead.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
      else setTimeout(resolve, 50);
    };
    if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      const observer = new PerformanceObserver((list) => {
        if (!list.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        idle();
      });
      observer.observe({ type: 'paint', buffered: true });
    } else if (document.readyState === 'complete') {
      idle();
    } else {
      addEventListener('load', idle, { once: true });
    }
  });
}
