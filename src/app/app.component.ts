import { endStartFrame } from './start-up/start-frame';
import { Location } from '@angular/common';
import { ApplicationRef, Component, DOCUMENT, ElementRef, effect, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import { AppConfig } from './app-config';
import { BackKey } from './navigation/back-key';
import { KeyboardView } from './navigation/keyboard-view';
import { Constants } from './constants';
import { directionOf, storedLanguage } from './i18n/language-code';
import { MyEvent } from './my-event';
import { NavigationFocus } from './navigation/navigation-focus';
import { AppPlatformService } from './platform/app-platform.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { StorageService } from './platform/storage.service';
import { Navigator } from './navigation/navigator';
import { VtPopupPage } from './vt-popup/vt-popup.page';

export const SPLASH_DELAY_MS = 3000;
export const DEMO_POPUP_DELAY_MS = 30_000;
/**
 * How long the app stays hidden at the most while the first language's texts load (see
 * `globalize`). A request that stalls, or a platform that is slow to be ready, then shows the
 * app in English; the language takes over whenever its texts come.
 */
export const TEXTS_WAIT_AT_MOST_MS = 3000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  host: { '[attr.dir]': 'rtlSide()' },
})
export class AppComponent {
  protected readonly config = inject(AppConfig);
  protected readonly myEvent = inject(MyEvent);
  private readonly platform = inject(AppPlatformService);
  protected readonly navigator = inject(Navigator);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);
  private readonly appRef = inject(ApplicationRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly outlet = viewChild(IonRouterOutlet);

  /** The language last applied, whether or not its texts have come. */
  private wanted: string | null = null;

  /** Direction of the whole interface; null until a language has been applied. */
  readonly rtlSide = signal<'ltr' | 'rtl' | null>(null);
  /** Until the demo build's first run has its first screen in place (see initializeApp). */
  private startChosen: Promise<void> | null = null;

  constructor() {
    inject(NavigationFocus).start();
    inject(BackKey).start();
    inject(KeyboardView).start();
    effect(() => {
      const outlet = this.outlet();
      if (outlet) this.navigator.useOutlet(outlet);
    });
    // The palette's class: src/theme/variables.scss draws the more-contrast colours under it.
    if (this.config.palette === 'accessible') this.document.documentElement.classList.add('palette-accessible');
    this.translate.onLangChange.subscribe(({ lang }) => (this.document.documentElement.lang = lang));
    this.initializeApp();
    setTimeout(() => this.showApp(true), TEXTS_WAIT_AT_MOST_MS);
    // A language whose texts could not be read (offline) takes over once the network is back.
    this.document.defaultView?.addEventListener('online', () => {
      if (this.wanted && this.translate.getCurrentLang() !== this.wanted) this.globalize(this.wanted);
    });
    this.myEvent.getLanguageObservable().subscribe((code) => {
      this.navigator.root('/', 'app');
      this.globalize(code);
    });
  }

  initializeApp(): void {
    // The demo build's first run on a phone branches off here. The app stays hidden until that
    // branch has chosen its first screen and it has come in: the router's first navigation builds
    // the chats tab meanwhile, which the first run then replaces.
    if (this.config.demoMode && this.platform.isInstalledApp()) this.startChosen = this.startDemoBuild();
    else this.startAtRoot();
    this.platform.ready().then(() => this.onPlatformReady());
  }

  /**
   * An installed demo build opens its first run on the language screen and shows the
   * stay-in-touch popup 30 s later. The flag is stored before anything else, so that a
   * first run cut short still counts; an empty stored text counts as not set.
   */
  private async startDemoBuild(): Promise<void> {
    if (await this.storage.get(Constants.KEY_IS_DEMO_MODE)) {
      this.startAtRoot();
      return;
    }
    await this.storage.set(Constants.KEY_IS_DEMO_MODE, 'true');
    const languageScreen = this.entered('app-manage-language');
    this.change_language();
    setTimeout(() => this.presentModal(), DEMO_POPUP_DELAY_MS);
    await languageScreen;
  }

  /**
   * Resolves once the screen of that tag name has come in: the outlet fires `ionViewDidEnter` on
   * it when its transition has ended, and hides the screen that left in the frame after.
   */
  private entered(tag: string): Promise<void> {
    return new Promise((resolve) => {
      const done = (event: Event) => {
        if ((event.target as Element | null)?.localName !== tag) return;
        this.document.removeEventListener('ionViewDidEnter', done, true);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      };
      this.document.addEventListener('ionViewDidEnter', done, true);
    });
  }

  change_language(): void {
    this.navigator.root('/manage-language', 'app');
  }

  async presentModal(): Promise<void> {
    await this.navigator.present(
      {
        component: VtPopupPage,
        cssClass: 'vt-popup-modal',
        // Ionic hands `aria-label` on to the dialog it draws; the popup's title is fixed English,
        // and so is the dialog's language (the two names that follow the app's language say so).
        htmlAttributes: { 'aria-label': 'Stay in touch.', lang: 'en' },
      },
      'app',
    );
  }

  /**
   * The installed app always launches at the root path. In a browser, an address typed or
   * bookmarked (a deep link) is kept as the first screen instead of being thrown away.
   */
  private startAtRoot(): void {
    if (this.location.path() === '') this.navigator.root('/', 'app');
  }

  globalize(code?: string | null): void {
    this.translate.setFallbackLang('en');
    const effective = storedLanguage(code, this.config.availableLanguages) ?? this.config.availableLanguages[0].code;
    // The app stays hidden (`texts-pending` on the page, set in index.html) until the first
    // language it applies has its texts, or has failed to load them: nothing ever shows a bare
    // key, nor English in a language's place. The screens take the texts at once, then show.
    this.wanted = effective;
    this.setDirectionAccordingly(effective);
    this.translate.use(effective).subscribe({
      complete: () => this.showApp(),
      // Its texts could not be read: the language that shows keeps its direction, and the
      // network's return (see the constructor) or the next choice reads them again.
      error: () => {
        const shown = this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
        this.setDirectionAccordingly(shown);
        // The page's head script may have given it the stored language's code already.
        this.document.documentElement.lang = shown;
        this.showApp();
      },
    });
  }

  /**
   * Shows the app, once, with the texts that have come so far in place, and once its first screen
   * is chosen; `atLast` (the longest wait) shows it all the same.
   */
  private showApp(atLast = false): void {
    const page = this.document.documentElement.classList;
    if (!page.contains('texts-pending')) return;
    if (this.startChosen && !atLast) {
      void this.startChosen.then(() => {
        this.startChosen = null;
        this.showApp();
      });
      return;
    }
    this.appRef.tick();
    page.remove('texts-pending');
    // From here on the app acts on taps: the benchmark's `app.live` is the first frame after it.
    performance.mark('app-live');
    endStartFrame(this.document);
  }

  setDirectionAccordingly(code: string): void {
    const dir = directionOf(code);
    this.rtlSide.set(dir);
    this.document.documentElement.dir = dir;
    // The binding would take the new direction only at the next rendering, after the screens
    // built for it had been laid out once the other way: the whole app would be styled and laid
    // out twice in the frame after Confirm.
    this.host.nativeElement.dir = dir;
  }

  private async onPlatformReady(): Promise<void> {
    this.statusBar.styleDefault();
    this.splashScreen.show();
    this.statusBar.overlaysWebView(false);
    this.statusBar.backgroundColorByHexString('#000000');
    this.statusBar.lightIcons();
    const stored = await this.storage.get(Constants.KEY_DEFAULT_LANGUAGE);
    this.globalize(stored);
    setTimeout(() => this.splashScreen.hide(), SPLASH_DELAY_MS);
  }
}
