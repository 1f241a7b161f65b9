/*
 * Draws the starter's bottom tab bar and maps each tab to a page that is loaded on demand. A
 * button links to `/tabs/` plus its tab's name, so the names in the component's list and the child
 * paths of the routes must stay the same. Both empty paths redirect to the first tab, where the
 * app opens.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.tab) {
          <ion-tab-button [tab]="tab.tab" [href]="'/tabs/' + tab.tab">
            <ion-icon aria-hidden="true" [name]="tab.icon"></ion-icon>
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
class TabsPage {
  protected readonly tabs = [
    { tab: 'tab1', icon: 'triangle', label: 'Tab 1' },
    { tab: 'tab2', icon: 'ellipse', label: 'Tab 2' },
    { tab: 'tab3', icon: 'square', label: 'Tab 3' },
  ];

  constructor() {
    // `ion-icon` finds an icon by its registered name, so each `icon` in the list above needs its
    // entry here.
    addIcons({ triangle, ellipse, square });
  }
}

export const tabRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadComponent: () => import('./tab-page').then((m) => m.Tab1Page) },
      { path: 'tab2', loadComponent: () => import('./tab-page').then((m) => m.Tab2Page) },
      { path: 'tab3', loadComponent: () => import('./tab-page').then((m) => m.Tab3Page) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
