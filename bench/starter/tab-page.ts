import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

// Each tab as the starter has it: a header with the tab's title, a large title that folds into
// it, and a line of text in the middle of the screen.
const template = `
  <ion-header [translucent]="true">
    <ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar>
  </ion-header>
  <ion-content [fullscreen]="true">
    <ion-header collapse="condense">
      <ion-toolbar><ion-title size="large">{{ title }}</ion-title></ion-toolbar>
    </ion-header>
    <div class="container"><strong>Ready to create an app?</strong><p>Start with the toolkit's components.</p></div>
  </ion-content>
`;
const imports = [IonHeader, IonToolbar, IonTitle, IonContent];

@Component({ selector: 'app-tab1', imports, template })
export class Tab1Page {
  protected readonly title = 'Tab 1';
}

@Component({ selector: 'app-tab2', imports, template })
export class Tab2Page {
  protected readonly title = 'Tab 2';
}

@Component({ selector: 'app-tab3', imports, template })
export class Tab3Page {
  protected readonly title = 'Tab 3';
}
