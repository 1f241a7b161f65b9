/*
 * Puts Ionic's ready promise and Capacitor's native check behind one injectable service, so
 * callers need neither library.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** The platform-ready signal and the installed-app test. */
@Injectable({ providedIn: 'root' })
export class AppPlatformService {
  private readonly platform = inject(Platform);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /**
   * Goes by the native shell: a web build added to a home screen still counts as a browser and
   * gives false.
   */
  isInstalledApp(): boolean {
    return Capacitor.isNativePlatform();
  }
}
