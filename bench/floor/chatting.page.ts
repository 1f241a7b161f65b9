// The benchmark's floor build puts this file in the place of src/app/chatting/chatting.page.ts:
// a conversation of only its toolbar, back arrow and one bubble, which the toolkit, the router
// and the page transition take as long to bring in as they take for any screen. Never shipped.
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChatBubble } from '../../src/app/shared/chat-bubble';

@Component({
  selector: 'app-chatting',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, ChatBubble],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/chats" aria-label="Back" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content><app-chat-bubble kind="received" from="Floor" time="11:48 am">Hello</app-chat-bubble></ion-content>
  `,
})
export class ChattingPage {}
