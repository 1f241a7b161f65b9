import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { appConfig } from './app/app-config';

// The app's scripts have arrived and run: the page's static "No connection" part (index.html)
// stays hidden from now on, unless the app shows it itself.
document.documentElement.classList.add('scripts-run');

const font = document.createElement('link');
font.rel = 'stylesheet';
font.href = appConfig.fontStylesheet;
document.head.appendChild(font);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
