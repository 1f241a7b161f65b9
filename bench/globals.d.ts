import type { probe } from './probe.mjs';

declare global {
  interface Window {
    /** What the probe records in the page; see probe.mjs. */
    __bench: ReturnType<typeof probe>;
  }
}
