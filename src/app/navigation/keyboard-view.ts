import { DOCUMENT, Injectable, inject } from '@angular/core';
import { KeyboardService } from '../platform/keyboard.service';

/** A text field, the one the keyboard types into. */
const FIELD = 'input, textarea';

/**
 * What stays in view when the keyboard opens or closes and the view is resized for it: in a
 * conversation the newest message, right above the composer; on any other screen the focused
 * field and the screen's Confirm (the sign-in screens). Nothing moves while no field has focus.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardView {
  private readonly document = inject(DOCUMENT);
  private readonly keyboard = inject(KeyboardService);

  start(): void {
    this.keyboard.onResize(() => requestAnimationFrame(() => this.keepInView()));
  }

  private keepInView(): void {
    const field = this.document.activeElement;
    if (!(field instanceof HTMLElement) || !field.matches(FIELD)) return;
    const content = field.closest('ion-content');
    if (field.closest('app-composer-bar')) {
      void content?.scrollToBottom(0);
      return;
    }
    field.closest('.ion-page')?.querySelector('.confirm')?.scrollIntoView({ block: 'nearest' });
    field.scrollIntoView({ block: 'nearest' });
  }
}
