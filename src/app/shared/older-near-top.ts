import { ElementRef, type Signal, afterNextRender, inject } from '@angular/core';

/** How near the oldest message (in px from the top) the view asks for the page before it. */
export const OLDER_AT = 600;

/**
 * Calls `ask` whenever the conversation's view scrolls near its top (for the page before the
 * oldest message), once it has messages. Where the view stands as pages come in is the list
 * window's (ListWindow keeps the place and follows the newest). The screen's `ion-content`
 * scrolls; create it where `inject` works (a field of the screen).
 */
export function olderNearTop(rows: Signal<readonly unknown[]>, ask: () => void): void {
  const host: HTMLElement = inject(ElementRef).nativeElement;
  afterNextRender(async () => {
    const scroller = await host.querySelector('ion-content')?.getScrollElement();
    scroller?.addEventListener('scroll', () => rows().length > 0 && scroller.scrollTop < OLDER_AT && ask(), { passive: true });
  });
}
