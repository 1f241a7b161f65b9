import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The phone's keyboard. It resizes the web view (see capacitor.config.ts), and the web build
 * asks the browser to resize the page for it (index.html): either way a screen sees its
 * viewport shrink. `onResize` reports each change, from the plugin on a phone and from the
 * window in a browser, where the plugin's code is never fetched.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  onResize(changed: () => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const handles = import('@capacitor/keyboard')
        .then(({ Keyboard }) =>
          Promise.all([Keyboard.addListener('keyboardDidShow', changed), Keyboard.addListener('keyboardDidHide', changed)]),
        )
        .catch(() => []);
      return () => void handles.then((all) => all.forEach((handle) => void handle.remove()));
    }
    window.addEventListener('resize', changed);
    return () => window.removeEventListener('resize', changed);
  }
}
