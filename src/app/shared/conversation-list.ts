import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SamplePerson, lastMessage } from '../sample-content';
import { ContactRow } from './contact-row';

/**
 * The list of the chats and the groups tabs: a row per conversation with the last message and
 * its time; a tap on any row asks to open the conversation. Rows beyond the first screenful
 * draw their pictures lazily.
 */
@Component({
  selector: 'app-conversation-list',
  imports: [ContactRow],
  template: `
    <div class="list" role="list">
      @for (row of rows(); track $index) {
        <div role="listitem" class="contents">
          <app-contact-row [picture]="row.picture" [name]="row.name" [tappable]="true" [lazy]="$index > 9" (click)="open.emit()">
            <bdi trailing class="time" lang="en">{{ lastMessage.time }}</bdi>
            <span class="text-ellipsis own-direction" lang="en">{{ lastMessage.text }}</span>
          </app-contact-row>
        </div>
      }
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversationList {
  readonly rows = input.required<readonly SamplePerson[]>();
  readonly open = output<void>();
  protected readonly lastMessage = lastMessage;
}
