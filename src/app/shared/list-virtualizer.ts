import type { Virtualizer } from '@tanstack/virtual-core';

/** The rows drawn around the viewport, beyond those in it. */
const OVERSCAN = 8;

/**
 * TanStack Virtual over the rows drawn under `host`, scrolled by `scroller` (loaded with the first
 * long list): `count` rows, each named by its key, `estimate` px high until measured, and `gap` px
 * after each one. The list starts where its `[data-window-start]` element stands.
 */
export async function windowed(
  scroller: HTMLElement,
  host: HTMLElement,
  count: number,
  key: (index: number) => string,
  { estimate, gap = 0 }: { estimate: number; gap?: number },
  onChange: () => void,
): Promise<Virtualizer<HTMLElement, HTMLElement>> {
  const lib = await import('@tanstack/virtual-core');
  const startMark = host.querySelector<HTMLElement>('[data-window-start]');
  const margin = startMark ? startMark.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop : 0;
  return new lib.Virtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimate + gap,
    // The row's box and the margin after it: rows follow each other in the page's own flow.
    measureElement: (row, entry) => (entry?.borderBoxSize?.[0]?.blockSize ?? row.getBoundingClientRect().height) + gap,
    getItemKey: key,
    observeElementRect: lib.observeElementRect,
    observeElementOffset: lib.observeElementOffset,
    scrollToFn: lib.elementScroll,
    initialOffset: scroller.scrollTop,
    initialRect: { width: scroller.clientWidth, height: scroller.clientHeight },
    scrollMargin: margin,
    overscan: OVERSCAN,
    onChange,
  });
}
