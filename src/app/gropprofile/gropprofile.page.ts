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

/** The profile of the group of the group conversation, with its participants. */
@Component({
  selector: 'app-gropprofile',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonFooter, IonToggle, ContactRow, MediaStrip, TranslatePipe],
  templateUrl: './gropprofile.page.html',
  styleUrls: ['../shared/profile-layout.scss', './gropprofile.page.scss'],
})
export class GropprofilePage {
  private readonly navigator = inject(Navigator);
  protected readonly group = read(inject(CONTENT_SOURCE).group(), noGroup);
  /** The group's own picture, drawn large enough to fill the screen (the lists show a small one). */
  protected readonly picture = 'assets/imgs/group.png';

  creategroup(): void {
    this.navigator.forward('/creategroup');
  }

  media(): void {
    this.navigator.forward('/media');
  }
}
