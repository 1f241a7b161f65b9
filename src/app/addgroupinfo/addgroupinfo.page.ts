/*
 * Lists contact rows taken from the content source and goes to the tabs through the app's
 * navigator; apart from those rows it holds no data of its own.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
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

@Component({
  selector: 'app-addgroupinfo',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    ContactRow,
    TranslatePipe,
    LangPipe,
    ListState,
  ],
  templateUrl: './addgroupinfo.page.html',
  styleUrl: './addgroupinfo.page.scss',
})
export class AddgroupinfoPage {
  private readonly navigator = inject(Navigator);
  /**
   * Must stay in a field initialiser: `inject` works only while the instance is being built, not
   * later from a method. The rows come through the CONTENT_SOURCE token, so the screen does not
   * depend on which source is provided.
   */
  protected readonly rows = read(inject(CONTENT_SOURCE).newGroupMembers(), []);

  tabs(): void {
    this.navigator.root('/tabs');
  }
}
