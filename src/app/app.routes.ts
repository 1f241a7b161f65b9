import { Routes } from '@angular/router';

/** Every route is named from the root; each screen's unit loads on its first visit. */
export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
];
