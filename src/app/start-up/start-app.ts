import type { Type } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { appConfig } from '../app-config';

/**
 * Starts the app with its root unit: the app's own build, and the test and benchmark builds that
 * start it with another content source, all begin here.
 */
export function startApp(rootModule: Type<unknown>): void {
  // The app's scripts have arrived and run: the page's static "No connection" part (index.html)
  // stays hidden from now on, unless the app shows it itself.
  document.documentElement.classList.add('scripts-run');

  // The start frame's page links it already.
  if (!document.querySelector(`link[rel=stylesheet][href="${appConfig.fontStylesheet}"]`)) {
    const font = document.createElement('link');
    font.rel = 'stylesheet';
    font.href = appConfig.fontStylesheet;
    document.head.appendChild(font);
  }

  platformBrowser()
    .bootstrapModule(rootModule)
    .catch((err) => console.error(err));
}
