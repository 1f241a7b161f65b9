/*
 * Lists the user's groups and leads to a conversation or to the making of a new group. The rows
 * are read once, when the page is made, and a tapped row is known by its id, which goes into the
 * address of the conversation.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CONTENT_SOURCE, read } from '../content';
import { ConversationList } from '../shared/conversation-list';
import { pathOf } from '../shared/conversation-id';
import { FloatingButton } from '../shared/floating-button';
import { HomeHeader } from '../shared/home-header';
import { Navigator } from '../navigation/navigator';

@Component({
  selector: 'app-groups',
  imports: [IonHeader, IonContent, HomeHeader, ConversationList, FloatingButton],
  templateUrl: './groups.page.html',
  styleUrl: '../chats/chats.page.scss',
})
export class GroupsPage {
  private readonly navigator = inject(Navigator);
  /**
   * The rows are empty while loading and after a failure too; `rows.state()` tells these from a
   * user without groups.
   */
  protected readonly rows = read(inject(CONTENT_SOURCE).groups(), []);

  /** Opens the conversation of the row tapped. */
  groupchat(id: string): void {
    this.navigator.forward(pathOf('/groupchat', id));
  }

  creategroup(): void {
    this.navigator.forward('/creategroup');
  }
}
