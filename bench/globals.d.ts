import type { probe } from './probe.mjs';

declare global {
  /** The toolkit's content element, as far as the bench scrolls it. */
  interface IonContentElement extends HTMLElement {
    getScrollElement(): Promise<HTMLElement>;
    scrollToTop(duration?: number): Promise<void>;
    scrollToPoint(x: number, y: number, duration?: number): Promise<void>;
  }

  interface Window {
    /** What the probe records in the page; see probe.mjs. */
    __bench: ReturnType<typeof probe>;
  }
}
