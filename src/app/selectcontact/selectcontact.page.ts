/*
 * Lists the contacts that the content source supplies and leads on to the conversation screen. The
 * rows are set up once, while the component is constructed, and the navigator is handed a fixed
 * path.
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

@Component({
  selector: 'app-selectcontact',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ContactRow, TranslatePipe],
  templateUrl: './selectcontact.page.html',
  styleUrl: './selectcontact.page.scss',
})
export class SelectcontactPage {
  private readonly navigator = inject(Navigator);
  protected readonly rows = read(inject(CONTENT_SOURCE).contacts(), []);

  /**
   * Takes no contact, so the path is the same for each row and the choice is not carried along.
   */
  chatting(): void {
    this.navigator.forward('/chatting');
  }
}
