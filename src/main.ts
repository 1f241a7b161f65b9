import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { settings } from './environments/settings';

const font = document.createElement('link');
font.rel = 'stylesheet';
font.href = settings.fontStylesheet;
document.head.appendChild(font);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
