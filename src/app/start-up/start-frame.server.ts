import { NgModule } from '@angular/core';
import { ServerModule } from '@angular/platform-server';
import { RenderMode, provideServerRendering, withRoutes } from '@angular/ssr';
import { AppComponent } from '../app.component';
import { AppModule } from '../app.module';
import { RenderGlobals } from './start-frame.globals';

/** The app as the build renders its start screen once, into the page the browser draws first. */
@NgModule({
  imports: [RenderGlobals, AppModule, ServerModule],
  providers: [
    provideServerRendering(
      withRoutes([
        { path: 'tabs/chats', renderMode: RenderMode.Prerender },
        { path: '**', renderMode: RenderMode.Client },
      ]),
    ),
  ],
  bootstrap: [AppComponent],
})
export class StartFrameModule {}
