/*
 * Runs the first sign-in screen: a country choice, a number field and the step to the code screen.
 * The choice lives in a signal that starts on India and changes with the select box. Moving on
 * passes only a path to the navigator, with neither the number nor the country.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig } from '../app-config';
import { Navigator } from '../navigation/navigator';
import { PopoverSelect } from '../toolkit/popover-select';

@Component({
  selector: 'app-phonenumber',
  imports: [IonContent, IonSelect, IonSelectOption, IonButton, PopoverSelect, TranslatePipe],
  templateUrl: './phonenumber.page.html',
  styleUrl: './phonenumber.page.scss',
})
export class PhonenumberPage {
  private readonly navigator = inject(Navigator);
  protected readonly logo = inject(AppConfig).pictures.logo;

  /** The chosen country; nothing reads it beyond the select box. */
  readonly isdcode = signal('ina');

  /** The country choices: fixed labels, the same in every language. */
  protected readonly countries = [
    { value: 'ina', label: 'India (+91)' },
    { value: 'us', label: 'US +1' },
  ];

  /**
   * A forward step, not a new root: this screen stays behind the code screen, whose back button
   * can return to it.
   */
  otp(): void {
    this.navigator.forward('/otp');
  }
}
