import { ElementRef, type Signal, afterEveryRender, afterNextRender, effect, inject, untracked } from '@angular/core';
import { WINDOW_FROM } from './list-window';

/** How near the oldest message (in px from the top) the view asks for the page before it. */
export const OLDER_AT = 600;
/** How near the end (in px) the view counts as at the newest message, which it then follows. */
const AT_END = 80;

interface Before {
  /** The first bubble in view and how far below the view's top it stood. */
  id: string;
  top: number;
  atEnd: boolean;
  wasEmpty: boolean;
}

/**
 * How a conversation's view moves as its messages change: the first messages open it at the
 * newest; when messages come in before the ones shown (an older page), the bubble at the top of
 * the view stays where it was; while the view is at the newest, it stays there as messages
 * come in or change (a "Try again" under a failed one). Near the top, once it has opened, it calls `nearTop` (for the page before). The
 * screen's bubbles carry their message's id as `data-id`; the screen's `ion-content` scrolls.
 * Where a windowed list has kept its place itself, nothing is left to do here.
 */
export class ConversationScroll {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private scroller: HTMLElement | null = null;
  private before: Before | null = null;
  private opened = false;

  constructor(rows: Signal<readonly { id: string }[]>, nearTop: () => void) {
    let count = 0;
    // Before the new list is drawn: where the view stands on the old one.
    effect(() => {
      const list = rows();
      untracked(() => {
        this.before = { ...this.measure(), wasEmpty: count === 0 };
        count = list.length;
      });
    });
    afterEveryRender(() => this.restore(count));
    afterNextRender(async () => {
      const content = this.host.querySelector('ion-content');
      const scroller = (await content?.getScrollElement()) ?? null;
      this.scroller = scroller;
      this.restore(count);
      scroller?.addEventListener('scroll', () => this.opened && scroller.scrollTop < OLDER_AT && nearTop(), { passive: true });
    });
  }

  private measure(): Pick<Before, 'id' | 'top' | 'atEnd'> {
    const scroller = this.scroller;
    if (!scroller) return { id: '', top: 0, atEnd: true };
    const top = scroller.getBoundingClientRect().top;
    const atEnd = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight < AT_END;
    for (const bubble of this.host.querySelectorAll<HTMLElement>('[data-id]')) {
      const box = bubble.getBoundingClientRect();
      if (box.bottom > top) return { id: bubble.dataset['id'] ?? '', top: box.top - top, atEnd };
    }
    return { id: '', top: 0, atEnd };
  }

  private restore(count: number): void {
    const before = this.before;
    const scroller = this.scroller;
    if (!before || !scroller || count === 0) return;
    this.before = null;
    // A windowed list opens at its end by itself (ListWindow): its own scrolling is left alone.
    if (before.wasEmpty && count > WINDOW_FROM) {
      requestAnimationFrame(() => (this.opened = true));
      return;
    }
    if (before.wasEmpty || before.atEnd) {
      this.toEnd(scroller);
      return;
    }
    const bubble = before.id ? this.host.querySelector<HTMLElement>(`[data-id="${CSS.escape(before.id)}"]`) : null;
    if (!bubble) return;
    const moved = bubble.getBoundingClientRect().top - scroller.getBoundingClientRect().top - before.top;
    if (Math.abs(moved) >= 1) scroller.scrollTop += moved;
  }

  /** To the newest message, and again once a windowed list has grown its room for it, unless the person has scrolled meanwhile. */
  private toEnd(scroller: HTMLElement): void {
    scroller.scrollTop = scroller.scrollHeight;
    const placed = scroller.scrollTop;
    requestAnimationFrame(() => {
      if (scroller.scrollTop === placed) scroller.scrollTop = scroller.scrollHeight;
      this.opened = true;
    });
  }
}
