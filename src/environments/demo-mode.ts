// Whether this is the maker's demo build. The `demo` build configurations swap this file for
// demo-mode.on.ts. The app reads it through AppConfig only.
export const demoMode: boolean = false;
