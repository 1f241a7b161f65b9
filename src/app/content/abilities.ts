import type { ContentSource } from './content-source';

/** What `older` found: whether there are messages before the ones the conversation now holds. */
export interface OlderPage {
  hasMore: boolean;
}

/**
 * What a source of a real messenger can do beyond giving content. Each is optional: a source
 * without them (the sample source) is read-only, and the screens show no send button, ask for no
 * older messages and mark nothing read. A conversation is named by its row's id; `undefined`
 * is the conversation that a screen opened without an id shows.
 */
export interface SourceAbilities {
  /**
   * Sends the user's text: its bubble joins the conversation's `messages()` at once as `pending`,
   * then takes the source's status (`sent`, `delivered`, `read`) or `failed`. Resolves when the
   * send has been stored or has failed; it never rejects.
   */
  send?(conversationId: string | undefined, text: string): Promise<void>;
  /** Sends a `failed` message again as the same message: stored once however often it is tried. */
  retry?(conversationId: string | undefined, messageId: string): Promise<void>;
  /**
   * Asks for the messages before the one with id `before`: they come in at the front of the
   * conversation's `messages()`. Rejects when they could not be fetched.
   */
  older?(conversationId: string | undefined, before: string): Promise<OlderPage>;
  /** Tells the source the conversation has been seen: its row's unread count goes to none. */
  markRead?(conversationId: string | undefined): Promise<void>;
}

/** A source that sends (both `send` and `retry`). */
export type SendingSource = ContentSource & Required<Pick<SourceAbilities, 'send' | 'retry'>>;

export const canSend = (source: ContentSource): source is SendingSource => !!source.send && !!source.retry;
