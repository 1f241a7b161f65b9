import { Component, DestroyRef, ElementRef, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig } from '../app-config';
import { BuyAppPage } from '../buy-app/buy-app.page';
import { SystemBrowserService } from '../platform/system-browser.service';
import { CONTENT_SOURCE, noMe, read } from '../content';
import { Avatar } from '../shared/avatar';
import { Navigator } from '../navigation/navigator';
import { Dialogs } from '../shared/dialogs';

interface SettingsRow {
  /**
   * The last part of the icon's class: `share` ends up as `zmdi zmdi-share`.
   */
  icon: string;
  label: string;
  /** Rows without an action lead nowhere. */
  action?: () => void;
}

@Component({
  selector: 'app-options',
  imports: [IonHeader, IonContent, IonFooter, IonRippleEffect, Avatar, TranslatePipe],
  templateUrl: './options.page.html',
  styleUrl: './options.page.scss',
})
export class OptionsPage {
  protected readonly config = inject(AppConfig);
  private readonly navigator = inject(Navigator);
  private readonly dialogs = inject(Dialogs);
  private readonly browser = inject(SystemBrowserService);
  protected readonly me = read(inject(CONTENT_SOURCE).me(), noMe);

  /**
   * The order here is the order on the screen. The actions are arrow functions so that `this` is
   * still the page when a row calls them.
   */
  protected readonly rows: readonly SettingsRow[] = [
    { icon: 'share', label: 'share_app' },
    { icon: 'thumb-up', label: 'rate_app' },
    { icon: 'assignment', label: 'privacy_policy', action: () => this.privacy() },
    { icon: 'email', label: 'contact_us' },
    { icon: 'globe', label: 'change_language', action: () => this.changeLanguagePage() },
    { icon: 'power', label: 'log_out', action: () => this.phonenumber() },
  ];

  constructor() {
    // The demo's pill lies over the first row's end: the row learns its size to keep clear of it.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const pill = host.querySelector<HTMLElement>('.buy-app');
      const row = host.querySelector<HTMLElement>('.settings .row');
      if (!pill || !row || typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => placeBesidePill(host, pill, row));
      observer.observe(pill);
      observer.observe(row);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  privacy(): void {
    this.navigator.forward('/privacy');
  }

  changeLanguagePage(): void {
    this.navigator.forward('/manage-language');
  }

  /**
   * A root navigation, unlike the two above: the screens behind it are replaced, and RootHistory
   * keeps the browser's back from returning to them after log-out.
   */
  phonenumber(): void {
    this.navigator.root('/phonenumber');
  }

  buyAppAction(): Promise<void> {
    return this.dialogs.present(BuyAppPage, 'buy_this_app');
  }

  /**
   * The browser service opens https addresses only and warns about others. The options text counts
   * on the web alone, where the window gets `location=no,noopener,noreferrer`; on a phone it is
   * not used.
   */
  developed_by(): void {
    this.browser.open(this.config.makerSiteUrl, 'location=no');
  }
}

/**
 * Keeps the first row's icon and label clear of the demo's pill: beside it when the whole label
 * fits there, else the list starts under the pill (a long label, or large text).
 */
function placeBesidePill(host: HTMLElement, pill: HTMLElement, row: HTMLElement): void {
  host.style.setProperty('--buy-app-width', `${pill.offsetWidth}px`);
  host.style.setProperty('--buy-app-height', `${pill.offsetHeight}px`);
  const text = document.createRange();
  text.selectNodeContents(row.querySelector('.label')!);
  const style = getComputedStyle(row);
  // The label's whole width, its lines added up: beside the pill it may wrap, and measured as it
  // is drawn there it would seem to fit, so that the layout would turn over at every measure.
  const label = [...text.getClientRects()].reduce((width, line) => width + line.width, 0);
  // The row's left padding (the pill's room is on its right in both directions, and in
  // right-to-left the start padding is that room), icon, gap and whole label, then the pill's
  // room (see options.page.scss).
  const needs =
    parseFloat(style.paddingLeft) + (row.querySelector<HTMLElement>('i')?.offsetWidth ?? 0) + parseFloat(style.columnGap) + label;
  host.classList.toggle('pill-above-list', needs + pill.offsetWidth + 17 > row.offsetWidth);
}
