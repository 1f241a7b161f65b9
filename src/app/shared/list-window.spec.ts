/*
 * Checks the range and spacing arithmetic on plain numbers, then drives a `ListWindow` inside a
 * small host component and reads the drawn paragraphs back. The component tests share one path:
 * `host()` renders with no rows, the test sets `given`, waits until the fixture is stable, and
 * compares the page with the list. Rows are set only after `host()` returns, so they reach a
 * window that has already rendered once. Lists longer than `WINDOW_FROM` are drawn in part, so
 * they are checked by a prefix or a bound.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ListWindow, WINDOW_FROM, firstRange, spacing } from './list-window';

describe('firstRange', () => {
  // A count equal to `WINDOW_FROM` still counts as short. For 10000 rows anchored at the end, the
  // range starts at 10000 - 24 = 9976.
  it.each([
    ['a short list, from the top', 30, 'start', { start: 0, end: 30 }],
    ['a short conversation', 6, 'end', { start: 0, end: 6 }],
    ['the longest list drawn whole', WINDOW_FROM, 'start', { start: 0, end: WINDOW_FROM }],
    ['a long list: its first rows', 1000, 'start', { start: 0, end: 24 }],
    ['a long conversation: its newest messages', 10000, 'end', { start: 9976, end: 10000 }],
    ['an empty list', 0, 'start', { start: 0, end: 0 }],
  ] as const)('%s', (_, count, anchor, range) => {
    expect(firstRange(count, anchor)).toEqual(range);
  });
});

describe('spacing', () => {
  // Rows of an even 80 px: for rows 500 to 520 of 1000, 40000 px lie above and 80000 - 41600 =
  // 38400 below.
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

interface Row {
  id: string;
  text: string;
}
/**
 * A different `prefix` gives ids that no earlier list had, so the window meets new keys.
 */
const rowsOf = (count: number, prefix = 'r', from = 0): Row[] =>
  Array.from({ length: count }, (_, n) => ({ id: `${prefix}${from + n}`, text: `${prefix}${from + n}` }));

// jsdom has no toolkit: a stand-in `ion-content` that is its own scroll element.
beforeAll(() => {
  // Defining the same element name twice throws, hence the check.
  if (!customElements.get('ion-content')) {
    customElements.define(
      'ion-content',
      class extends HTMLElement {
        getScrollElement() {
          return Promise.resolve(this);
        }
      },
    );
  }
});

@Component({
  selector: 'app-list-host',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content>
    <div data-window-start></div>
    @for (row of list.rows(); track row.id) {
      <p [attr.data-index]="list.start() + $index">{{ row.text }}</p>
    }
  </ion-content>`,
})
class ListHost {
  readonly given = signal<readonly Row[]>([]);
  /**
   * Must come after `given`, which the constructor reads at once through `options.rows()`. As a
   * field initialiser it also runs where `inject` works.
   */
  readonly list = new ListWindow({ rows: this.given, key: (row) => row.id, estimate: 40, anchor: 'start', screenfulFirst: true });
}

/** The host once its first frame is drawn and the scroller is known. */
async function host() {
  const fixture = TestBed.createComponent(ListHost);
  await fixture.whenStable();
  // `ListWindow` awaits `getScrollElement()` after the first render; a timer turn lets that
  // promise settle.
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  return fixture;
}

const drawn = (element: HTMLElement) => [...element.querySelectorAll('p')].map((row) => row.textContent);

// Each step gives the list a new value after the first frame, as a late source does; the rows
// drawn are then the list's own, in its order, from the top (all of a short list).
const changes: [string, (rows: readonly Row[]) => Row[]][] = [
  ['comes late', (rows) => [...rows]],
  ['grows', (rows) => [...rows, ...rowsOf(3, 'new')]],
  ['reorders', (rows) => [...rows].reverse()],
  ['changes an item', (rows) => rows.map((row, n) => (n === 0 ? { ...row, text: 'changed' } : row))],
  ['shrinks', (rows) => rows.slice(0, Math.ceil(rows.length / 2))],
  ['empties', () => []],
];

// The two counts lie on either side of `WINDOW_FROM`; halving 500 leaves 250, still windowed.
describe.each([5, 500])('ListWindow of %i rows given later', (count) => {
  it.each(changes)('draws the list when it %s', async (_, change) => {
    const fixture = await host();
    expect(drawn(fixture.nativeElement)).toEqual([]);
    const late = rowsOf(count);
    fixture.componentInstance.given.set(late);
    await fixture.whenStable();
    const next = change(late);
    fixture.componentInstance.given.set(next);
    await fixture.whenStable();
    const rows = drawn(fixture.nativeElement);
    if (next.length <= WINDOW_FROM) expect(rows).toEqual(next.map((row) => row.text));
    else {
      // Without this check, a page with no rows would match an empty slice and pass.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows).toEqual(next.slice(0, rows.length).map((row) => row.text));
    }
  });
});

describe('ListWindow crossing the windowed length', () => {
  it('windows a short list that grows long, and draws one that shrinks back whole', async () => {
    const fixture = await host();
    fixture.componentInstance.given.set(rowsOf(5));
    await fixture.whenStable();
    fixture.componentInstance.given.set(rowsOf(1000));
    await fixture.whenStable();
    // Growing past `WINDOW_FROM` starts an asynchronous import of the virtualizer. Until it is
    // attached, the range is the 24 rows of `firstRange`.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(drawn(fixture.nativeElement).length).toBeLessThan(100);
    expect(drawn(fixture.nativeElement)[0]).toBe('r0');
    fixture.componentInstance.given.set(rowsOf(7, 'short'));
    await fixture.whenStable();
    expect(drawn(fixture.nativeElement)).toEqual(rowsOf(7, 'short').map((row) => row.text));
  });
});

describe('ListWindow drawing a short list for the first time', () => {
  it('draws a screenful first and the rest after the frame that painted it, in order; a later list at once', async () => {
    const fixture = await host();
    // The same sum as `screenful()`, with the host's 40 px estimate: a height of 768 gives 20 + 1
    // = 21 rows. It must stay below 60 for the list to come in steps.
    const screenful = Math.ceil(innerHeight / 40) + 1;
    fixture.componentInstance.given.set(rowsOf(60));
    await fixture.whenStable();
    expect(drawn(fixture.nativeElement)).toEqual(rowsOf(screenful).map((row) => row.text));
    // Each further screenful waits for its own timer, so the result is polled: with 21 rows a
    // step, 21, then 42, then all 60.
    await vi.waitFor(
      async () => {
        await fixture.whenStable();
        expect(drawn(fixture.nativeElement)).toEqual(rowsOf(60).map((row) => row.text));
      },
      { timeout: 3000 },
    );
    // 50 rows also exceed a screenful of 21, so this shows that the stepwise drawing is not
    // repeated.
    fixture.componentInstance.given.set(rowsOf(50, 's'));
    await fixture.whenStable();
    expect(drawn(fixture.nativeElement)).toEqual(rowsOf(50, 's').map((row) => row.text));
  });
});
