import {
  APP_INITIALIZER,
  DOCUMENT,
  EnvironmentInjector,
  Injectable,
  createEnvironmentInjector,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';

/**
 * Registers Angular's service worker, with the toolkit's own registration code: the providers
 * that `provideServiceWorker` gives an app at start, set up here once the first screen is drawn.
 */
export function registerServiceWorker(parent: EnvironmentInjector): void {
  const injector = createEnvironmentInjector(
    [provideServiceWorker('ngsw-worker.js', { registrationStrategy: 'registerImmediately' }), FreshVersion],
    parent,
  );
  runInInjectionContext(injector, () => {
    for (const start of injector.get(APP_INITIALIZER)) void start();
  });
  injector.get(FreshVersion);
}

/**
 * Brings a new build to a returning user. The service worker serves one build's files to a page
 * for as long as it is open, never a mix of two builds. It looks for a new build when the app
 * starts: when that build is ready before the person has touched anything, the page starts again
 * in it at once; later than that, the page keeps the build it has, and the next start opens the
 * new one. A cache the worker can no longer serve the page from also starts the page again.
 */
@Injectable()
export class FreshVersion {
  private readonly document = inject(DOCUMENT);
  private touched = false;

  constructor() {
    const updates = inject(SwUpdate);
    if (!updates.isEnabled) return;
    const touch = () => (this.touched = true);
    this.document.addEventListener('pointerdown', touch, { capture: true, once: true });
    this.document.addEventListener('keydown', touch, { capture: true, once: true });
    updates.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_READY' && !this.touched) void updates.activateUpdate().then(() => this.reload());
    });
    updates.unrecoverable.subscribe(() => this.reload());
  }

  protected reload(): void {
    this.document.location.reload();
  }
}
