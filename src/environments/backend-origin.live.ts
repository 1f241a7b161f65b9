// The live build (`npm run start:live`): the app talks to the reference server through its own
// origin, where the development server passes /api/ on to it (proxy.live.mjs), so that nothing
// in the content security policy changes. A backend of your own elsewhere: write its origin.
export const backendOrigin: string = globalThis.location?.origin ?? '';
