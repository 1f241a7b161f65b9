// Whether this is the live build (`npm run start:live`), whose development server passes /api/ on
// to the reference server: the app then takes its own origin as the backend, so nothing in the
// content security policy changes. The `live` build configuration swaps this file for
// live-backend.on.ts. A backend of your own is set by `backendOrigin` in settings.ts, not here.
export const liveBackend: boolean = false;
