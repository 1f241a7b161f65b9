/*
 * Shows the screen for the code sent to the phone and leads on to the tabs. What it displays comes
 * from the content source's sign-in part, taken up while the page is constructed; the only action
 * is the step forward.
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
import { CONTENT_SOURCE, noSignIn, read } from '../content';
import { Navigator } from '../navigation/navigator';

@Component({
  selector: 'app-otp',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, TranslatePipe],
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.scss',
})
export class OtpPage {
  private readonly navigator = inject(Navigator);
  protected readonly signIn = read(inject(CONTENT_SOURCE).signIn(), noSignIn);

  /**
   * Makes the tabs the new root instead of pushing them, so that going back from the app does not
   * end on the code screen again.
   */
  tabs(): void {
    this.navigator.root('/tabs');
  }
}
