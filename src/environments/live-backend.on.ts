// The live build (`ng serve --configuration live`): see live-backend.ts.
export const liveBackend: boolean = true;
