/*
 * Lists the user's groups and leads to the group conversation or to the member picker for a new
 * group. The rows go from the content source to the template as one signal, empty until the source
 * gives a value.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CONTENT_SOURCE, read } from '../content';
import { ConversationList } from '../shared/conversation-list';
import { FloatingButton } from '../shared/floating-button';
import { HomeHeader } from '../shared/home-header';
import { Navigator } from '../navigation/navigator';

/**
 * The styles are those of the chats page, so a change to that stylesheet alters both screens.
 */
@Component({
  selector: 'app-groups',
  imports: [IonHeader, IonContent, HomeHeader, ConversationList, FloatingButton],
  templateUrl: './groups.page.html',
  styleUrl: '../chats/chats.page.scss',
})
export class GroupsPage {
  private readonly navigator = inject(Navigator);
  protected readonly rows = read(inject(CONTENT_SOURCE).groups(), []);

  groupchat(): void {
    // No group id goes along: the conversation page asks the content source for its group itself.
    this.navigator.forward('/groupchat');
  }

  creategroup(): void {
    this.navigator.forward('/creategroup');
  }
}
