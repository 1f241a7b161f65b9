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
        <i class="zmdi zmdi-search icon" role="img" [attr.aria-label]="'a11y.search' | translate"></i>
        <h1 class="title">{{ 'app_title' | translate }}</h1>
        <i class="zmdi zmdi-more icon" role="img" [attr.aria-label]="'a11y.more' | translate"></i>
      </div>
    </ion-toolbar>
  `,
  styleUrl: './home-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeHeader {}
