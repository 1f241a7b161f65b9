/**
 * Where a conversation's view stands between two lists: the row at the top of the view and how
 * far into it the view starts, and whether it was at the newest. Taken from the page before a
 * new list is drawn, and given back once it is (a list drawn whole; the windowed one keeps its
 * place through its window).
 */
export interface Place {
  /** The key of the first row in view and its top, relative to the scroller's top, in px. */
  key: string | null;
  offset: number;
  /** Within a few px of the end: a newer row that comes in is followed. */
  atEnd: boolean;
}

/** How near the end counts as at the end: a bubble's margin, a rounding of the scroll offset. */
export const END_SLACK = 32;

export function atEnd(scroller: HTMLElement): boolean {
  return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= END_SLACK;
}

/** The place of the view over the drawn rows (`[data-index]` under `host`), `keyAt` naming them. */
export function placeOf(scroller: HTMLElement, host: HTMLElement, keyAt: (index: number) => string | undefined): Place {
  const top = scroller.getBoundingClientRect().top;
  for (const row of host.querySelectorAll<HTMLElement>('[data-index]')) {
    const box = row.getBoundingClientRect();
    if (box.bottom > top) {
      return { key: keyAt(Number(row.dataset['index'])) ?? null, offset: box.top - top, atEnd: atEnd(scroller) };
    }
  }
  return { key: null, offset: 0, atEnd: atEnd(scroller) };
}

/** Moves the view so that the row of `place.key`, now at `index`, stands where it stood. */
export function restore(scroller: HTMLElement, host: HTMLElement, place: Place, index: number): void {
  const row = host.querySelector<HTMLElement>(`[data-index="${index}"]`);
  if (!row) return;
  const moved = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top - place.offset;
  if (Math.abs(moved) >= 1) scroller.scrollTop += moved;
}

/** What changed at the end of a list: a newer last row (not one the list had before). */
export function newerAtEnd<T>(before: readonly T[], after: readonly T[], key: (row: T) => string): boolean {
  if (after.length === 0) return false;
  const last = key(after[after.length - 1]);
  return before.length === 0 ? false : last !== key(before[before.length - 1]) && !before.some((row) => key(row) === last);
}
