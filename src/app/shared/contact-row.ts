import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { contentLang } from '../content/models';
import { afterFirstPaint, whenIdle } from '../start-up/after-first-paint';
import { Avatar } from './avatar';

/**
 * One row of a list of people, groups or calls: a card with the picture at the start,
 * the name on one line with a trailing element (projected as [trailing]) at its end,
 * and one line of secondary text (the rest of the projected content) under it.
 * A tappable row is one target as a whole and works with the keyboard too.
 */
@Component({
  selector: 'app-contact-row',
  imports: [Avatar, IonRippleEffect],
  templateUrl: './contact-row.html',
  styleUrl: './contact-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.ion-activatable]': 'tappable()',
    '[attr.role]': "tappable() ? 'button' : null",
    '[attr.tabindex]': 'tappable() ? 0 : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class ContactRow {
  readonly picture = input.required<string>();
  readonly name = input.required<string>();
  readonly tappable = input(false);
  readonly lazy = input(false);
  readonly avatarSize = input(48);
  /** The language of the name. */
  readonly lang = input(contentLang);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * The ripple comes once the row is drawn, at an idle moment: thirty of them slowed the first
   * paint of the app, and the first frame of a list built anew (after a change of language).
   */
  protected readonly ripple = signal(false);

  constructor() {
    afterFirstPaint()
      .then(whenIdle)
      .then(() => this.ripple.set(true));
  }

  protected press(event: Event): void {
    if (!this.tappable() || event.target !== this.host.nativeElement) return;
    event.preventDefault();
    this.host.nativeElement.click();
  }
}
