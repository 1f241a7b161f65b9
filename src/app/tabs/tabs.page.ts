/*
 * Gives its template the tabs to draw and a handler that moves keyboard focus into the bar. The
 * `tab` values equal the child paths of the routes in tabs.module.ts, so a renamed path has to
 * change in both.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '../toolkit/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly tabs = [
    { tab: 'chats', icon: 'comments', label: 'a11y.tab_chats' },
    { tab: 'groups', icon: 'accounts-alt', label: 'a11y.tab_groups' },
    { tab: 'calllogs', icon: 'phone-setting', label: 'a11y.tab_calllogs' },
    { tab: 'options', icon: 'account', label: 'a11y.tab_options' },
  ];

  /** Moves focus to the selected tab's button (its link, the toolkit's `native` part). */
  protected skipToTabs(): void {
    const selected = this.host.querySelector('ion-tab-button.tab-selected');
    // A query from the host does not reach into a shadow root, hence this second one. With no tab
    // selected, nothing happens.
    selected?.shadowRoot?.querySelector<HTMLElement>('[part~="native"]')?.focus();
  }
}
