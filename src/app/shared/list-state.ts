import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import type { ReadState } from '../content';
import { noteOf } from './list-note';

/**
 * Stands after a list's rows and tells its states apart: the toolkit's skeleton rows in the
 * list's own shape (`row` for a list of people, `bubble` for a conversation) while its first value
 * is on its way, a short line (`empty`, a translation key) when it has no rows, and a line with a
 * "Try again" button when it failed to load. The list itself carries `aria-busy` while loading.
 */
@Component({
  selector: 'app-list-state',
  imports: [IonSkeletonText, TranslatePipe],
  template: `
    @switch (note()) {
      @case ('loading') {
        <p class="visually-hidden" role="status">{{ 'a11y.loading' | translate }}</p>
        <div class="skeletons as-{{ shape() }}" aria-hidden="true">
          @for (n of placeholders; track n) {
            <div class="skeleton" [class.end]="shape() === 'bubble' && n % 3 === 1">
              @if (shape() === 'row') {
                <ion-skeleton-text class="picture" [animated]="true" />
                <span class="lines">
                  <ion-skeleton-text class="name" [animated]="true" />
                  <ion-skeleton-text class="text" [animated]="true" />
                </span>
              } @else {
                <ion-skeleton-text class="bubble" [animated]="true" [style.inline-size.%]="40 + ((n * 17) % 35)" />
              }
            </div>
          }
        </div>
      }
      @case ('empty') {
        <p class="note">{{ empty() | translate }}</p>
      }
      @case ('failed') {
        <div class="note" role="alert">
          <p>{{ 'load_failed' | translate }}</p>
          <button type="button" class="again" (click)="again.emit()">{{ 'try_again' | translate }}</button>
        </div>
      }
    }
  `,
  styleUrl: './list-state.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListState {
  readonly state = input.required<ReadState>();
  readonly count = input.required<number>();
  readonly shape = input<'row' | 'bubble'>('row');
  /** The translation key of the line of an empty list. */
  readonly empty = input.required<string>();
  readonly again = output<void>();

  protected readonly note = computed(() => noteOf(this.state(), this.count()));
  protected readonly placeholders = [0, 1, 2, 3, 4, 5];
}
