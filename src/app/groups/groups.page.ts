import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { groupRows, lastMessage } from '../sample-content';
import { ContactRow } from '../shared/contact-row';
import { FloatingButton } from '../shared/floating-button';
import { HomeHeader } from '../shared/home-header';
import { Navigator } from '../navigation/navigator';

@Component({
  selector: 'app-groups',
  imports: [IonHeader, IonContent, HomeHeader, ContactRow, FloatingButton],
  templateUrl: './groups.page.html',
  styleUrl: '../chats/chats.page.scss',
})
export class GroupsPage {
  private readonly navigator = inject(Navigator);
  protected readonly rows = groupRows;
  protected readonly lastMessage = lastMessage;

  groupchat(): void {
    this.navigator.forward('/groupchat');
  }

  creategroup(): void {
    this.navigator.forward('/creategroup');
  }
}
