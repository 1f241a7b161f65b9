/*
 * Lists the contacts of the content source and opens the conversation of the one tapped. The rows
 * come from the injected source when the page is created, and a tap hands the contact's id to the
 * navigator as part of a path.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTENT_SOURCE, read } from '../content';
import { ContactRow } from '../shared/contact-row';
import { Navigator } from '../navigation/navigator';
import { LangPipe } from '../shared/lang.pipe';
import { ListState } from '../shared/list-state';
import { pathOf } from '../shared/conversation-id';

@Component({
  selector: 'app-selectcontact',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ContactRow, TranslatePipe, LangPipe, ListState],
  templateUrl: './selectcontact.page.html',
  styleUrl: './selectcontact.page.scss',
})
export class SelectcontactPage {
  private readonly navigator = inject(Navigator);
  /**
   * inject() works only while the page is being constructed, so the source is fetched in this
   * initializer; the same call inside chatting() would throw.
   */
  protected readonly rows = read(inject(CONTENT_SOURCE).contacts(), []);

  /** Opens the conversation with the contact tapped (its id names it). */
  chatting(id: string): void {
    this.navigator.forward(pathOf('/chatting', id));
  }
}
