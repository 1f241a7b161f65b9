/*
 * Lists the chats that the content source gives and turns taps into forward navigations, either to
 * a conversation or to the contact picker.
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
  selector: 'app-chats',
  imports: [IonHeader, IonContent, HomeHeader, ConversationList, FloatingButton],
  templateUrl: './chats.page.html',
  styleUrl: './chats.page.scss',
})
export class ChatsPage {
  private readonly navigator = inject(Navigator);
  /**
   * Starts as an empty array, so the list can be drawn before the source answers; later values
   * arrive through the same signal.
   */
  protected readonly rows = read(inject(CONTENT_SOURCE).chats(), []);

  /** Opens the conversation of the row tapped. */
  chatting(id: string): void {
    this.navigator.forward(pathOf('/chatting', id));
  }

  selectcontact(): void {
    this.navigator.forward('/selectcontact');
  }
}
