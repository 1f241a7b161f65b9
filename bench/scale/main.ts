// The benchmark's scale build starts here instead of src/main.ts: the same app, with the large
// content source of scale-source.ts provided in the place of the sample one. Never shipped.
import { NgModule } from '@angular/core';
import { AppComponent } from '../../src/app/app.component';
import { AppModule } from '../../src/app/app.module';
import { CONTENT_SOURCE } from '../../src/app/content/content-source';
import { startApp } from '../../src/app/start-up/start-app';
import { ScaleSource } from './scale-source';

@NgModule({
  imports: [AppModule],
  providers: [{ provide: CONTENT_SOURCE, useClass: ScaleSource }],
  bootstrap: [AppComponent],
})
class ScaleModule {}

startApp(ScaleModule);
