import { ErrorHandler, type Signal, effect, inject, signal, untracked } from '@angular/core';
import type { ContentSource, Message } from '../content';

/**
 * What a conversation screen does with a source that can do more than give content: sends and
 * tries again, asks for the page before the oldest message (one request at a time, until the
 * source has no more), and tells the source the conversation was seen: on opening, and when a
 * message comes in while it is open. With the sample source, which can do none of it, it does
 * nothing and `canSend` is false; so it does in the unseen warm-up, whose screen is given a
 * sample source of its own (WarmUpContent). Create it where `inject` works (a field of the screen).
 */
export class ConversationController {
  readonly canSend: boolean;
  /** Whether a page of older messages is on its way: the screen shows a loading row. */
  readonly loadingOlder = signal(false);
  private hasMore = true;
  private readonly errors = inject(ErrorHandler);

  constructor(
    private readonly source: ContentSource,
    private readonly id: string | undefined,
    private readonly messages: Signal<readonly Message[]>,
  ) {
    this.canSend = !!this.source.send && !!this.source.retry;
    if (!this.source.markRead) return;
    let newest: string | undefined;
    effect(() => {
      const last = this.messages().at(-1);
      untracked(() => {
        if (last?.id === newest) return;
        const first = newest === undefined;
        newest = last?.id;
        if (first || last?.kind === 'received') this.markRead();
      });
    });
  }

  send(text: string): void {
    void this.source.send?.(this.id, text);
  }

  retry(messageId: string): void {
    void this.source.retry?.(this.id, messageId);
  }

  /** Asks for the page before the oldest message, unless one is on its way or there is no more. */
  async older(): Promise<void> {
    const oldest = this.messages()[0];
    if (!this.source.older || !oldest || this.loadingOlder() || !this.hasMore) return;
    this.loadingOlder.set(true);
    try {
      this.hasMore = (await this.source.older(this.id, oldest.id)).hasMore;
    } catch (error) {
      // Asked again at the next scroll near the top.
      this.errors.handleError(error);
    } finally {
      this.loadingOlder.set(false);
    }
  }

  private markRead(): void {
    this.source.markRead?.(this.id).catch((error: unknown) => this.errors.handleError(error));
  }
}
