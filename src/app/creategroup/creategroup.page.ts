import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Avatar } from '../shared/avatar';
import { chipName, lastMessage, peopleCycle, repeatCycle } from '../sample-content';
import { ContactRow } from '../shared/contact-row';
import { FloatingButton } from '../shared/floating-button';

const img = (file: string) => `assets/imgs/${file}`;

@Component({
  selector: 'app-creategroup',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, Avatar, ContactRow, FloatingButton, TranslatePipe],
  templateUrl: './creategroup.page.html',
  styleUrl: './creategroup.page.scss',
})
export class CreategroupPage {
  private readonly navCtrl = inject(NavController);
  protected readonly chipName = chipName;
  protected readonly chips = ['dp1.png', 'dp2.png', 'dp3.png', 'dp4.png', 'dp5.png', 'dp-5.png', 'dp1.png'].map(img);
  /** Rows 1, 3, 5, ... (counted from 1) start ticked. */
  protected readonly rows = repeatCycle(peopleCycle, 18).map((person, n) => ({ ...person, ticked: n % 2 === 0 }));
  protected readonly lastMessage = lastMessage;

  addgroupinfo(): void {
    this.navCtrl.navigateForward('/addgroupinfo');
  }
}
