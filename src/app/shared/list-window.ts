import {
  DestroyRef,
  ElementRef,
  type Signal,
  afterEveryRender,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import type { Virtualizer } from '@tanstack/virtual-core';

// Two members of the virtualizer that its docs leave out, read from @tanstack/virtual-core 3.22.2
// (the toolkit fence's test fails when it changes): `_willUpdate()`, which its framework adapters
// call after each render to pick up a new scroll element, and `measurementsCache`, the start and
// size of every row, also of rows not drawn.

/** A list of at most this many rows is drawn whole, as the sample's are; a longer one is windowed. */
export const WINDOW_FROM = 100;

/** The rows drawn before the list's scroll element is known, and around the viewport later on. */
const FIRST_ROWS = 24;
const OVERSCAN = 8;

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

export interface ListWindowOptions<T> {
  /** The whole list, in the order shown. */
  rows: Signal<readonly T[]>;
  /** What names a row whatever comes before it: the window keeps its place by it. */
  key: (row: T) => string;
  /** A row's height before it is drawn, and the space after each one (its margin), in px. */
  estimate: number;
  gap?: number;
  /** `end` for a conversation: it opens at its last row. Either keeps its place as rows come in before it. */
  anchor: 'start' | 'end';
}

/**
 * The rows of a long list that are near the viewport of the screen's `ion-content`, and the room
 * above and below them. A short list is drawn whole. A long one is windowed by TanStack Virtual
 * (loaded with the first long list), which measures each drawn row (rows differ in height) and,
 * for a conversation, keeps what is in view where it is when older rows come in before it.
 * The template draws `rows()`, gives each drawn row's element `data-index` (`start() + $index`),
 * and puts an empty element of `before()` px before them, carrying `data-window-start`, and one
 * of `after()` px after them.
 */
export class ListWindow<T> {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly range = signal<Range>({ start: 0, end: 0 });
  private readonly room = signal({ before: 0, after: 0 });
  private virtualizer: Virtualizer<HTMLElement, HTMLElement> | null = null;
  private scroller: HTMLElement | null = null;
  private stop = () => {};
  /** Where the view must stand once the rows drawn after older ones came in are in the page. */
  private keep: number | null = null;

  readonly start = computed(() => this.range().start);
  readonly rows = computed(() => this.options.rows().slice(this.range().start, this.range().end));
  readonly before = computed(() => this.room().before || null);
  readonly after = computed(() => this.room().after || null);

  constructor(private readonly options: ListWindowOptions<T>) {
    const first = () => {
      const count = options.rows().length;
      const range = firstRange(count, options.anchor);
      this.range.set(range);
      const size = options.estimate + (options.gap ?? 0);
      this.room.set(spacing(range, count, (index) => index * size, count * size));
    };
    first();
    // A new list: the window takes it before the screen is drawn again (older rows at the front
    // move what it holds, and where the scroller stands), then measures what was drawn.
    effect(() => {
      const rows = options.rows();
      const virtualizer = untracked(() => this.virtualizer);
      if (virtualizer) {
        // The row at the top of the view and how far into it the view starts, to keep it there.
        const offset = virtualizer.scrollOffset ?? 0;
        const top = virtualizer.getVirtualItemForOffset(offset);
        virtualizer.setOptions({ ...virtualizer.options, count: rows.length, getItemKey: this.keyOf(rows) });
        const index = top ? rows.findIndex((row) => options.key(row) === top.key) : -1;
        if (top && index >= 0 && index !== top.index) {
          virtualizer.getVirtualItems();
          this.keep = virtualizer.measurementsCache[index].start + (offset - top.start);
          virtualizer.scrollOffset = this.keep;
        }
        untracked(() => this.update());
      } else if (untracked(() => this.scroller)) {
        void this.attach();
      } else {
        untracked(first);
      }
    });
    afterEveryRender(() => {
      const virtualizer = this.virtualizer;
      if (!virtualizer) return;
      if (this.keep !== null && this.scroller) {
        this.scroller.scrollTop = this.keep;
        this.keep = null;
      }
      virtualizer._willUpdate();
      for (const row of this.host.querySelectorAll<HTMLElement>('[data-index]')) virtualizer.measureElement(row);
    });
    afterNextRender(async () => {
      const content = this.host.querySelector('ion-content') ?? this.host.closest('ion-content');
      this.scroller = (await content?.getScrollElement()) ?? null;
      if (options.anchor === 'end') this.toEnd();
      void this.attach();
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private keyOf(rows: readonly T[]) {
    return (index: number) => this.options.key(rows[index]);
  }

  private toEnd(): void {
    if (this.scroller) this.scroller.scrollTop = this.scroller.scrollHeight;
  }

  private async attach(): Promise<void> {
    const scroller = this.scroller;
    if (!scroller || this.virtualizer || this.options.rows().length <= WINDOW_FROM) return;
    const lib = await import('@tanstack/virtual-core');
    if (this.virtualizer) return;
    const startMark = this.host.querySelector<HTMLElement>('[data-window-start]');
    const margin = startMark ? startMark.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop : 0;
    const { estimate, gap = 0, anchor } = this.options;
    const rows = this.options.rows();
    const virtualizer = new lib.Virtualizer<HTMLElement, HTMLElement>({
      count: rows.length,
      getScrollElement: () => scroller,
      estimateSize: () => estimate + gap,
      // The row's box and the margin after it: rows follow each other in the page's own flow.
      measureElement: (row, entry) => (entry?.borderBoxSize?.[0]?.blockSize ?? row.getBoundingClientRect().height) + gap,
      getItemKey: this.keyOf(rows),
      observeElementRect: lib.observeElementRect,
      observeElementOffset: lib.observeElementOffset,
      scrollToFn: lib.elementScroll,
      initialOffset: scroller.scrollTop,
      initialRect: { width: scroller.clientWidth, height: scroller.clientHeight },
      scrollMargin: margin,
      overscan: OVERSCAN,
      onChange: () => this.update(),
    });
    this.virtualizer = virtualizer;
    const unmount = virtualizer._didMount();
    this.stop = () => unmount();
    virtualizer._willUpdate();
    this.update();
    if (anchor === 'end') virtualizer.scrollToEnd();
  }

  private update(): void {
    const virtualizer = this.virtualizer;
    if (!virtualizer) return;
    const items = virtualizer.getVirtualItems();
    if (items.length === 0) return;
    const margin = virtualizer.options.scrollMargin;
    const range = { start: items[0].index, end: items[items.length - 1].index + 1 };
    const starts = new Map(items.map((item) => [item.index, item.start - margin]));
    const next = virtualizer.measurementsCache[range.end];
    const startOf = (index: number) => starts.get(index) ?? (next ? next.start - margin : 0);
    const current = this.range();
    if (current.start !== range.start || current.end !== range.end) this.range.set(range);
    this.room.set(spacing(range, virtualizer.options.count, startOf, virtualizer.getTotalSize()));
  }
}
