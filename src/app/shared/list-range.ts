/** A list of at most this many rows is drawn whole, as the sample's are; a longer one is windowed. */
export const WINDOW_FROM = 100;

/** The rows drawn of a long list before its scroll element is known. */
const FIRST_ROWS = 24;

export interface Range {
  start: number;
  end: number;
}

/**
 * The rows to draw before the scroller has measured anything: all of a short list, else the
 * first ones (a list read from the top) or the last ones (a conversation, which opens at its end).
 */
export function firstRange(count: number, anchor: 'start' | 'end'): Range {
  if (count <= WINDOW_FROM) return { start: 0, end: count };
  return anchor === 'start' ? { start: 0, end: FIRST_ROWS } : { start: count - FIRST_ROWS, end: count };
}

/** The room above and below the drawn rows, so that the scroll height is the whole list's. */
export function spacing(range: Range, count: number, startOf: (index: number) => number, total: number) {
  if (range.end <= range.start) return { before: 0, after: 0 };
  return { before: startOf(range.start), after: range.end < count ? total - startOf(range.end) : 0 };
}
