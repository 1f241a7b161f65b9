import { InjectionToken } from '@angular/core';

/** The part of the browser's `EventSource` that the live source uses, so that tests give their own. */
export interface EventStream {
  onopen: ((event: Event) => void) | null;
  onerror: ((event: Event) => void) | null;
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void;
  close(): void;
}

/** Opens the server's live events (server-sent events). The browser reconnects by itself after a failure. */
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

/** Listens to `types` on the stream and tells when it comes back after it went away. */
export function listen(stream: EventStream, types: readonly string[], handlers: LiveHandlers): void {
  let lost = false;
  stream.onerror = () => (lost = true);
  stream.onopen = () => {
    if (lost) handlers.resumed();
    lost = false;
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
}
