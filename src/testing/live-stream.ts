import type { Provider } from '@angular/core';
import { type EventStream, LIVE_STREAM } from '../app/content/live-stream';

/**
 * A server's live events, faked: the test says what comes (`emit`), and when it goes away and
 * comes back. `opened` counts how often the source opened it (anew after the browser gave up).
 */
export class FakeLiveStream implements EventStream {
  readyState = 1;
  onopen: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  /** The address it was opened on; empty until the source opens it. */
  url = '';
  closed = false;
  opened = 0;
  private readonly listeners = new Map<string, ((event: MessageEvent<string>) => void)[]>();

  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  close(): void {
    this.closed = true;
  }

  emit(type: string, data: unknown): void {
    const event = new MessageEvent(type, { data: typeof data === 'string' ? data : JSON.stringify(data) });
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  /** The server went away: the browser retries by itself, or (`givenUp`) has stopped trying... */
  lose(givenUp = false): void {
    if (givenUp) this.readyState = 2;
    this.onerror?.(new Event('error'));
  }

  /** ...and is back. */
  resume(): void {
    this.readyState = 1;
    this.onopen?.(new Event('open'));
  }

  provider(): Provider {
    return {
      provide: LIVE_STREAM,
      useValue: (url: string) => {
        this.url = url;
        this.opened += 1;
        this.closed = false;
        this.listeners.clear();
        return this;
      },
    };
  }
}
