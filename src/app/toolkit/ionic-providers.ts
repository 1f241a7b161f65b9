import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { ModalController } from './modal-controller';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * What `provideIonicAngular` (`@ionic/angular/provide`, Ionic 9.0.5) sets up, less its popover controller: that controller alone brings
 * the whole popover component (some 27 kB) into the first bundle, and no screen of the first start
 * shows a popover. The phone number screen's country select opens one through `ion-select`, which
 * brings the popover with its own code. A screen that opens popovers itself adds
 * `PopoverController` from '@ionic/angular/popover-controller' to its own providers.
 */
export function provideIonic(given: IonicConfig): EnvironmentProviders {
  const config = { ...fixedOptions, ...given };
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-element build: elements show without waiting for hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}

/**
 * The toolkit also reads options from the address (`?ionic:innerHTMLTemplatesEnabled=true`) and
 * from session storage (`?ionic:persistConfig=true`), but options given in code win: the ones
 * the app's look and safety rest on are given here, so no address can change them.
 */
const fixedOptions: IonicConfig = {
  animated: true,
  rippleEffect: true,
  hardwareBackButton: true,
  swipeBackEnabled: false,
  innerHTMLTemplatesEnabled: false,
  sanitizerEnabled: true,
  persistConfig: false,
  _testing: false,
};
