import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CONTENT_SOURCE, read } from '../content';
import { ContactRow } from '../shared/contact-row';
import { ListWindow } from '../shared/list-window';
import { FloatingButton } from '../shared/floating-button';
import { HomeHeader } from '../shared/home-header';
import { Navigator } from '../navigation/navigator';

@Component({
  selector: 'app-chats',
  imports: [IonHeader, IonContent, HomeHeader, ContactRow, FloatingButton],
  templateUrl: './chats.page.html',
  styleUrl: './chats.page.scss',
})
export class ChatsPage {
  private readonly navigator = inject(Navigator);
  protected readonly list = new ListWindow({ rows: read(inject(CONTENT_SOURCE).chats(), []), key: (row) => row.id, estimate: 72, gap: 8, anchor: 'start' });

  chatting(): void {
    this.navigator.forward('/chatting');
  }

  selectcontact(): void {
    this.navigator.forward('/selectcontact');
  }
}
