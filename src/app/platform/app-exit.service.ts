import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The app plugin: the phone's back key and leaving the app. In a browser there is neither (the
 * browser's Back walks its own history, a page cannot close itself), and the plugin's code is
 * never fetched.
 */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  /**
   * Hands the back key to the app. With no listener, the plugin walks the web view's history
   * itself; with one, it fires `backbutton` on the document, which the toolkit turns into its
   * `ionBackButton` event with the priorities of overlays and screens. The listener itself has
   * nothing to do.
   */
  takeBackKey(): void {
    if (Capacitor.isNativePlatform())
      void plugin()
        .then(({ App }) => App.addListener('backButton', () => undefined))
        .catch(() => undefined);
  }

  /** Leaves the app, as the back key does on a phone's home screen. */
  exit(): void {
    if (Capacitor.isNativePlatform())
      void plugin()
        .then(({ App }) => App.exitApp())
        .catch(() => undefined);
  }
}

const plugin = () => import('@capacitor/app');
