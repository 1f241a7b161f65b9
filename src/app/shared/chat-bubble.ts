import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { contentLang } from '../content/models';
import { Avatar } from './avatar';

/** Who a bubble comes from: the other side, the user, or the other side typing. */
export type BubbleKind = 'received' | 'send' | 'typing';

/**
 * One message of a conversation. The message text is projected; received and typing bubbles
 * stand at the start side, the user's own at the end side with the delivered mark after the time.
 */
@Component({
  selector: 'app-chat-bubble',
  imports: [Avatar, TranslatePipe],
  templateUrl: './chat-bubble.html',
  styleUrl: './chat-bubble.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'kind()' },
})
export class ChatBubble {
  readonly kind = input.required<BubbleKind>();
  /** Optional line above the message: the sender's name, or "You" on the user's own bubble. */
  readonly sender = input<string>();
  /**
   * Who the other side is, for a bubble without a sender line: screen readers hear who sent
   * each bubble ("Adrian Marin said:", "You said:"), which the others see by its side and colour.
   */
  readonly from = input<string>();
  readonly time = input<string>();
  /** Picture of a shared contact card, shown before the message. */
  readonly picture = input<string>();
  /** The language the message and its sender line are written in. */
  readonly lang = input(contentLang);
}
