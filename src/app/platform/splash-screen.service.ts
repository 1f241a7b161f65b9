import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/**
 * The phone's splash screen. A browser has none: the plugin's browser code would be fetched and
 * run in the middle of the start to draw nothing, so nothing is asked there.
 */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  show(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return Promise.resolve();
    return SplashScreen.show({ autoHide: false }).catch(() => undefined);
  }

  hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return Promise.resolve();
    return SplashScreen.hide().catch(() => undefined);
  }
}
