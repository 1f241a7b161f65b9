import { DOCUMENT, ENVIRONMENT_INITIALIZER, NgModule, inject } from '@angular/core';
import { Constants } from '../constants';

// What the app's start-up reads of the browser, for the one render the build makes in Node: the
// render's own document, no service worker, no storage, no frames. The page the browser gets is
// then drawn by the real app.
const stand = globalThis as Record<string, unknown>;
stand['navigator'] ??= { userAgent: 'node', language: 'en', languages: ['en'], maxTouchPoints: 0 };

const memory = new Map<string, string>();
// The render draws the start screens in English, whose texts come with the app's code (the
// others are read over the network, which the render has not), whichever language the settings
// offer first: the frame carries every language's texts, and the page's language shows one.
memory.set(`CapacitorStorage.${Constants.KEY_DEFAULT_LANGUAGE}`, 'en');
const storage = {
  getItem: (key: string) => memory.get(key) ?? null,
  setItem: (key: string, value: string) => void memory.set(key, value),
  removeItem: (key: string) => void memory.delete(key),
};

/** Gives the render's document to the code that reads the global one. Import it first. */
@NgModule({
  providers: [
    {
      provide: ENVIRONMENT_INITIALIZER,
      multi: true,
      useValue: () => {
        const document = inject(DOCUMENT);
        Object.assign(stand, {
          document,
          window: globalThis,
          localStorage: storage,
          sessionStorage: storage,
          location: new URL('http://localhost/tabs/chats'),
          requestAnimationFrame: (run: () => void) => setTimeout(run, 0),
          matchMedia: () => ({ matches: false, addEventListener: () => {}, removeEventListener: () => {} }),
          addEventListener: () => {},
          removeEventListener: () => {},
        });
      },
    },
  ],
})
export class RenderGlobals {}
