/*
 * Shows a group conversation: the id from the address selects the group and its messages, and the
 * one messages read is shared by the list window, the controller and the watch for older pages.
 * The fields depend on their order, since initialisers run from top to bottom: `content` and `id`
 * come before the reads, and `messages` before `list` and `talk`. The composer's items are state
 * of their own, apart from the content.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTENT_SOURCE, noGroup, read } from '../content';
import { Avatar } from '../shared/avatar';
import { ChatBubble } from '../shared/chat-bubble';
import { ComposerBar, ComposerItem, toggled } from '../shared/composer-bar';
import { ListState } from '../shared/list-state';
import { ConversationController } from '../shared/conversation-controller';
import { ListWindow } from '../shared/list-window';
import { LoadingRow } from '../shared/loading-row';
import { NewMessages } from '../shared/new-messages';
import { olderNearTop } from '../shared/older-near-top';
import { conversationId, pathOf } from '../shared/conversation-id';
import { Navigator } from '../navigation/navigator';
import { LangPipe } from '../shared/lang.pipe';

/** The conversation of one group: fixed bubbles with their senders, and the composer. */
@Component({
  selector: 'app-groupchat',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    Avatar,
    ChatBubble,
    ComposerBar,
    ListState,
    LoadingRow,
    NewMessages,
    TranslatePipe,
    LangPipe,
  ],
  templateUrl: './groupchat.page.html',
  styleUrl: './groupchat.page.scss',
})
export class GroupchatPage {
  private readonly navigator = inject(Navigator);

  readonly items = signal<readonly ComposerItem[]>([{ active: false }]);

  private readonly content = inject(CONTENT_SOURCE);
  /** The conversation of the address; undefined on the bare route. */
  protected readonly id = conversationId();
  protected readonly group = read(this.content.group(this.id), noGroup);
  /** Oldest first; it opens at the newest. */
  protected readonly messages = read(this.content.groupMessages(this.id), []);
  /**
   * The key is the message's id because its place can change: when ten older messages come in
   * front, the one at 0 moves to 10 but is still the same row.
   */
  protected readonly list = new ListWindow({
    rows: this.messages,
    key: (bubble) => bubble.id,
    estimate: 60,
    anchor: 'end',
  });
  /** Sending, older pages and read marks, with a source that has them (the sample has none). */
  protected readonly talk = new ConversationController(this.content, this.id, this.messages);

  constructor() {
    // Stands in the constructor because fields are set before its body runs, so `messages` and
    // `talk` exist. `void` drops what `older()` returns.
    olderNearTop(this.messages, () => void this.talk.older());
  }

  /**
   * The id goes along so that the profile reads the same group; on the bare route it is undefined
   * there too.
   */
  gropprofile(): void {
    this.navigator.forward(pathOf('/gropprofile', this.id));
  }

  /**
   * The signal compares by identity, so its readers hear of the change only if `toggled` returns a
   * new array.
   */
  toggleClass(item: ComposerItem): void {
    this.items.update((items) => toggled(items, item));
  }
}
