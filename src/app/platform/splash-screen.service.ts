/*
 * Shows and hides the native splash screen; a failed call resolves quietly, so a start-up waiting
 * on it goes on.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  show(): Promise<void> {
    // With `autoHide` off the splash stays up until `hide` is called.
    return SplashScreen.show({ autoHide: false }).catch(() => undefined);
  }

  hide(): Promise<void> {
    return SplashScreen.hide().catch(() => undefined);
  }
}
