import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BACK_PRIORITY, BackLayers } from './back-layers';
import { Navigator } from './navigator';
import { AppExitService } from '../platform/app-exit.service';

/**
 * The screens where Back leaves the app when nothing of the app lies behind them: the home tabs
 * (Android's rule for bottom navigation: Back does not walk through the tabs) and the first
 * step of sign-in, as a messenger's first-run screens do.
 */
const LEAVING_SCREENS = [/^\/tabs(\/|$)/, /^\/phonenumber$/, /^\/manage-language$/];

/**
 * The phone's back key, through the toolkit's hardware back handling: the app plugin hands the
 * key to the page, the toolkit asks every handler for its priority and runs the highest. Its
 * overlays close first, then the layers over a screen (BackLayers), then, here, the screen
 * itself: one screen back, or out of the app from a home tab or the first sign-in screen. The
 * toolkit's own navigation handler (priority 0) never runs: it would add a history entry.
 */
@Injectable({ providedIn: 'root' })
export class BackKey {
  private readonly navigator = inject(Navigator);
  private readonly router = inject(Router);
  private readonly appExit = inject(AppExitService);
  private readonly platform = inject(Platform);
  /** Closes what is open over a screen, before this closes the screen. */
  protected readonly layers = inject(BackLayers);

  start(): void {
    this.appExit.takeBackKey();
    this.platform.backButton.subscribeWithPriority(BACK_PRIORITY.screens, () => this.pressed());
  }

  private pressed(): void {
    if (this.navigator.busy()) return;
    const path = this.router.url.split(/[?#]/)[0];
    if (!this.navigator.canGoBack() && LEAVING_SCREENS.some((screen) => screen.test(path))) this.appExit.exit();
    else this.navigator.back();
  }
}
