import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { chatRows, lastMessage } from '../sample-content';
import { ContactRow } from '../shared/contact-row';
import { FloatingButton } from '../shared/floating-button';
import { HomeHeader } from '../shared/home-header';

@Component({
  selector: 'app-chats',
  imports: [IonHeader, IonContent, HomeHeader, ContactRow, FloatingButton],
  templateUrl: './chats.page.html',
  styleUrl: './chats.page.scss',
})
export class ChatsPage {
  private readonly navCtrl = inject(NavController);
  protected readonly rows = chatRows;
  protected readonly lastMessage = lastMessage;

  chatting(): void {
    this.navCtrl.navigateForward('/chatting');
  }

  selectcontact(): void {
    this.navCtrl.navigateForward('/selectcontact');
  }
}
