/*
 * Checks where `withRow` puts a changed row and that the new row's count is kept.
 */
import { describe, expect, it } from 'vitest';
import { withRow } from './chat-rows';
import type { Chat } from './models';

/**
 * The time is the same in every row, so only `lastMessage` can mark a known row as having a new
 * message.
 */
const row = (id: string, lastMessage = 'Hi', unread = 0): Chat => ({ id, name: id, picture: '', lastMessage, time: '8:11 am', unread });
/**
 * Puts order and count in one string: unread 1 on `c` gives `c(1)`, zero gives `c`.
 */
const order = (rows: readonly Chat[]) => rows.map((r) => `${r.id}${r.unread ? `(${r.unread})` : ''}`);

describe('a changed row of the chats list', () => {
  const rows = [row('a'), row('b'), row('c')];
  it.each([
    ['a new message moves it to the top', row('c', 'New', 1), ['c(1)', 'a', 'b']],
    ['a read mark leaves it in place', row('b', 'Hi', 0), ['a', 'b', 'c']],
    ['a new count leaves it in place', row('b', 'Hi', 2), ['a', 'b(2)', 'c']],
    ['a new conversation comes in at the top', row('d', 'Hello', 1), ['d(1)', 'a', 'b', 'c']],
  ])('%s', (_, changed, expected) => {
    expect(order(withRow(rows, changed))).toEqual(expected);
  });
});
