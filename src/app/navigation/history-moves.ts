import { LocationChangeListener, PathLocationStrategy } from '@angular/common';
import { Injectable } from '@angular/core';

/**
 * The browser's Back and Forward, handed to the router one at a time.
 *
 * The root outlet builds its stack as screens come in; a history move that arrives while a screen
 * is still coming in is held until it has, and of several held moves only the last is handed on
 * (the browser is already at that entry, so it is the only one that still matters). Pressed at
 * any pace, the moves then leave one screen shown, the one the address names.
 */
@Injectable()
export class HistoryMoves extends PathLocationStrategy {
  private held: (() => void) | null = null;
  private moving: () => boolean = () => false;

  /** Given by the navigator: whether a screen is coming in right now. */
  holdWhile(moving: () => boolean): void {
    this.moving = moving;
  }

  /** Called by the navigator once the screen has come in: hands on the held move, if any. */
  release(): void {
    const move = this.held;
    this.held = null;
    move?.();
  }

  override onPopState(fn: LocationChangeListener): void {
    super.onPopState((event) => {
      if (this.moving()) this.held = () => fn(event);
      else fn(event);
    });
  }
}
