import { settings } from '../environments/settings';

export interface Language {
  /** Catalogue code: names assets/i18n/CODE.json. Only "ar" turns the interface right-to-left. */
  code: string;
  /** Label on the language screen, in the language itself. */
  name: string;
}

/** The configuration record, fixed at build time. Injected by its class. */
export abstract class AppConfig {
  abstract readonly demoMode: boolean;
  /** At least one entry; the first is used while no language is stored. */
  abstract readonly availableLanguages: readonly Language[];
}

export const appConfig: AppConfig = {
  demoMode: settings.demoMode,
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
};
