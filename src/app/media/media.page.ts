/*
 * Holds the state behind a conversation's shared media screen. The conversation id is worked out
 * once, when the page is created, and the contact, the shared items and the back target all follow
 * from it. Choosing another view changes only `all_media`; nothing is fetched again.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTENT_SOURCE, noContact, noMedia, read } from '../content';
import { LangPipe } from '../shared/lang.pipe';
import { PictureAddressPipe } from '../shared/picture-address.pipe';
import { conversationId, pathOf } from '../shared/conversation-id';

/** What was shared in the chat: pictures, voice recordings and documents, one view at a time. */
@Component({
  selector: 'app-media',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonContent,
    TranslatePipe,
    LangPipe,
    PictureAddressPipe,
  ],
  templateUrl: './media.page.html',
  styleUrl: './media.page.scss',
})
export class MediaPage {
  /** The chosen view: "media", "audio" or "docs". */
  all_media = 'media';

  /**
   * Field initialisers run from top to bottom, so this and the id must stay above the fields that
   * use them.
   */
  private readonly content = inject(CONTENT_SOURCE);
  /** The conversation of the address; undefined on the bare route. */
  private readonly id = conversationId();
  /**
   * On the bare route the id is undefined and is passed on as it is, here and in the two fields
   * below.
   */
  protected readonly contact = read(this.content.contact(this.id), noContact);
  protected readonly shared = read(this.content.sharedMedia(this.id), noMedia);
  protected readonly back = pathOf('/chatprofile', this.id);
  protected readonly views = ['media', 'audio', 'docs'];
  /**
   * Shares only "recent" with `headings`, so the two lists can't stand in for each other.
   */
  protected readonly mediaHeadings = ['recent', 'last_week', 'last_month'];
  protected readonly headings = ['recent', 'this_week', 'this_month'];

  protected choose(value: unknown): void {
    // A value that is not a string, such as undefined, leaves the current view in place.
    if (typeof value === 'string') this.all_media = value;
  }
}
