// Build-time settings of the ordinary build. The `demo` build configuration swaps this
// file for settings.demo.ts; nothing changes them while the app runs.
export const settings = {
  demoMode: false,
  /** Stylesheet that supplies Roboto; the bundled copy keeps the app working offline. */
  fontStylesheet: 'assets/fonts/roboto.css',
  /** The maker's web page, opened from the options screen in demo mode. */
  makerSiteUrl: 'https://tolmar.example.com',
  /** Where the stay-in-touch popup posts an address; empty means no newsletter is set up. */
  subscribeUrl: '',
};
