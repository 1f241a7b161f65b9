import type { BrandPictures } from '../app/app-config';

// The pictures that carry the brand, as paths under the app's assets (put your own files under
// src/assets/). Part of the settings; a file of its own so that the brand test build
// (`ng build --configuration brand-test`) swaps them alone, for e2e/brand/pictures.ts.
export const pictures: BrandPictures = {
  logo: 'assets/imgs/logo.png',
  makerLogo: 'assets/imgs/tolmar.png',
  appIcon: 'assets/imgs/icon.png',
};
