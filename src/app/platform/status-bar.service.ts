import { Injectable } from '@angular/core';
import { SystemBarType, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. Calls the web has no implementation for are ignored. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  styleDefault(): Promise<void> {
    return quietly(StatusBar.setStyle({ style: Style.Default }));
  }

  overlaysWebView(overlay: boolean): Promise<void> {
    return quietly(StatusBar.setOverlaysWebView({ overlay }));
  }

  backgroundColorByHexString(color: string): Promise<void> {
    return quietly(StatusBar.setBackgroundColor({ color }));
  }

  /**
   * Light icons over the black band. From Android 15 on the app is drawn under the bar, whose
   * colour is then the page's own (the band in global.scss), and the status bar plugin's
   * colour and overlay calls are ignored: the system bars support of Capacitor's core sets
   * the icons there.
   */
  lightIcons(): Promise<void> {
    return quietly(SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.StatusBar }));
  }
}

async function quietly(call: Promise<void>): Promise<void> {
  try {
    await call;
  } catch {
    // "not implemented" in a plain browser: there is no status bar to paint.
  }
}
