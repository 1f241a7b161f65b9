import { DOCUMENT, ENVIRONMENT_INITIALIZER, NgModule, inject } from '@angular/core';

// What the app's start-up reads of the browser, for the one render the build makes in Node: the
// render's own document, no service worker, no storage, no frames. The page the browser gets is
// then drawn by the real app.
const stand = globalThis as Record<string, unknown>;
stand['navigator'] ??= { userAgent: 'node', language: 'en', languages: ['en'], maxTouchPoints: 0 };

const memory = new Map<string, string>();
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
