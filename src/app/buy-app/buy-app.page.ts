/*
 * Shows the demo build's offer and sends its two actions on: closing goes through Navigator, and
 * the maker's page opens through the system browser service with the address from AppConfig.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig } from '../app-config';
import { SystemBrowserService } from '../platform/system-browser.service';
import { CloseIcon } from '../shared/close-icon';
import { Navigator } from '../navigation/navigator';
import { appName } from '../i18n/app-name';

/** The demo build's pitch for the app, presented from the options screen. Its texts are fixed English; the app's name is its title's. */
@Component({
  selector: 'app-buy-app',
  imports: [IonContent, TranslatePipe, CloseIcon],
  templateUrl: './buy-app.page.html',
  styleUrl: './buy-app.page.scss',
})
export class BuyAppPage {
  protected readonly config = inject(AppConfig);
  private readonly navigator = inject(Navigator);
  private readonly browser = inject(SystemBrowserService);

  /**
   * A template reaches only the members of its class, so the import is passed on as a field.
   */
  protected readonly appName = appName;
  /**
   * Plain text, not worked out from the configuration: the number of languages named here has to
   * be changed by hand when `availableLanguages` changes.
   */
  protected readonly features = [
    { icon: 'comments', text: 'Chats, groups and calls, with profiles and shared media' },
    { icon: 'globe', text: 'Ten languages, right-to-left included' },
    { icon: 'smartphone-android', text: 'One code base for Android and iOS' },
    { icon: 'palette', text: 'Your name, colours and pictures in a few files' },
  ];

  dismiss(): void {
    // The closing is started and not waited for, so the caller gets nothing back.
    void this.navigator.dismiss();
  }

  developed_by(): void {
    this.browser.open(this.config.makerSiteUrl, 'location=no');
  }
}
