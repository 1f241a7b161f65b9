// What "the screen on top" is, for the end-to-end tests and the benchmark alike.
//
// Ionic keeps earlier screens (and the tab screens not selected) in the page, hidden. While the
// app moves (a screen sliding in or out, a modal opening or closing) it marks <ion-app>
// aria-busy; the screen on top is then undecided and this selector matches nothing, so every
// locator built on it waits until the app has come to rest. At rest, the top screen is the last
// shown page that holds no shown page itself (the tab container holds its tab's screen), or the
// screen inside the topmost open modal.

/** The shown pages of a resting app, in document order; the last one is on top. */
export const SHOWN_PAGES =
  'ion-app:not([aria-busy="true"]) .ion-page:not(.ion-page-hidden):not(.ion-page-hidden *):not(:has(.ion-page:not(.ion-page-hidden)))';

/**
 * The screen on top of a Playwright page, as a locator that waits for rest.
 * @param {import('@playwright/test').Page} page
 * @returns {import('@playwright/test').Locator}
 */
export function topScreen(page) {
  return page.locator(SHOWN_PAGES).last();
}
