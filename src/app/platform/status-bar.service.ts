import { Injectable } from '@angular/core';
import { Capacitor, SystemBarType, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar; a browser has none, and nothing is asked there. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  styleDefault(): Promise<void> {
    return quietly(() => StatusBar.setStyle({ style: Style.Default }));
  }

  overlaysWebView(overlay: boolean): Promise<void> {
    return quietly(() => StatusBar.setOverlaysWebView({ overlay }));
  }

  backgroundColorByHexString(color: string): Promise<void> {
    return quietly(() => StatusBar.setBackgroundColor({ color }));
  }

  /**
   * Light icons over the black band. From Android 15 on the app is drawn under the bar, whose
   * colour is then the page's own (the band in global.scss), and the status bar plugin's
   * colour and overlay calls are ignored: the system bars support of Capacitor's core sets
   * the icons there.
   */
  lightIcons(): Promise<void> {
    return quietly(() => SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.StatusBar }));
  }
}

/**
 * Asks the phone, never a browser: there the plugin has no code, and each call would only fail
 * (an error and its stack, built in the middle of the start).
 */
async function quietly(call: () => Promise<void>): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await call();
  } catch {
    // A call this phone's system does not offer.
  }
}
