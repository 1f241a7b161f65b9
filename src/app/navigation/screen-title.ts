import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, retry, switchMap } from 'rxjs';

/**
 * The document title names the screen on top, in the current language: each route's `title`
 * is a translation key, shown as "Screen – App" (the app's name from `app_title`) and renewed when
 * the language changes.
 *
 * The router asks for it in the task of the tap, before the frame that starts the screen's
 * transition; it is set in the first task after that frame, so the transition starts sooner.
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
    this.shown = afterNextFrame()
      .pipe(
        switchMap(() => this.translate.stream([key, 'a11y.app_name'])),
        switchMap((texts: Record<string, string>) =>
          this.translate.stream('a11y.screen_title', { screen: texts[key], app: texts['a11y.app_name'] }),
        ),
        // A language whose texts fail to load is not applied: the title takes the texts that show.
        retry(1),
      )
      .subscribe((text: string) => this.title.setTitle(text));
  }
}

/** Emits once, in the first task after the next frame. */
function afterNextFrame(): Observable<void> {
  return new Observable<void>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => (subscriber.next(), subscriber.complete()))));
    return () => (cancelAnimationFrame(frame), clearTimeout(timer));
  });
}
