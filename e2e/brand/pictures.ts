import type { BrandPictures } from '../../src/app/app-config';

// The pictures of the brand test build (`ng build --configuration brand-test`), which swaps them
// for src/environments/pictures.ts: the same app under another logo. With theme.scss it shows that
// a rebrand needs the settings and the theme alone (e2e/brand.spec.ts).
export const pictures: BrandPictures = {
  logo: 'assets/brand/logo.svg',
  makerLogo: 'assets/imgs/tolmar.png',
  appIcon: 'assets/imgs/icon.png',
};
