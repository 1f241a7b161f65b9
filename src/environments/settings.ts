import type { AppConfig } from '../app/app-config';
import { pictures } from './pictures';

// Build-time settings of every build; nothing changes them while the app runs. The app reads
// them through AppConfig only. Demo mode is set apart, in demo-mode.ts.
export const settings: Omit<AppConfig, 'demoMode'> = {
  /** Offered on the language screen in this order; the first is used until one is chosen. */
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
    { code: 'de', name: 'Deutsch' },
    { code: 'es', name: 'Español' },
    { code: 'fr', name: 'Français' },
    { code: 'it', name: 'Italiano' },
    { code: 'pt', name: 'Português' },
    { code: 'ro', name: 'Română' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'tr', name: 'Türkçe' },
  ],
  /** The bundled copy keeps the app working offline (src/index.html preloads its fonts). */
  fontStylesheet: 'assets/fonts/roboto.css',
  makerSiteUrl: 'https://tolmar.example.com',
  subscribeUrl: '',
  /**
   * The origin of your backend (scheme, host and port, such as 'https://api.example.com'), or
   * empty for the sample content (docs/backend.md). The pages' content security policy lets the
   * app reach it and show its pictures (`connect-src`, `img-src`): `npm start` and `npm run build`
   * write it (tools/content-policy.mjs).
   */
  backendOrigin: '',
  /**
   * 'design': the design's colours (not AA), more contrast where the phone asks for it;
   * 'accessible': the more-contrast palette always, AA on every screen.
   */
  palette: 'design',
  /** The brand's logo, the maker's logo and the app icon: in pictures.ts. */
  pictures,
};
