import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig } from '../app-config';
import { CONTENT_SOURCE, noContact, read } from '../content';
import { Avatar } from './avatar';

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
  imports: [Avatar, TranslatePipe],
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
}
