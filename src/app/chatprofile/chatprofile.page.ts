/*
 * Shows one contact and leads on to calls, shared media and back to the conversation. The id taken
 * from the address drives it all: it selects the contact to read and is carried into the paths of
 * the other screens, so they stay on the same conversation. Calls go through Dialogs, while media
 * is a forward navigation.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTENT_SOURCE, noContact, read } from '../content';
import { MediaStrip } from '../shared/media-strip';
import { Navigator } from '../navigation/navigator';
import { Dialogs } from '../shared/dialogs';
import { LangPipe } from '../shared/lang.pipe';
import { conversationId, pathOf } from '../shared/conversation-id';
import { ShownPicture } from '../shared/picture-address';

/** The profile of the contact of the one-to-one conversation. */
@Component({
  selector: 'app-chatprofile',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonFooter, IonToggle, MediaStrip, TranslatePipe, LangPipe],
  templateUrl: './chatprofile.page.html',
  styleUrls: ['../shared/profile-layout.scss', './chatprofile.page.scss'],
})
export class ChatprofilePage {
  private readonly dialogs = inject(Dialogs);
  private readonly navigator = inject(Navigator);
  private readonly content = inject(CONTENT_SOURCE);
  /** The conversation of the address; undefined on the bare route. */
  private readonly id = conversationId();
  /**
   * Field initializers run from top to bottom, so `content` and `id` must stay above this line.
   * `noContact` is the value until the source answers, which lets the template read `contact()`
   * from the first draw.
   */
  protected readonly contact = read(this.content.contact(this.id), noContact);
  /** Until the contact has come, or if its picture cannot be shown, the screen's neutral ground shows. */
  protected readonly photo = new ShownPicture(() => this.contact().picture);
  protected readonly back = pathOf('/chatting', this.id);

  voicecall(): Promise<void> {
    return this.dialogs.voicecall();
  }

  videocall(): Promise<void> {
    return this.dialogs.videocall();
  }

  media(): void {
    // Without an id this leads to the bare media address, which has a route of its own.
    this.navigator.forward(pathOf('/media', this.id));
  }
}
