import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The small row at the top of a conversation while earlier messages are on their way. */
@Component({
  selector: 'app-loading-row',
  imports: [TranslatePipe],
  template: `
    <span class="ring" aria-hidden="true"></span>
    <span class="visually-hidden">{{ 'a11y.loading_older' | translate }}</span>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding-block: 8px;
    }

    .ring {
      width: 20px;
      height: 20px;
      box-sizing: border-box;
      border: 2px solid rgba(var(--primary-rgb), 0.25);
      border-block-start-color: var(--primary);
      border-radius: 50%;
      animation: turn 0.8s linear infinite;
    }

    @keyframes turn {
      to {
        transform: rotate(1turn);
      }
    }

    @media (prefers-reduced-motion: reduce) {
      .ring {
        animation-duration: 2.4s;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'status' },
})
export class LoadingRow {}
