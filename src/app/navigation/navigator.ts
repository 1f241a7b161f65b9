import { LocationStrategy } from '@angular/common';
import { DOCUMENT, DestroyRef, Injectable, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, NavigationStart, Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '../toolkit/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ModalOptions } from '@ionic/core/components';
import { HistoryMoves } from './history-moves';
import { RootHistory } from './root-history';
import { coverScreens } from '../toolkit/covered-screens';
import { TapGuard, timeOf } from './tap-guard';

/**
 * The one way screens move: push, replace the stack, present and dismiss a modal.
 *
 * It is busy from the start of any navigation (a tap, a tab, a back arrow, the browser's back
 * and forward) until the screen that comes in has finished coming in, and while a modal opens
 * or closes. While busy, a further call does nothing and taps are swallowed, so a second tap
 * cannot land on the incoming screen or stack a second call screen. After a root change it stays
 * busy until the new root screen has come in, not only the tab inside it, and a tap within the
 * double-tap time of the one that changed the root is swallowed too (TapGuard), so a second tap
 * on a Confirm never reaches the screen that replaced it.
 *
 * Back (the back arrows, the back key and the browser's Back) goes one entry back in the
 * browser's history wherever that entry is the screen below, so the three share one history.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly rootHistory = inject(RootHistory);
  private readonly document = inject(DOCUMENT);
  private readonly history = inject(LocationStrategy);

  private readonly navigating = signal(false);
  private readonly overlay = signal(false);
  /** A step back through history has been asked for and its navigation has not begun yet. */
  private readonly stepping = signal(false);
  /** The root outlet's screen when the latest navigation began. */
  private leaving: HTMLElement | undefined;
  /** The navigation whose screen is still coming in; a newer one takes its place. */
  private pending = 0;
  private outlet: IonRouterOutlet | null = null;
  /** A second tap on Confirm, Log out or Done belongs to the first: busy meanwhile. */
  private readonly taps = new TapGuard();
  /** The id of the latest navigation that has ended, one way or another. */
  private ended = -1;
  /** Root navigations asked for and not yet ended. */
  private roots = 0;

  constructor() {
    const history = this.history;
    if (history instanceof HistoryMoves) history.holdWhile(() => this.navigating());
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        // A navigation aborted from a NavigationStart handler (RootHistory) reports its cancel
        // before the others hear of its start: a start that has already ended is no move.
        if (event.id <= this.ended) return;
        this.stepping.set(false);
        this.leaving = this.outlet?.activatedView?.element;
        this.moving(true);
        // A navigation that supersedes another makes the outlet forget the direction it was
        // given (it resets on the other's cancel): a root navigation tells it again.
        if (this.roots > 0 && event.navigationTrigger !== 'popstate') this.navCtrl.setDirection('root');
      } else if (event instanceof NavigationEnd) {
        this.ended = event.id;
        this.untilEntered(event.id, () => this.settled(history));
      } else if (event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped) {
        this.ended = Math.max(this.ended, event.id);
        this.stepping.set(false);
        this.settled(history);
      }
    });
    const clicked = (event: Event) => {
      const arrow = (event.target as Element | null)?.closest?.('ion-back-button');
      const held = this.busy() || this.taps.swallows(timeOf(event));
      if (!held && !arrow) return;
      event.stopImmediatePropagation();
      event.preventDefault();
      if (arrow && !held) this.back(arrow);
    };
    const pressed = (event: Event) => this.taps.pressed(timeOf(event));
    this.document.addEventListener('click', clicked, true);
    this.document.addEventListener('pointerdown', pressed, true);
    inject(DestroyRef).onDestroy(() => {
      this.document.removeEventListener('click', clicked, true);
      this.document.removeEventListener('pointerdown', pressed, true);
    });
  }

  /** The root outlet, whose screens `settled` tidies. */
  useOutlet(outlet: IonRouterOutlet): void {
    this.outlet = outlet;
  }

  busy(): boolean {
    return this.navigating() || this.overlay() || this.stepping() || this.taps.holding();
  }

  /** Whether the history entry before this screen's is the screen below it. */
  canGoBack(): boolean {
    return this.rootHistory.canGoBack();
  }

  /**
   * One screen back, as the back arrow `arrow` (else the top screen's) leads: to the entry
   * before this screen's, past the layers open over it, so nothing is left for the browser's
   * Back to bring again. With nothing below (a screen opened by its address), the arrow's
   * default target takes this screen's place in history.
   */
  back(arrow = this.topArrow()): void {
    if (this.busy()) return;
    if (this.canGoBack() && this.history instanceof HistoryMoves) {
      this.stepping.set(true);
      this.mark();
      this.history.backOneScreen();
      return;
    }
    const target = arrow?.defaultHref;
    if (!target) return;
    const replace = () => {
      this.stepping.set(false);
      this.moving(true);
      void this.navCtrl.navigateBack(target, { replaceUrl: true });
    };
    // The target takes this screen's own entry, not that of a layer open over it: the layers'
    // entries go first, so no entry is left with this screen's number and another address.
    if (!(this.history instanceof HistoryMoves)) return replace();
    this.stepping.set(true);
    this.mark();
    this.history.backToScreen(replace);
  }

  private topArrow(): HTMLIonBackButtonElement | null {
    const screen = this.outlet?.activatedView?.element;
    return screen?.querySelector('ion-back-button') ?? null;
  }

  private moving(on: boolean): void {
    this.navigating.set(on);
    this.mark();
  }

  private opening(on: boolean): void {
    this.overlay.set(on);
    this.mark();
  }

  /**
   * `aria-busy` on the app while it moves, set at once rather than at the next rendering: the
   * incoming screen is in the page before that, and tests take the mark as "not at rest yet".
   */
  private mark(): void {
    const app = this.document.querySelector('ion-app');
    if (this.busy()) app?.setAttribute('aria-busy', 'true');
    else app?.removeAttribute('aria-busy');
  }

  forward(url: string): void {
    if (this.busy()) return;
    this.moving(true);
    void this.navCtrl.navigateForward(url);
  }

  /**
   * Replaces the stack; Back then never leads behind this screen, also after a reload. The app
   * shell's own moves (start-up, a language change) are no taps: `by: 'app'` always goes.
   */
  root(url: string, by: Mover = 'tap'): void {
    if (by === 'tap' && this.busy()) return;
    this.taps.rootChanged(performance.now(), () => this.mark());
    this.moving(true);
    this.roots++;
    void this.navCtrl.navigateRoot(url).then((done) => {
      this.roots--;
      if (done) this.rootHistory.markRoot();
    });
  }

  present(options: ModalOptions, by: Mover = 'tap'): Promise<void> {
    return this.whileOverlay(by, async () => {
      const modal = await this.modalCtrl.create(options);
      await modal.present();
    });
  }

  dismiss(): Promise<void> {
    // Nothing to close (a modal already gone) is no fault.
    return this.whileOverlay('tap', async () => void (await this.modalCtrl.dismiss().catch(() => false)));
  }

  private async whileOverlay(by: Mover, work: () => Promise<void>): Promise<void> {
    if (by === 'tap' && this.busy()) return;
    this.opening(true);
    try {
      await work();
    } finally {
      this.opening(false);
    }
  }

  /**
   * No screen is coming in any more: every screen but the active one is covered (see
   * `coverScreens`). Then a Back or Forward held meanwhile goes.
   */
  private settled(history: LocationStrategy): void {
    const active = this.outlet?.activatedView?.element;
    if (active) coverScreens(this.outlet!.nativeEl, active);
    this.moving(false);
    if (history instanceof HistoryMoves) history.release();
  }

  /**
   * The outlet fires `ionViewDidEnter` on a screen once its transition has ended. A navigation
   * that swaps no screen (only a child outlet's, or the same view) may fire none: after
   * ENTER_BOUND_MS the way is free again all the same, so a tap is never refused for good.
   */
  private untilEntered(id: number, then: () => void): void {
    this.pending = id;
    // A new screen of the root outlet (a root change, a push) is awaited itself: the tab inside
    // a new tab container comes in first, while the container is still sliding in.
    const entering = this.outlet?.activatedView?.element;
    const awaited = entering && entering !== this.leaving ? entering : null;
    const done = (event?: Event) => {
      if (awaited && event && event.target !== awaited) return;
      this.document.removeEventListener('ionViewDidEnter', done, true);
      clearTimeout(bound);
      // The outlet hides the screen that left in the frame after; only then is the move over.
      requestAnimationFrame(() => requestAnimationFrame(() => this.pending === id && then()));
    };
    const bound = setTimeout(() => done(), ENTER_BOUND_MS);
    this.document.addEventListener('ionViewDidEnter', done, true);
  }
}

/** A tap waits its turn; the app shell's own moves do not. */
type Mover = 'tap' | 'app';

/** Longer than the slowest transition measured on a busy phone (md: 280 ms forward). */
const ENTER_BOUND_MS = 1500;
