import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';
import { AppConfig } from '../app-config';
import { CONTENT_SOURCE, noContact, read } from '../content';
import { Avatar } from './avatar';
import { LangPipe } from './lang.pipe';

/** One icon of a call screen's footer row: its icon-font name and accessible-name key. */
export interface CallControl {
  icon: string;
  label: string;
}

/**
 * The layout that the voice and the video call screen share: the veiled caller picture,
 * the top area with the app icon, caption, caller and state line, and the footer with the
 * red end-call button over a row of three icons.
 */
@Component({
  selector: 'app-call-screen',
  imports: [Avatar, TranslatePipe, LangPipe],
  templateUrl: './call-screen.html',
  styleUrl: './call-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.voice]': "kind() === 'voice'", '[class.video]': "kind() === 'video'" },
})
export class CallScreen {
  readonly kind = input.required<'voice' | 'video'>();
  /** The caption under the app icon, as shown. */
  readonly caption = input.required<string>();
  /** The call state line under the caller's name, as shown. */
  readonly state = input.required<string>();
  readonly controls = input.required<readonly CallControl[]>();
  readonly endCall = output<void>();

  protected readonly caller = read(inject(CONTENT_SOURCE).contact(), noContact);
  protected readonly appIcon = inject(AppConfig).pictures.appIcon;

  constructor() {
    // A call screen is a modal, which the router does not see: the document title names the call
    // while it is up, and the screen under it again once it is gone.
    const title = inject(Title);
    const translate = inject(TranslateService);
    const before = title.getTitle();
    toObservable(this.kind)
      .pipe(
        map((kind) => (kind === 'voice' ? 'a11y.voice_call' : 'a11y.video_call')),
        switchMap((key) =>
          translate.stream([key, 'a11y.app_name']).pipe(map((texts: Record<string, string>) => [texts[key], texts['a11y.app_name']])),
        ),
        switchMap(([screen, app]) => translate.stream('a11y.screen_title', { screen, app })),
        takeUntilDestroyed(),
      )
      .subscribe((text: string) => title.setTitle(text));
    inject(DestroyRef).onDestroy(() => title.setTitle(before));
  }
}
