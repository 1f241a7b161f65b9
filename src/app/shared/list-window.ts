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
import { type Place, atEnd, newerAtEnd, placeOf, restore } from './list-place';
import { type Range, WINDOW_FROM, firstRange, spacing } from './list-range';
import { windowed } from './list-virtualizer';

// Two members of the virtualizer that its docs leave out, read from @tanstack/virtual-core 3.22.2
// (the toolkit fence's test fails when it changes): `_willUpdate()`, which its framework adapters
// call after each render to pick up a new scroll element, and `measurementsCache`, the start and
// size of every row, also of rows not drawn.

export { WINDOW_FROM, firstRange, spacing, type Range } from './list-range';

/**
 * The window's height, as it stood when this file was loaded and after each resize. Read while a
 * screen is being built, `innerHeight` first styles the whole page anew (5 to 7 ms at CPU 4x,
 * at the start and in each push); at those two moments nothing waits to be laid out.
 */
let windowHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
if (typeof window !== 'undefined') window.addEventListener('resize', () => (windowHeight = window.innerHeight));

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
  /** A list a start shows, read from the top: its first drawing comes a screenful first (`firstRows`). */
  screenfulFirst?: boolean;
}

/**
 * The rows of a list near the viewport of the screen's `ion-content`, and the room above and
 * below them. Every list the rows signal gives is drawn, whenever it comes and whatever its length.
 * A short list is drawn whole (one a start shows a screenful first, see `firstRows`). A long
 * one is windowed by TanStack Virtual (loaded with the first long list), which measures each
 * drawn row (rows differ in height). A conversation (`end`) keeps
 * what is in view where it is when older rows come in before it, follows a newer row when the view
 * is at the newest, and else counts it in `unseen` until the view comes down (`toNewest()`).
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
  private stop = () => this.virtualizerStop();
  /** Where the view must stand once the rows drawn after older ones came in are in the page. */
  private keep: number | null = null;
  /** The list drawn last, and what the next drawing must do with the view. */
  private shown: readonly T[] = [];
  private place: Place | null = null;
  private follow = false;
  /** Where the view must stand once a list that grew past the windowed length is drawn. */
  private held: Place | null = null;
  private holding = false;
  private readonly unseenRows = signal(0);
  /**
   * A short list a start shows (`screenfulFirst`) comes a screenful first, and the rest a screenful at a time
   * in the tasks after the frame that painted it (`rest`), so that the screen shows, and answers
   * a tap, that much sooner. Only its first drawing: later lists are drawn whole at once.
   */
  private firstRows: 'screenful' | 'rest' | 'whole' = 'screenful';

  readonly start = computed(() => this.range().start);
  readonly rows = computed(() => this.options.rows().slice(this.range().start, this.range().end));
  readonly before = computed(() => this.room().before || null);
  readonly after = computed(() => this.room().after || null);
  /** Newer rows that came in while the view was away from the newest. */
  readonly unseen = this.unseenRows.asReadonly();

  constructor(private readonly options: ListWindowOptions<T>) {
    this.first();
    // A new list: the window takes it before the screen is drawn again (older rows at the front
    // move what it holds, and where the scroller stands), then measures what was drawn.
    effect(() => {
      const rows = options.rows();
      untracked(() => this.take(rows));
    });
    afterEveryRender(() => this.drawn());
    afterNextRender(async () => {
      const content = this.host.querySelector('ion-content') ?? this.host.closest('ion-content');
      const scroller = (await content?.getScrollElement()) ?? null;
      this.scroller = scroller;
      if (!scroller) return;
      if (options.anchor === 'end') {
        const seen = () => atEnd(scroller) && this.unseenRows.set(0);
        scroller.addEventListener('scroll', seen, { passive: true });
        const unmount = this.stop;
        this.stop = () => (unmount(), scroller.removeEventListener('scroll', seen));
        this.toEnd();
      }
      void this.attach();
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Down to the newest row, as the "new messages" control does. */
  toNewest(): void {
    this.unseenRows.set(0);
    if (this.virtualizer) this.virtualizer.scrollToEnd();
    else this.toEnd();
  }

  private first(): void {
    const count = this.options.rows().length;
    let range = firstRange(count, this.options.anchor);
    if (this.firstRows === 'screenful' && count > 0) {
      const first = this.options.screenfulFirst && this.options.anchor === 'start' && count <= WINDOW_FROM;
      const screenful = first ? this.screenful() : Infinity;
      if (count > screenful) range = { start: 0, end: screenful };
      else this.firstRows = 'whole';
    }
    this.show(range, count);
  }

  /** Draws `range` of a list drawn unwindowed, with the room the rows not drawn would take. */
  private show(range: Range, count: number): void {
    this.range.set(range);
    const size = this.options.estimate + (this.options.gap ?? 0);
    this.room.set(spacing(range, count, (index) => index * size, count * size));
  }

  private take(rows: readonly T[]): void {
    const { key, anchor } = this.options;
    const shown = this.shown;
    this.shown = rows;
    const scroller = this.scroller;
    if (anchor === 'end' && scroller) {
      const place = placeOf(scroller, this.host, (index) => (shown[index] ? key(shown[index]) : undefined));
      const newer = newerAtEnd(shown, rows, key);
      // At the newest, the view stays there as the last row changes too (its status, a "Try again").
      const endChanged = newer || rows.at(-1) !== shown.at(-1);
      if (shown.length === 0 || (endChanged && place.atEnd)) this.follow = true;
      else if (newer) this.unseenRows.update((count) => count + 1);
      this.place = this.follow ? null : place;
    }
    const virtualizer = this.virtualizer;
    if (virtualizer && rows.length > WINDOW_FROM) {
      // The row at the top of the view and how far into it the view starts, to keep it there.
      const offset = virtualizer.scrollOffset ?? 0;
      const top = virtualizer.getVirtualItemForOffset(offset);
      virtualizer.setOptions({ ...virtualizer.options, count: rows.length, getItemKey: this.keyOf(rows) });
      const index = top ? rows.findIndex((row) => key(row) === top.key) : -1;
      if (top && index >= 0 && index !== top.index && !this.follow) {
        virtualizer.getVirtualItems();
        this.keep = virtualizer.measurementsCache[index].start + (offset - top.start);
        virtualizer.scrollOffset = this.keep;
      }
      this.place = null;
      this.update();
      return;
    }
    if (virtualizer) this.detach();
    this.first();
    // A list that grows past the windowed length keeps the row in view, or follows the newest.
    if (scroller && rows.length > WINDOW_FROM) void this.attach(this.follow ? null : this.place);
  }

  /** The rows that fill the window's height, and one more; all of them where it has none (the build's render). */
  private screenful(): number {
    const height = (this.host.ownerDocument.defaultView ? windowHeight : 0) || Infinity;
    return Math.ceil(height / (this.options.estimate + (this.options.gap ?? 0))) + 1;
  }

  /** The rest of a list that came a screenful first, after the frame that painted it. */
  private growAfterPaint(): void {
    if (this.firstRows !== 'screenful' || this.range().end >= this.options.rows().length) return;
    this.firstRows = 'rest';
    requestAnimationFrame(() => setTimeout(() => this.grow()));
  }

  /**
   * A screenful more, each in a task of its own, until the list is whole: a tap made meanwhile
   * (the browser takes input before timers) waits for one screenful's drawing at most.
   */
  private grow(): void {
    if (this.firstRows !== 'rest' || this.virtualizer) return;
    const count = this.options.rows().length;
    const end = this.range().end + this.screenful();
    if (end >= count) {
      this.firstRows = 'whole';
      this.first();
      return;
    }
    this.show({ start: 0, end }, count);
    setTimeout(() => this.grow());
  }

  /** After a drawing: the view where it must stand, and the drawn rows measured. */
  private drawn(): void {
    this.growAfterPaint();
    const { virtualizer, scroller } = this;
    if (scroller && this.follow) {
      this.follow = false;
      this.toNewest();
    } else if (scroller && this.place?.key) {
      const wanted = this.place.key;
      const index = this.shown.findIndex((row) => this.options.key(row) === wanted);
      if (index >= 0) restore(scroller, this.host, this.place, index);
    }
    this.place = null;
    if (!virtualizer) return;
    if (this.keep !== null && scroller) {
      scroller.scrollTop = this.keep;
      this.keep = null;
    }
    virtualizer._willUpdate();
    for (const row of this.host.querySelectorAll<HTMLElement>('[data-index]')) virtualizer.measureElement(row);
    const held = this.held;
    const index = held ? this.shown.findIndex((row) => this.options.key(row) === held.key) : -1;
    // The rows just measured move it once more at the next drawing: it is held for two frames.
    if (held && scroller && this.host.querySelector(`[data-index="${index}"]`)) {
      restore(scroller, this.host, held, index);
      if (!this.holding) {
        this.holding = true;
        requestAnimationFrame(() => requestAnimationFrame(() => ((this.held = null), (this.holding = false))));
      }
    }
  }

  private keyOf(rows: readonly T[]) {
    return (index: number) => this.options.key(rows[index]);
  }

  private toEnd(): void {
    if (this.scroller) this.scroller.scrollTop = this.scroller.scrollHeight;
  }

  private detach(): void {
    this.virtualizerStop();
    this.virtualizer = null;
  }

  private virtualizerStop = () => {};

  /** Windows the list; the view stands where `keep` says if given, else at its start or end. */
  private async attach(keep: Place | null = null): Promise<void> {
    const scroller = this.scroller;
    if (!scroller || this.virtualizer || this.options.rows().length <= WINDOW_FROM) return;
    const given = this.options.rows();
    const virtualizer = await windowed(scroller, this.host, given.length, this.keyOf(given), this.options, () => this.update());
    // The list may have changed while the code came.
    const rows = this.options.rows();
    if (this.virtualizer || rows.length <= WINDOW_FROM) return;
    if (rows !== given) virtualizer.setOptions({ ...virtualizer.options, count: rows.length, getItemKey: this.keyOf(rows) });
    this.virtualizer = virtualizer;
    this.virtualizerStop = virtualizer._didMount();
    virtualizer._willUpdate();
    this.update();
    const index = keep?.key ? rows.findIndex((row) => this.options.key(row) === keep.key) : -1;
    if (keep && index >= 0) {
      // Near its row by the estimates first; once the row is drawn, exactly where it stood.
      this.keep = virtualizer.measurementsCache[index].start - keep.offset;
      virtualizer.scrollToOffset(this.keep);
      this.held = keep;
    } else if (this.options.anchor === 'end') virtualizer.scrollToEnd();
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
