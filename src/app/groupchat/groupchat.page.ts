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
import { ConversationController } from '../shared/conversation-controller';
import { ConversationScroll } from '../shared/conversation-scroll';
import { ListWindow } from '../shared/list-window';
import { LoadingRow } from '../shared/loading-row';
import { routeId } from '../shared/route-id';
import { Navigator } from '../navigation/navigator';

/** The conversation of one group: fixed bubbles with their senders, and the composer. */
@Component({
  selector: 'app-groupchat',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, Avatar, ChatBubble, ComposerBar, LoadingRow, TranslatePipe],
  templateUrl: './groupchat.page.html',
  styleUrl: './groupchat.page.scss',
})
export class GroupchatPage {
  private readonly navigator = inject(Navigator);

  readonly items = signal<readonly ComposerItem[]>([{ active: false }]);

  private readonly content = inject(CONTENT_SOURCE);
  protected readonly group = read(this.content.group(), noGroup);
  private readonly id = routeId();
  /** Oldest first; it opens at the newest. */
  protected readonly messages = read(this.content.groupMessages(this.id), []);
  protected readonly list = new ListWindow({
    rows: this.messages,
    key: (bubble) => bubble.id,
    estimate: 60,
    anchor: 'end',
  });
  /** Sending, older pages and read marks, with a source that has them (the sample has none). */
  protected readonly talk = new ConversationController(this.content, this.id, this.messages);
  protected readonly scroll = new ConversationScroll(this.messages, () => void this.talk.older());

  gropprofile(): void {
    this.navigator.forward('/gropprofile');
  }

  toggleClass(item: ComposerItem): void {
    this.items.update((items) => toggled(items, item));
  }
}
