import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The control that takes a conversation down to its newest messages when newer ones came in
 * while the person had scrolled up (`count` of them); hidden at the newest. It stands at the
 * end side above the composer row.
 */
@Component({
  selector: 'app-new-messages',
  imports: [TranslatePipe],
  template: `
    @if (count() > 0) {
      <button type="button" class="down" (click)="down.emit()">
        <i class="zmdi zmdi-long-arrow-down" aria-hidden="true"></i>
        {{ 'new_messages' | translate }}
      </button>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset-inline-end: 12px;
      bottom: calc(53px + 12px + var(--ion-safe-area-bottom, 0px));
      z-index: 11;
    }

    .down {
      appearance: none;
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 40px;
      padding: 0 16px;
      border: 0;
      border-radius: 20px;
      background: var(--primary);
      color: var(--white);
      font: inherit;
      font-size: 0.875rem;
      font-weight: 500;
      box-shadow: 0 2px 8px rgba(var(--text-black-rgb), 0.2);
      cursor: pointer;
    }

    .zmdi {
      font-size: 1.125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
})
export class NewMessages {
  readonly count = input(0);
  readonly down = output<void>();
}
