let firstPaint: Promise<void> | undefined;

/**
 * Resolves at the first idle moment after the first contentful paint, that is once the first
 * screen has been drawn (the app paints its first texts and pictures together with the list);
 * at once for whatever asks later. Work that the first screen does not need waits for it.
 * Where paint timing is not available it waits for the page's load event instead.
 */
export function afterFirstPaint(): Promise<void> {
  return (firstPaint ??= new Promise((resolve) => {
    const idle = () => void whenIdle().then(resolve);
    if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      const observer = new PerformanceObserver((list) => {
        if (!list.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        idle();
      });
      observer.observe({ type: 'paint', buffered: true });
    } else if (document.readyState === 'complete') {
      idle();
    } else {
      addEventListener('load', idle, { once: true });
    }
  }));
}

/** Resolves at the next idle moment: after the frame in which what was just built is drawn. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });
}
