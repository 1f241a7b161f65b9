/*
 * Supplies the privacy screen with the configured logo and the policy's paragraphs. Both are set
 * up while the page is constructed, and the class has no actions of its own.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig } from '../app-config';
import { CONTENT_SOURCE, read } from '../content';

@Component({
  selector: 'app-privacy',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  templateUrl: './privacy.page.html',
  styleUrl: './privacy.page.scss',
})
export class PrivacyPage {
  protected readonly logo = inject(AppConfig).pictures.logo;
  /**
   * `inject()` works only during construction, so this belongs in the field's initialiser and
   * could not move into a later handler. The empty list matches the type of the policy, a list of
   * paragraphs.
   */
  protected readonly paragraphs = read(inject(CONTENT_SOURCE).policy(), []);
}
