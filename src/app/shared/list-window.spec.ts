/*
 * Checks the pure arithmetic behind the list window, with no component or scroller: which rows are
 * drawn first, and how much empty room stands in for the others.
 */
import { describe, expect, it } from 'vitest';
import { WINDOW_FROM, firstRange, spacing } from './list-window';

describe('firstRange', () => {
  it.each([
    ['a short list, from the top', 30, 'start', { start: 0, end: 30 }],
    ['a short conversation', 6, 'end', { start: 0, end: 6 }],
    ['the longest list drawn whole', WINDOW_FROM, 'start', { start: 0, end: WINDOW_FROM }],
    ['a long list: its first rows', 1000, 'start', { start: 0, end: 24 }],
    ['a long conversation: its newest messages', 10000, 'end', { start: 9976, end: 10000 }],
    ['an empty list', 0, 'start', { start: 0, end: 0 }],
  ] as const)('%s', (_, count, anchor, range) => {
    // The limit is inclusive: 100 rows are still drawn whole. Beyond it 24 are drawn, so 10000
    // anchored at the end start at 9976.
    expect(firstRange(count, anchor)).toEqual(range);
  });
});

describe('spacing', () => {
  // Every row is 80 px here, so rows 500 to 519 of 1000 leave 40000 px above and 80000 - 41600 =
  // 38400 px below.
  const startOf = (index: number) => index * 80;
  it.each([
    ['the whole list drawn', { start: 0, end: 30 }, 30, { before: 0, after: 0 }],
    ['the first rows of a long list', { start: 0, end: 24 }, 1000, { before: 0, after: 80000 - 24 * 80 }],
    ['rows in the middle', { start: 500, end: 520 }, 1000, { before: 40000, after: 80000 - 520 * 80 }],
    ['the last rows', { start: 976, end: 1000 }, 1000, { before: 976 * 80, after: 0 }],
    ['nothing drawn', { start: 0, end: 0 }, 0, { before: 0, after: 0 }],
  ])('%s', (_, range, count, room) => {
    expect(spacing(range, count, startOf, count * 80)).toEqual(room);
  });
});
