import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTENT_SOURCE, noGroup, read } from '../content';
import { ContactRow } from '../shared/contact-row';
import { MediaStrip } from '../shared/media-strip';
import { Navigator } from '../navigation/navigator';
import { LangPipe } from '../shared/lang.pipe';
import { conversationId, pathOf } from '../shared/conversation-id';
import { ShownPicture } from '../shared/picture-address';
import { ListState } from '../shared/list-state';

/** The profile of the group of the group conversation, with its participants. */
@Component({
  selector: 'app-gropprofile',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    IonToggle,
    ContactRow,
    MediaStrip,
    TranslatePipe,
    LangPipe,
    ListState,
  ],
  templateUrl: './gropprofile.page.html',
  styleUrls: ['../shared/profile-layout.scss', './gropprofile.page.scss'],
})
export class GropprofilePage {
  private readonly navigator = inject(Navigator);
  /** The conversation of the address; undefined on the bare route. */
  private readonly id = conversationId();
  protected readonly group = read(inject(CONTENT_SOURCE).group(this.id), noGroup);
  /**
   * The group's photo, drawn large enough to fill the screen (the lists show its small picture);
   * until the group has come, or if the photo cannot be shown, the screen's neutral ground shows.
   */
  protected readonly photo = new ShownPicture(() => this.group().photo || this.group().picture);
  protected readonly back = pathOf('/groupchat', this.id);

  creategroup(): void {
    this.navigator.forward('/creategroup');
  }

  media(): void {
    this.navigator.forward(pathOf('/media', this.id));
  }
}
