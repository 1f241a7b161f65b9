// The benchmark's third reference build: an empty tabs app made the way the toolkit's own tabs
// starter is made (standalone, zoneless, `provideIonicAngular`, three lazy tabs, the toolkit's
// stylesheets), as a maker would begin. Never shipped; the bench times its first screen.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, Routes, provideRouter, withPreloading } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

const routes: Routes = [{ path: '', loadChildren: () => import('./tabs').then((m) => m.tabRoutes) }];

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class StarterApp {}

bootstrapApplication(StarterApp, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter(routes, withPreloading(PreloadAllModules)),
  ],
}).catch((err) => console.error(err));
