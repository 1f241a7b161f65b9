import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Chat } from '../content';
import { ContactRow } from './contact-row';
import { ListWindow } from './list-window';

/**
 * The list of the chats and the groups tabs: a row per conversation with the last message and
 * its time, and its unread count as a badge when it has one; a tap on any row asks to open the conversation. Rows beyond the first screenful
 * draw their pictures lazily; a long list is windowed (`ListWindow`).
 */
@Component({
  selector: 'app-conversation-list',
  imports: [ContactRow, TranslatePipe],
  template: `
    <div class="list" role="list">
      <div aria-hidden="true" data-window-start [style.height.px]="list.before()"></div>
      @for (row of list.rows(); track row.id) {
        <div role="listitem" class="contents">
          <app-contact-row
            [attr.data-index]="list.start() + $index"
            [picture]="row.picture"
            [name]="row.name"
            [tappable]="true"
            [lazy]="$index > 9"
            (click)="open.emit()"
          >
            <bdi trailing class="time" lang="en">{{ row.time }}</bdi>
            <span class="preview">
              <span class="text-ellipsis own-direction" lang="en">{{ row.lastMessage }}</span>
              @if (row.unread) {
                <span class="badge" role="img" [attr.aria-label]="'a11y.unread' | translate: { count: row.unread }">{{ row.unread }}</span>
              }
            </span>
          </app-contact-row>
        </div>
      }
      <div aria-hidden="true" [style.height.px]="list.after()"></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .list {
      padding: 10px 0 90px;
    }

    .time {
      opacity: var(--faded);
    }

    .preview {
      display: flex;
      align-items: center;
      gap: 8px;
    }

    .preview .text-ellipsis {
      flex: 1;
      min-width: 0;
    }

    /* The unread count at the end of the second line, on the primary: at least a circle of 20 px. */
    .badge {
      flex: none;
      min-width: 8px;
      padding: 0 6px;
      border-radius: 10px;
      background: var(--badge);
      color: var(--on-badge);
      font-size: 0.6875rem;
      font-weight: 700;
      line-height: 20px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversationList {
  readonly rows = input<readonly Chat[]>([]);
  readonly open = output<void>();
  protected readonly list = new ListWindow({ rows: this.rows, key: (row) => row.id, estimate: 72, gap: 8, anchor: 'start' });
}
