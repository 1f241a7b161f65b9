/*
 * Shows the member picker of a new group and leads on to `/addgroupinfo`. The picker is read once,
 * when the page is made, and is `noMemberPicker` until the content source answers. Its members go
 * to the list window as a signal, so a later value of the read reaches the rows without further
 * code here.
 */
import { Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Avatar } from '../shared/avatar';
import { CONTENT_SOURCE, noMemberPicker, read } from '../content';
import { ContactRow } from '../shared/contact-row';
import { ListWindow } from '../shared/list-window';
import { FloatingButton } from '../shared/floating-button';
import { Navigator } from '../navigation/navigator';
import { LangPipe } from '../shared/lang.pipe';
import { ListState } from '../shared/list-state';

@Component({
  selector: 'app-creategroup',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    Avatar,
    ContactRow,
    FloatingButton,
    TranslatePipe,
    LangPipe,
    ListState,
  ],
  templateUrl: './creategroup.page.html',
  styleUrl: './creategroup.page.scss',
})
export class CreategroupPage {
  private readonly navigator = inject(Navigator);
  protected readonly picker = read(inject(CONTENT_SOURCE).memberPicker(), noMemberPicker);
  /**
   * The read holds the whole picker, while the window takes rows: `computed` picks out the members
   * and follows the picker whenever it changes.
   */
  protected readonly list = new ListWindow({
    rows: computed(() => this.picker().members),
    key: (row) => row.id,
    estimate: 72,
    gap: 8,
    anchor: 'start',
  });

  addgroupinfo(): void {
    this.navigator.forward('/addgroupinfo');
  }
}
