import {
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  DestroyRef,
  ViewContainerRef,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Chat, ReadState } from '../content';
import { ContactRow } from './contact-row';
import { LangPipe } from './lang.pipe';
import { noteOf } from './list-note';
import type { ListState } from './list-state';
import { ListWindow } from './list-window';

/**
 * The list of the chats and the groups tabs: a row per conversation with the last message and
 * its time, and its unread count as a badge when it has one; a tap on a row asks to open that conversation (its id). While the list loads, is empty
 * or failed, `ListState` says so (`empty` names the line of an empty list). Rows beyond the first
 * screenful draw their pictures lazily; a long list is windowed (`ListWindow`).
 */
@Component({
  selector: 'app-conversation-list',
  imports: [ContactRow, LangPipe, TranslatePipe],
  template: `
    <ng-container #note />
    <div class="list" role="list" [attr.aria-busy]="state() === 'loading'">
      <div aria-hidden="true" data-window-start [style.height.px]="list.before()"></div>
      @for (row of list.rows(); track row.id) {
        <div role="listitem" class="contents">
          <app-contact-row
            [attr.data-index]="list.start() + $index"
            [picture]="row.picture"
            [name]="row.name"
            [lang]="row | lang"
            [tappable]="true"
            [lazy]="$index > 9"
            (click)="open.emit(row.id)"
          >
            <bdi trailing class="time" lang="en">{{ row.time }}</bdi>
            <span class="preview">
              <span class="text-ellipsis own-direction" [lang]="row | lang">{{ row.lastMessage }}</span>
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
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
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
  readonly state = input<ReadState>('ready');
  /** The translation key of the line an empty list shows. */
  readonly empty = input.required<string>();
  /** The id of the row tapped. */
  readonly open = output<string>();
  readonly again = output<void>();
  private readonly note = viewChild.required('note', { read: ViewContainerRef });
  protected readonly list = new ListWindow({
    rows: this.rows,
    key: (row) => row.id,
    estimate: 72,
    gap: 8,
    anchor: 'start',
    screenfulFirst: true,
  });

  constructor() {
    // The list's states come with the first list that needs one (the sample's never do): their
    // code and the toolkit's skeleton stay out of the first bundle, 6 kB.
    let state: ComponentRef<ListState> | null = null;
    let loading = false;
    let gone = false;
    inject(DestroyRef).onDestroy(() => (gone = true));
    effect(() => {
      const inputs = { state: this.state(), count: this.rows().length, empty: this.empty() };
      if (state) for (const [name, value] of Object.entries(inputs)) state.setInput(name, value);
      if (state || loading || noteOf(inputs.state, inputs.count) === null) return;
      loading = true;
      void import('./list-state').then(({ ListState }) => {
        if (gone) return;
        state = this.note().createComponent(ListState);
        state.instance.again.subscribe(() => this.again.emit());
        for (const [name, value] of Object.entries({ state: this.state(), count: this.rows().length, empty: this.empty() })) {
          state.setInput(name, value);
        }
      });
    });
  }
}
