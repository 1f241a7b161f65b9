import { EnvironmentInjector, inject, isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { afterFirstPaint } from '../start-up/after-first-paint';

/**
 * Starts the service worker of the web build (`ngsw-config.json` says what it keeps): after the
 * first visit every screen, catalogue, font and picture is at hand offline, and a reload starts
 * the app. Call it in the app's injection context, at start.
 *
 * Only a production build in a browser has one. The phone's shells carry their files with them,
 * and iOS's web view runs no service worker; the development server builds none. The worker and
 * the code that talks to it come once the first screen has been drawn: they are no part of the
 * first bundle, and filling the cache never competes with the start.
 */
export function startServiceWorker(): void {
  if (isDevMode() || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const injector = inject(EnvironmentInjector);
  void afterFirstPaint()
    .then(() => import('./fresh-version'))
    .then((unit) => unit.registerServiceWorker(injector))
    // Offline before that code came: the next start tries again.
    .catch(() => undefined);
}
