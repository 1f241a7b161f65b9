import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, switchMap } from 'rxjs';

/**
 * The document title names the screen on top, in the current language: each route's `title`
 * is a translation key, shown as "Screen – Corvane" and renewed when the language changes.
 */
@Injectable()
export class ScreenTitle extends TitleStrategy {
  private readonly translate = inject(TranslateService);
  private readonly title = inject(Title);
  private shown?: Subscription;

  override updateTitle(snapshot: RouterStateSnapshot): void {
    const key = this.buildTitle(snapshot);
    if (!key) return;
    this.shown?.unsubscribe();
    this.shown = this.translate
      .stream(key)
      .pipe(switchMap((screen: string) => this.translate.stream('a11y.screen_title', { screen })))
      .subscribe((text: string) => this.title.setTitle(text));
  }
}
