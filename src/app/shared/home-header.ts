import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** Header bar of the three list tabs: search icon, the app's name centred, more icon. None take a tap. */
@Component({
  selector: 'app-home-header',
  imports: [IonToolbar, TranslatePipe],
  template: `
    <ion-toolbar>
      <div class="bar">
        <!-- Search and more lead nowhere: decoration, hidden from screen readers. -->
        <i class="zmdi zmdi-search icon" aria-hidden="true"></i>
        <h1 class="title">{{ 'app_title' | translate }}</h1>
        <i class="zmdi zmdi-more icon" aria-hidden="true"></i>
      </div>
    </ion-toolbar>
  `,
  styleUrl: './home-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeHeader {}
