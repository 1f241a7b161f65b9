import { InjectionToken } from '@angular/core';

/** The part of the browser's `EventSource` that the live source uses, so that tests give their own. */
export interface EventStream {
  /** 2 once the browser has given up on it (an answer that was not a stream, such as a proxy's 502). */
  readonly readyState: number;
  onopen: ((event: Event) => void) | null;
  onerror: ((event: Event) => void) | null;
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void;
  close(): void;
}

/** Opens the server's live events (server-sent events). */
export const LIVE_STREAM = new InjectionToken<(url: string) => EventStream>('live stream', {
  providedIn: 'root',
  factory: () => (url) => new EventSource(url),
});

export interface LiveHandlers {
  /** A named event with its data, parsed; an event that is not JSON is left out. */
  event(type: string, data: unknown): void;
  /** The stream is back after a failure: what came meanwhile was missed. */
  resumed(): void;
}

/** The longest wait before the stream is opened anew, after a run of failures. */
export const MOST_WAIT = 30_000;

/**
 * Listens to `types` on the stream that `open` gives, and tells when it comes back after it went
 * away. The browser reconnects a stream that broke off by itself; one it gave up on (the server
 * or a proxy answered with an error) is opened anew here, after 1 s, then twice as long each
 * time up to `MOST_WAIT`.
 */
export function listen(open: () => EventStream, types: readonly string[], handlers: LiveHandlers): void {
  let lost = false;
  let wait = 1000;
  const connect = () => {
    const stream = open();
    stream.onerror = () => {
      lost = true;
      if (stream.readyState !== 2) return;
      stream.close();
      setTimeout(connect, wait);
      wait = Math.min(wait * 2, MOST_WAIT);
    };
    stream.onopen = () => {
      if (lost) handlers.resumed();
      lost = false;
      wait = 1000;
    };
    for (const type of types) {
      stream.addEventListener(type, (event) => {
        let data: unknown;
        try {
          data = JSON.parse(event.data);
        } catch {
          return;
        }
        handlers.event(type, data);
      });
    }
  };
  connect();
}
