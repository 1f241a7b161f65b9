/*
 * Runs `newerAtEnd` over pairs of lists whose rows are their own keys. True needs a last key that
 * is new to a list that already had rows; a first value, a removal or a reorder gives false.
 */
import { describe, expect, it } from 'vitest';
import { newerAtEnd } from './list-place';

describe('newerAtEnd', () => {
  const key = (id: string) => id;
  it.each([
    ['a message pushed after the newest', ['a', 'b'], ['a', 'b', 'c'], true],
    ['older messages before the oldest', ['b', 'c'], ['a', 'b', 'c'], false],
    ['the first value of the conversation', [], ['a', 'b'], false],
    ['the same list again', ['a', 'b'], ['a', 'b'], false],
    ['the newest one taken away', ['a', 'b', 'c'], ['a', 'b'], false],
    ['a reorder that puts an old one last', ['a', 'b', 'c'], ['a', 'c', 'b'], false],
    ['the list emptied', ['a'], [], false],
  ])('%s: %s', (_, before, after, newer) => {
    expect(newerAtEnd(before, after, key)).toBe(newer);
  });
});
