/*
 * Adds the configured font stylesheet to the page, then starts the app and logs a failed start.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { appConfig } from './app/app-config';

const font = document.createElement('link');
font.rel = 'stylesheet';
font.href = appConfig.fontStylesheet;
document.head.appendChild(font);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
