import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { Chat } from '../content';
import { ContactRow } from './contact-row';
import { ListWindow } from './list-window';

/**
 * The list of the chats and the groups tabs: a row per conversation with the last message and
 * its time; a tap on any row asks to open the conversation. Rows beyond the first screenful
 * draw their pictures lazily; a long list is windowed (`ListWindow`).
 */
@Component({
  selector: 'app-conversation-list',
  imports: [ContactRow],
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
            <span class="text-ellipsis own-direction" lang="en">{{ row.lastMessage }}</span>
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
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      opacity: var(--faded);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversationList {
  readonly rows = input<readonly Chat[]>([]);
  readonly open = output<void>();
  protected readonly list = new ListWindow({ rows: this.rows, key: (row) => row.id, estimate: 72, gap: 8, anchor: 'start' });
}
