import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The small turning ring at the top of a conversation's view while earlier messages are on their
 * way: it takes no room in the conversation (it stays at the top of the view, over the bubbles),
 * so that nothing moves when it comes or goes.
 */
@Component({
  selector: 'app-loading-row',
  imports: [TranslatePipe],
  template: `
    <span class="ring" aria-hidden="true"></span>
    <span class="visually-hidden">{{ 'a11y.loading_older' | translate }}</span>
  `,
  styles: `
    :host {
      position: sticky;
      top: 8px;
      z-index: 1;
      display: flex;
      justify-content: center;
      height: 0;
      overflow: visible;
    }

    .ring {
      width: 28px;
      height: 28px;
      background: var(--white);
      box-shadow: 0 1px 4px rgba(var(--text-black-rgb), 0.2);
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
