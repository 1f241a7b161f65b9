import type { Message, MessageStatus } from './models';

/**
 * How a conversation's messages change as a backend answers: plain functions on the list
 * (oldest first), each giving a new list. A message the user sent is known by its `clientId`
 * from the moment its pending bubble shows, so that the server's copy (from the send's answer
 * or from the live stream, in either order, once or twice) takes the bubble's place instead of
 * adding a second one.
 */
export interface LogMessage extends Message {
  /** The user's own message's identity, chosen before it is sent. */
  clientId?: string;
}

/** How far a status has come: a later event never takes a message back. */
const rank: Record<MessageStatus, number> = { failed: 0, pending: 1, sent: 2, delivered: 3, read: 4 };

/** The list with `message` in it: in place of one with its id or client id, else after the others. */
export function added(list: readonly LogMessage[], message: LogMessage): LogMessage[] {
  const at = list.findIndex((m) => m.id === message.id || (!!message.clientId && m.clientId === message.clientId));
  if (at < 0) return [...list, message];
  const known = list[at];
  const status = known.status && message.status && rank[known.status] > rank[message.status] ? known.status : message.status;
  const next = [...list];
  next[at] = { ...message, status };
  return next;
}

/** The list with the messages of a page before it at the front, any it already holds left out. */
export function prepended(list: readonly LogMessage[], page: readonly LogMessage[]): LogMessage[] {
  const ids = new Set(list.map((m) => m.id));
  return [...page.filter((m) => !ids.has(m.id)), ...list];
}

/** The list with the newest page merged in (after the live stream was away): known ones updated, new ones added. */
export function merged(list: readonly LogMessage[], page: readonly LogMessage[]): LogMessage[] {
  return page.reduce(added, [...list]);
}

/** Whether a message of status `from` takes `to`: forward, a pending one failing, a failed one tried again. */
const moves = (from: MessageStatus | undefined, to: MessageStatus) =>
  !from || from === 'failed' || (from === 'pending' && to === 'failed') || rank[to] > rank[from];

/** The list with one message's status moved on (never back). */
export function withStatus(list: readonly LogMessage[], id: string, status: MessageStatus): LogMessage[] {
  return list.map((m) => (m.id === id && moves(m.status, status) ? { ...m, status } : m));
}
