/*
 * Assembles the application around AppComponent: the routes, the page modules that ship with the
 * first bundle, and the bindings that replace router and Ionic defaults. The tokens bound here
 * decide what the rest of the program receives from `inject`. AppConfig comes first in that chain:
 * the CONTENT_SOURCE factory reads it when the source is first requested, so a non-empty
 * `backendOrigin` selects the backend and an empty one the sample. The app initializer runs before
 * AppComponent is created.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { LocationStrategy } from '@angular/common';
import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule, TitleStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackSharp, closeOutline } from 'ionicons/icons';
import { AppComponent } from './app.component';
import { AppConfig, appConfig } from './app-config';
import { routes } from './app.routes';
import { HistoryMoves } from './navigation/history-moves';
import { pageTransition, reducedMotion } from './navigation/page-transition';
import { PreloadAfterFirstPaint } from './start-up/preload-after-first-paint';
import { ScreenTitle } from './navigation/screen-title';
import { CONTENT_SOURCE } from './content/content-source';
import { backendSource } from './content/backend-source';
import { SampleContentSource } from './content/sample-content-source';
import { CatalogueLoader } from './i18n/catalogue-loader';
import { LoadRecovery } from './offline/load-recovery';
import { startServiceWorker } from './offline/service-worker';
import { provideIonic } from './toolkit/ionic-providers';
import { VideocallPageModule } from './videocall/videocall.module';
import { VoicecallPageModule } from './voicecall/voicecall.module';
import { BuyAppPageModule } from './buy-app/buy-app.module';
import { VtPopupPageModule } from './vt-popup/vt-popup.module';

// Ionicons finds an icon by the name it was registered under. The first key must stay equal to
// `backButtonIcon` below; an unregistered name would be requested as an SVG asset instead.
addIcons({ 'chevron-back-sharp': chevronBackSharp, 'close-outline': closeOutline });

/**
 * Without zones, a plain field changed in a timer or promise callback does not redraw a view:
 * state shown on screen has to be a signal or mark its view as changed.
 */
@NgModule({
  imports: [
    BrowserModule,
    RouterModule.forRoot(routes, {
      canceledNavigationResolution: 'computed',
      preloadingStrategy: PreloadAfterFirstPaint,
      // A screen whose code cannot be fetched (offline) leaves the current screen as it is, and
      // nothing waits on the navigation with a rejection; LoadRecovery opens it once the network
      // is back.
      resolveNavigationPromiseOnError: true,
    }),
    AppComponent,
    VoicecallPageModule,
    VideocallPageModule,
    VtPopupPageModule,
    BuyAppPageModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({
      mode: 'md',
      backButtonIcon: 'chevron-back-sharp',
      backButtonText: '',
      navAnimation: pageTransition,
      animated: !reducedMotion,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useClass: ScreenTitle },
    { provide: LocationStrategy, useClass: HistoryMoves },
    { provide: AppConfig, useValue: appConfig },
    // What every screen shows: put a source of your own here (see README, Make it yours). With
    // the backendOrigin setting, the backend's (docs/backend.md); without it, the sample.
    { provide: CONTENT_SOURCE, useFactory: () => (inject(AppConfig).backendOrigin ? backendSource() : new SampleContentSource()) },
    provideHttpClient(),
    provideAppInitializer(() => {
      // Asking for the service is what constructs it, so the result is not kept. `inject` works
      // here only while the initializer runs synchronously, not after an `await`.
      inject(LoadRecovery);
      // The initializer returns nothing, so bootstrap does not wait for asynchronous work begun
      // here.
      startServiceWorker();
    }),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateLoader(() => new CatalogueLoader(inject(HttpClient))),
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
