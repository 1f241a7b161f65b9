/**
 * Read from Ionic 9.0.5: the router outlet keeps every screen of its stack as an `.ion-page`
 * child, in stack order. The screens of the app's outlet that lie under the one on top stay drawn (see screens.scss), so
 * they are taken out of reach of taps and Tab while covered: `inert` on each of them. A screen
 * is made reachable again only once it is back on top, after its transition, so that the
 * change of style does not fall into the frame that starts the transition.
 */

/**
 * Every screen of `outlet` but `active` is covered. The outlet hides a screen that left only
 * when the address no longer names it, and Back or Forward may have changed the address during
 * the move: each covered screen is hidden here too, as the outlet hides one (its page class and
 * `aria-hidden`).
 */
export function coverScreens(outlet: Element, active: Element): void {
  for (const screen of Array.from(outlet.children)) {
    if (!(screen instanceof HTMLElement) || !screen.classList.contains('ion-page')) continue;
    const covered = screen !== active;
    if (covered) {
      screen.classList.add('ion-page-hidden');
      screen.setAttribute('aria-hidden', 'true');
    }
    if (screen.inert !== covered) screen.inert = covered;
  }
}

/** The outlet screen that holds `page` (a tab's screen is held by the tab container) is on top. */
export function uncover(page: Element): void {
  for (let screen: Element | null = page; screen; screen = screen.parentElement?.closest('.ion-page') ?? null) {
    if (screen instanceof HTMLElement && screen.inert) screen.inert = false;
  }
}
