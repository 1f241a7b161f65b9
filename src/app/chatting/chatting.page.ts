/*
 * Runs one conversation screen. The id from the address selects the contact and the messages, and
 * the `messages` signal is shared: the list window draws from it, the controller works on it, and
 * the scroll watcher uses it to ask for older pages. Calls open through Dialogs, and the profile
 * is a forward navigation with the same id.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTENT_SOURCE, noContact, read } from '../content';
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
import { Dialogs } from '../shared/dialogs';
import { LangPipe } from '../shared/lang.pipe';

/** The conversation with one contact: fixed bubbles, the composer, and the way to calls and profile. */
@Component({
  selector: 'app-chatting',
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
  templateUrl: './chatting.page.html',
  styleUrl: './chatting.page.scss',
})
export class ChattingPage {
  private readonly navigator = inject(Navigator);
  private readonly dialogs = inject(Dialogs);

  /**
   * The composer's state is replaced, never changed in place: a signal notifies its readers only
   * when it gets a new value.
   */
  readonly items = signal<readonly ComposerItem[]>([{ active: false }]);

  private readonly content = inject(CONTENT_SOURCE);
  /** The conversation of the address; undefined on the bare route. */
  protected readonly id = conversationId();
  protected readonly contact = read(this.content.contact(this.id), noContact);
  /** Oldest first; it opens at the newest. */
  protected readonly messages = read(this.content.messages(this.id), []);
  /**
   * Built after `messages`, which it takes as its rows; moving it above that field would hand it
   * undefined.
   */
  protected readonly list = new ListWindow({
    rows: this.messages,
    // Keyed by id, not by position: an older page comes in at the front, so 50 added messages move
    // the bubble at index 0 to index 50 while its key stays the same.
    key: (bubble) => bubble.id,
    estimate: 60,
    anchor: 'end',
  });
  /** Sending, older pages and read marks, with a source that has them (the sample has none). */
  protected readonly talk = new ConversationController(this.content, this.id, this.messages);

  constructor() {
    // Runs after the field initializers, so `messages` and `talk` exist. The promise is not
    // awaited; older messages show up through the `messages` signal.
    olderNearTop(this.messages, () => void this.talk.older());
  }

  chatprofile(): void {
    this.navigator.forward(pathOf('/chatprofile', this.id));
  }

  voicecall(): Promise<void> {
    return this.dialogs.voicecall();
  }

  videocall(): Promise<void> {
    return this.dialogs.videocall();
  }

  toggleClass(item: ComposerItem): void {
    this.items.update((items) => toggled(items, item));
  }
}
