// Settings of the brand test build (`ng build --configuration brand-test`), which swaps them for
// src/environments/settings.ts: the same app under another logo. With theme.scss it shows that
// a rebrand needs the settings and the theme alone (e2e/brand.spec.ts).
export const settings = {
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
  fontStylesheet: 'assets/fonts/roboto.css',
  makerSiteUrl: 'https://tolmar.example.com',
  subscribeUrl: '',
  pictures: {
    logo: 'assets/brand/logo.svg',
    makerLogo: 'assets/imgs/tolmar.png',
    appIcon: 'assets/imgs/icon.png',
  },
};
