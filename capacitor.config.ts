import type { CapacitorConfig } from '@capacitor/cli';
// Only the type: the CLI reads this file in Node, where the plugin's code has no place.
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'app.corvane.messenger',
  appName: 'Corvane',
  webDir: 'www',
  android: { backgroundColor: '#000000' },
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    // Before Android 15 and on iOS these paint the bar; from Android 15 on the app is drawn
    // under it, and the page paints the band itself (global.scss).
    StatusBar: { overlaysWebView: false, backgroundColor: '#000000' },
    // Capacitor's own system bars support: light icons from the first frame, and the inset
    // variables (--safe-area-inset-*) injected for older Android web views, whose env() values
    // are wrong; the toolkit's --ion-safe-area-* read them first.
    SystemBars: { insetsHandling: 'css', style: 'DARK', initialViewportFitValueHint: 'cover' },
    // The keyboard resizes the whole web view on both platforms, so a screen sees its viewport
    // shrink as in a browser with `interactive-widget=resizes-content` (index.html), and the
    // bottom inset goes to 0 while the keyboard is up. iOS: `native`, set here; the toolkit's
    // footer-based layout then needs none of the `ionic` mode's extra shims. Android has no mode
    // to set: the system bars support pads the web view by the keyboard's height, which only
    // works with `resizeOnFullScreen` left out (the system bars warn otherwise).
    Keyboard: { resize: 'native' as KeyboardResize },
  },
};

export default config;
