// The content test build starts here instead of src/main.ts: the same app, with the test source
// of test-source.ts in the place of the sample one (see its plan). Never shipped.
import { NgModule } from '@angular/core';
import { AppComponent } from '../../app/app.component';
import { AppModule } from '../../app/app.module';
import { CONTENT_SOURCE } from '../../app/content/content-source';
import { startApp } from '../../app/start-up/start-app';
import { TestContentSource } from './test-source';

@NgModule({
  imports: [AppModule],
  providers: [{ provide: CONTENT_SOURCE, useClass: TestContentSource }],
  bootstrap: [AppComponent],
})
class ContentTestModule {}

startApp(ContentTestModule);
