// The origin of the messenger's backend, such as 'https://chat.example.com' (no path, no slash
// at the end); empty, the app shows the sample content and sends nothing. Part of the settings;
// a file of its own so that the live build (`ng serve --configuration live`) swaps it alone,
// for backend-origin.live.ts.
export const backendOrigin: string = '';
