// The content test build starts here instead of src/main.ts: the same app, with the test source
// of test-source.ts in the place of the sample one (see its plan). Never shipped.
import { NgModule } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppComponent } from '../../app/app.component';
import { AppModule } from '../../app/app.module';
import { appConfig } from '../../app/app-config';
import { CONTENT_SOURCE } from '../../app/content/content-source';
import { TestContentSource } from './test-source';

@NgModule({
  imports: [AppModule],
  providers: [{ provide: CONTENT_SOURCE, useClass: TestContentSource }],
  bootstrap: [AppComponent],
})
class ContentTestModule {}

const font = document.createElement('link');
font.rel = 'stylesheet';
font.href = appConfig.fontStylesheet;
document.head.appendChild(font);

platformBrowser()
  .bootstrapModule(ContentTestModule)
  .catch((err) => console.error(err));
