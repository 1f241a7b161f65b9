import { Provider } from '@angular/core';
import { AppConfig, appConfig } from '../app/app-config';

/** The app's configuration for a test: the build's own settings with the test's changes, type-checked. */
export function provideConfig(changes: Partial<AppConfig> = {}): Provider {
  const config: AppConfig = { ...appConfig, ...changes };
  return { provide: AppConfig, useValue: config };
}
