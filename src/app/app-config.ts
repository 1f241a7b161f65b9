import { Injectable } from '@angular/core';
import { demoMode } from '../environments/demo-mode';
import { liveBackend } from '../environments/live-backend';
import { settings } from '../environments/settings';

export interface Language {
  /** Catalogue code: names assets/i18n/CODE.json. Only "ar" turns the interface right-to-left. */
  code: string;
  /** Label on the language screen, in the language itself. */
  name: string;
}

/** The pictures that carry the brand, as paths under the app's assets. */
export interface BrandPictures {
  /** The app's logo, drawn in a 3:1 box: sign-in, privacy and buy-this-app screens. */
  logo: string;
  /** The maker's logo, 13:4: options screen and buy-this-app screen of the demo build. */
  makerLogo: string;
  /** The app icon, square: the top of the call screens. */
  appIcon: string;
}

/**
 * The configuration record, fixed at build time: the one door to the build-time settings
 * (src/environments/). Injected by its class; a test gives its own record as a provider.
 */
@Injectable({ providedIn: 'root', useFactory: () => appConfig })
export abstract class AppConfig {
  /** The maker's demo build: first-run branch, stay-in-touch popup, buy-this-app screen. */
  abstract readonly demoMode: boolean;
  /** At least one entry; the first is used while no language is stored. */
  abstract readonly availableLanguages: readonly Language[];
  /** Stylesheet that supplies Roboto, linked before the app starts. */
  abstract readonly fontStylesheet: string;
  /** The maker's web page, opened from the options and buy-this-app screens in demo mode. */
  abstract readonly makerSiteUrl: string;
  /** Where the stay-in-touch popup posts an address; empty means no newsletter is set up. */
  abstract readonly subscribeUrl: string;
  abstract readonly pictures: BrandPictures;
  /**
   * The origin of the messenger's backend (`https://chat.example.com`), which the content security
   * policy lets the app reach; empty, the app shows the sample content and sends nothing. When set,
   * the app reads and sends through HttpContentSource.
   */
  abstract readonly backendOrigin: string;
  /**
   * 'design': the design's colours, which are not AA (the green on white is 2.45:1), with the
   * more-contrast palette only where the phone asks for it. 'accessible': the more-contrast
   * palette always (every text 4.5:1, every icon, edge and ring 3:1).
   */
  abstract readonly palette: 'design' | 'accessible';
}

// The live build talks to the reference server through the page's own origin (see live-backend.ts).
export const appConfig: AppConfig = {
  demoMode,
  ...settings,
  backendOrigin: liveBackend ? (globalThis.location?.origin ?? '') : settings.backendOrigin,
};
