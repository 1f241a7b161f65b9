import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { MessageStatus } from '../content';
import { contentLang } from '../content/models';
import { Avatar } from './avatar';

/** Who a bubble comes from: the other side, the user, or the other side typing. */
export type BubbleKind = 'received' | 'send' | 'typing';

/** The mark after the time of the user's own message, and what it says to a screen reader. */
export function statusMark(status: MessageStatus | undefined): { icon: string; label: string } {
  switch (status) {
    case 'pending':
      return { icon: 'time', label: 'a11y.sending' };
    case 'sent':
      return { icon: 'check', label: 'a11y.sent' };
    case 'read':
      return { icon: 'check-all', label: 'a11y.read' };
    case 'failed':
      return { icon: 'alert-circle', label: 'a11y.not_sent' };
    default:
      // Delivered, and every message of a source without statuses (the sample's).
      return { icon: 'check-all', label: 'a11y.delivered' };
  }
}

/**
 * One message of a conversation. The message text is projected; received and typing bubbles
 * stand at the start side, the user's own at the end side with its status mark after the time
 * (the delivered mark when the source gives no status); a failed one offers "Try again".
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
  /** Where the user's own message stands; none shows the delivered mark. */
  readonly status = input<MessageStatus>();
  /** A tap on "Try again" under a failed message. */
  readonly retry = output<void>();

  protected readonly mark = computed(() => statusMark(this.status()));
  /** The language the message and its sender line are written in. */
  readonly lang = input(contentLang);
}
