// The benchmark's scale build starts here instead of src/main.ts: the same app, with the large
// content source of scale-source.ts provided in the place of the sample one. Never shipped.
import { NgModule } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppComponent } from '../../src/app/app.component';
import { AppModule } from '../../src/app/app.module';
import { appConfig } from '../../src/app/app-config';
import { CONTENT_SOURCE } from '../../src/app/content/content-source';
import { ScaleSource } from './scale-source';

@NgModule({
  imports: [AppModule],
  providers: [{ provide: CONTENT_SOURCE, useClass: ScaleSource }],
  bootstrap: [AppComponent],
})
class ScaleModule {}

const font = document.createElement('link');
font.rel = 'stylesheet';
font.href = appConfig.fontStylesheet;
document.head.appendChild(font);

platformBrowser()
  .bootstrapModule(ScaleModule)
  .catch((err) => console.error(err));
