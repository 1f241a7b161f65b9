// The maker's demo build (`ng build --configuration demo`): see demo-mode.ts.
export const demoMode: boolean = true;
