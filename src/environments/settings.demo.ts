// Build-time settings of the maker's demo build (`ng build --configuration demo`).
export const settings = {
  demoMode: true,
  fontStylesheet: 'assets/fonts/roboto.css',
  makerSiteUrl: 'https://tolmar.example.com',
  subscribeUrl: '',
};
