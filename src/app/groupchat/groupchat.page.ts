/*
 * Shows the group's name and messages from the content source and leads to the group's profile.
 * The group and the messages are separate reads, so either may arrive, or fail, without the other.
 * The messages feed a `ListWindow` as a signal, while the composer's open state lives in `items`
 * and changes only through `toggleClass`.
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
import { ListWindow } from '../shared/list-window';
import { Navigator } from '../navigation/navigator';

/** The conversation of one group: fixed bubbles with their senders, and the composer. */
@Component({
  selector: 'app-groupchat',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, Avatar, ChatBubble, ComposerBar, TranslatePipe],
  templateUrl: './groupchat.page.html',
  styleUrl: './groupchat.page.scss',
})
export class GroupchatPage {
  private readonly navigator = inject(Navigator);

  /**
   * Public, as the spec reads it from the component instance; code outside can still bypass
   * `toggleClass` by setting it, so keep changes in that method.
   */
  readonly items = signal<readonly ComposerItem[]>([{ active: false }]);

  /**
   * Set before `group` and `list`, which call it while the fields are being initialised; moved
   * below them, it would still be undefined there.
   */
  private readonly content = inject(CONTENT_SOURCE);
  protected readonly group = read(this.content.group(), noGroup);
  /** Oldest first; it opens at the newest. */
  protected readonly list = new ListWindow({
    rows: read(this.content.groupMessages(), []),
    // The id names the row, so two messages with the same text and time remain two rows.
    key: (bubble) => bubble.id,
    estimate: 60,
    anchor: 'end',
  });

  gropprofile(): void {
    this.navigator.forward('/gropprofile');
  }

  toggleClass(item: ComposerItem): void {
    // `item` must be an entry of the current list: the flip starts from the list as it is now, not
    // from one captured earlier.
    this.items.update((items) => toggled(items, item));
  }
}
