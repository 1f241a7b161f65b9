import { DOCUMENT, NgModule, inject, provideAppInitializer } from '@angular/core';
import { ServerModule } from '@angular/platform-server';
import { RenderMode, provideServerRendering, withRoutes } from '@angular/ssr';
import { AppComponent } from '../app.component';
import { AppModule } from '../app.module';
import { CONTENT_SOURCE } from '../content/content-source';
import { SampleContentSource } from '../content/sample-content-source';
import { RenderGlobals } from './start-frame.globals';

/**
 * The app as the build renders its start screens once, for the page's start frames
 * (tools/start-frame.mjs): the chats list, and the language screen that an installed demo build's
 * first run opens on. Only content known when the app is built makes a frame: the sample's.
 * A backend's list, or a source of your own, is each person's, and that build starts without one.
 */
@NgModule({
  imports: [RenderGlobals, AppModule, ServerModule],
  providers: [
    provideServerRendering(
      withRoutes([
        { path: 'tabs/chats', renderMode: RenderMode.Prerender },
        { path: 'manage-language', renderMode: RenderMode.Prerender },
        { path: '**', renderMode: RenderMode.Client },
      ]),
    ),
    provideAppInitializer(() => {
      if (inject(CONTENT_SOURCE) instanceof SampleContentSource) inject(DOCUMENT).documentElement.setAttribute('data-content', 'fixed');
    }),
  ],
  bootstrap: [AppComponent],
})
export class StartFrameModule {}
