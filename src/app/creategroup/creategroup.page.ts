import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Avatar } from '../shared/avatar';
import { lastMessage, memberChips, memberRows, selectedCount } from '../sample-content';
import { ContactRow } from '../shared/contact-row';
import { FloatingButton } from '../shared/floating-button';
import { Navigator } from '../navigation/navigator';

@Component({
  selector: 'app-creategroup',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, Avatar, ContactRow, FloatingButton, TranslatePipe],
  templateUrl: './creategroup.page.html',
  styleUrl: './creategroup.page.scss',
})
export class CreategroupPage {
  private readonly navigator = inject(Navigator);
  protected readonly chips = memberChips;
  protected readonly selectedCount = selectedCount;
  protected readonly rows = memberRows;
  protected readonly lastMessage = lastMessage;

  addgroupinfo(): void {
    this.navigator.forward('/addgroupinfo');
  }
}
