import { signal } from '@angular/core';

/**
 * The platform's double-tap time: a second tap that comes this soon after the first is, to the
 * person, part of it (Android's `ViewConfiguration.getDoubleTapTimeout()`, iOS's alike).
 */
export const DOUBLE_TAP_MS = 300;

/** How long after its touch a tap's click may come and still belong to it. */
const CLICK_AFTER_TOUCH_MS = 1000;

/**
 * Keeps a double tap on a button that replaces the stack (Confirm, Log out, Done) from acting
 * on the screen that replaced it. A root change has no transition, so the app is at rest again
 * some 60 ms after the tap, long before a finger's second tap: without this, that tap opens
 * whatever the new root shows under it. A tap whose touch began within the double-tap time of
 * the tap that led to the root change belongs to that tap; a later one is the new screen's.
 */
export class TapGuard {
  /** When the latest tap let through began (its touch, else its click). */
  private lastTap = -Infinity;
  /** When the gesture of the click to come began. */
  private touchedAt = -Infinity;
  /** Taps that begin before this belong to the one that changed the root. */
  private until = -Infinity;
  private readonly held = signal(false);
  private end: ReturnType<typeof setTimeout> | undefined;

  /** A touch or press begins: the click that follows is judged by this moment. */
  pressed(at: number): void {
    this.touchedAt = at;
  }

  /** Whether a click at `at` belongs to the tap before a root change; else it counts as a tap. */
  swallows(at: number): boolean {
    // A touch has one click: a click without one of its own (a key's) is not judged by it.
    const began = at - this.touchedAt <= CLICK_AFTER_TOUCH_MS ? this.touchedAt : at;
    this.touchedAt = -Infinity;
    if (began < this.until) return true;
    this.lastTap = began;
    return false;
  }

  /**
   * The stack is being replaced at `at`: if a tap led to it, its double-tap time begins, and
   * the guard holds (`holding()`) until it is over; then `ended` is told.
   */
  rootChanged(at: number, ended: () => void = () => undefined): void {
    if (at - this.lastTap > CLICK_AFTER_TOUCH_MS) return;
    this.until = this.lastTap + DOUBLE_TAP_MS;
    const left = this.until - at;
    if (left <= 0) return;
    this.held.set(true);
    clearTimeout(this.end);
    this.end = setTimeout(() => {
      this.held.set(false);
      ended();
    }, left);
  }

  /** Whether taps still belong to the one that changed the root. */
  holding(): boolean {
    return this.held();
  }
}

/**
 * When an event happened, on the clock of `performance.now()`: the browser's own stamp, which
 * is earlier than its handling on a busy main thread; a stamp from another clock (a test
 * environment's wall clock) is replaced by the time of handling.
 */
export function timeOf(event: Event): number {
  const now = performance.now();
  return event.timeStamp <= now ? event.timeStamp : now;
}
