import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { chatBubbles, chatContact } from '../sample-content';
import { Avatar } from '../shared/avatar';
import { ChatBubble } from '../shared/chat-bubble';
import { ComposerBar, ComposerItem, toggled } from '../shared/composer-bar';
import { Navigator } from '../navigator';
import { Dialogs } from '../shared/dialogs';

/** The conversation with one contact: fixed bubbles, the composer, and the way to calls and profile. */
@Component({
  selector: 'app-chatting',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, Avatar, ChatBubble, ComposerBar, TranslatePipe],
  templateUrl: './chatting.page.html',
  styleUrl: './chatting.page.scss',
})
export class ChattingPage {
  private readonly navigator = inject(Navigator);
  private readonly dialogs = inject(Dialogs);

  readonly items = signal<readonly ComposerItem[]>([{ active: false }]);

  protected readonly contact = chatContact;
  protected readonly bubbles = chatBubbles;

  chatprofile(): void {
    this.navigator.forward('/chatprofile');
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
