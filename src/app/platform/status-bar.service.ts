import { Injectable } from '@angular/core';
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
}

async function quietly(call: Promise<void>): Promise<void> {
  try {
    await call;
  } catch {
    // "not implemented" in a plain browser: there is no status bar to paint.
  }
}
