import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppConfig, Language } from '../app-config';
import { Constants } from '../constants';
import { storedLanguage } from '../i18n/language-code';
import { MyEvent } from '../my-event';
import { StorageService } from '../platform/storage.service';

@Component({
  selector: 'app-manage-language',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './manage-language.page.html',
  styleUrl: './manage-language.page.scss',
})
export class ManageLanguagePage {
  protected readonly config = inject(AppConfig);
  protected readonly myEvent = inject(MyEvent);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);

  protected readonly languages = this.config.availableLanguages;
  /** The code chosen so far: the stored one, else the first configured language. */
  readonly defaultLanguageCode = signal(this.languages[0].code);

  constructor() {
    // A stored code names an offered language in any case ("EN") or with a region ("ar-EG");
    // one not offered, or malformed, counts as none.
    this.storage.get(Constants.KEY_DEFAULT_LANGUAGE).then((stored) => {
      const code = storedLanguage(stored, this.languages);
      if (code) this.defaultLanguageCode.set(code);
    });
  }

  onLanguageClick(language: Language): void {
    this.defaultLanguageCode.set(language.code);
    this.fetchCatalogue(language.code);
  }

  /**
   * Loads a chosen language's texts at once, so that Confirm switches every text without a wait.
   * Texts that cannot be read (offline) change nothing here; choosing the language again, or its
   * Confirm, reads them anew.
   */
  private fetchCatalogue(code: string): void {
    if (!this.translate.getLangs().includes(code)) this.translate.reloadLang(code).subscribe({ error: () => undefined });
  }

  /** Announces the choice (the app then returns to its root in that language), then keeps it. */
  async languageConfirm(): Promise<void> {
    const code = this.defaultLanguageCode();
    this.myEvent.setLanguageData(code);
    await this.storage.set(Constants.KEY_DEFAULT_LANGUAGE, code);
  }
}
