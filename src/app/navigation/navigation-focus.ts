import { DOCUMENT, Injectable, inject } from '@angular/core';
import { uncover } from '../toolkit/covered-screens';
import { focusControl } from '../toolkit/focus-control';

/** The heading of a screen: its toolbar title or main name. */
const HEADING = 'h1, [role="heading"][aria-level="1"]';

/** A control that takes focus, for a screen without a heading. */
const CONTROL = 'button:not([disabled]), a[href], input:not([disabled]), ion-button, ion-back-button';

/**
 * Moves focus with navigation, for keyboard and screen-reader users, in one place for every
 * screen. A screen that comes in on top gets focus on its heading; a screen that shows again
 * gets it back on the control that left it (the row that opened the conversation). Focus on a
 * control that is still shown (a tab button after a tab switch) stays where it is, and so does
 * the first screen at start. Ionic fires its page events on each page element without
 * bubbling, so one capturing listener sees every outlet; modals keep their own focus handling.
 */
@Injectable({ providedIn: 'root' })
export class NavigationFocus {
  private readonly document = inject(DOCUMENT);
  /** The control that had focus when each page was left. */
  private readonly leftFrom = new WeakMap<Element, HTMLElement>();
  private lastLeft: Element | null = null;

  start(): void {
    this.document.addEventListener('ionViewWillLeave', (event) => this.leaving(event.target as Element), true);
    this.document.addEventListener('ionViewDidEnter', (event) => this.entered(event.target as HTMLElement), true);
  }

  private leaving(page: Element): void {
    this.lastLeft = page;
    const active = this.document.activeElement;
    if (active instanceof HTMLElement && page.contains(active)) this.leftFrom.set(page, active);
  }

  private entered(page: HTMLElement): void {
    uncover(page);
    // Until a screen first leaves, the screens that come in are the app's first ones (the tab
    // container, then its tab): focus stays at the start of the page, and no layout is forced
    // in the frame that draws the first screen.
    if (!this.lastLeft || this.focusIsShown(page)) return;
    const previous = this.leftFrom.get(page);
    this.leftFrom.delete(page);
    // The control that left, where it still takes focus (a toolkit button through its inner
    // control), else the screen's heading, else its first control: focus never drops to the page.
    if (previous?.isConnected && page.contains(previous) && focusControl(previous)) return;
    const heading = this.headingOf(page);
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      return;
    }
    const first = page.querySelector<HTMLElement>(CONTROL);
    if (first) focusControl(first);
  }

  /** Whether focus rests on a control of a shown screen (not left behind on a hidden one). */
  private focusIsShown(page: HTMLElement): boolean {
    const active = this.document.activeElement;
    if (!(active instanceof HTMLElement) || active === this.document.body || !active.isConnected) return false;
    if (page.contains(active)) return true;
    return !this.lastLeft?.contains(active) && !active.closest('.ion-page-hidden');
  }

  private headingOf(page: HTMLElement): HTMLElement | null {
    return [...page.querySelectorAll<HTMLElement>(HEADING)].find((h) => !h.closest('.ion-page-hidden')) ?? null;
  }
}
