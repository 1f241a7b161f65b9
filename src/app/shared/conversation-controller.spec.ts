/*
 * Drives `ConversationController` without a screen, on a plain `SampleContentSource` or one given
 * sending, paging and read marks. `controller` builds it in an injection context and collects
 * reported errors in an array, while the fake source logs its calls for the assertions. Read marks
 * come from an effect, so those tests set the messages and then call `settle`; sending and paging
 * are called directly.
 */
import { ErrorHandler, Injector, type Signal, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { type ContentSource, type Message, SampleContentSource } from '../content';
import { ConversationController } from './conversation-controller';

const msg = (id: string, kind: Message['kind'] = 'received'): Message => ({ id, kind, lines: [id] });

/** A source that writes each ability's call to `log`; `older` answers when the test says. */
function fakeSource(log: string[]) {
  // Each `older` call puts its own resolver here, so an answer reaches only the latest request;
  // before the first call it does nothing.
  let answer: (page: { hasMore: boolean }) => void = () => {};
  // The abilities must be on the source before the controller is built: its constructor reads
  // `send`, `retry` and `markRead` once.
  const source: ContentSource = Object.assign(new SampleContentSource(), {
    send: async (id: string | undefined, text: string) => void log.push(`send ${id} ${text}`),
    retry: async (id: string | undefined, messageId: string) => void log.push(`retry ${id} ${messageId}`),
    older: (id: string | undefined, before: string) => {
      log.push(`older ${id} ${before}`);
      return new Promise<{ hasMore: boolean }>((done) => (answer = done));
    },
    markRead: async (id: string | undefined) => void log.push(`read ${id}`),
  });
  // The arrow looks up `answer` when called; returning the variable itself would hand out the
  // initial empty function.
  return { source, answer: (hasMore: boolean) => answer({ hasMore }) };
}

function controller(source: ContentSource, messages: Signal<readonly Message[]>, errors: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [{ provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } }],
  });
  return runInInjectionContext(TestBed.inject(Injector), () => new ConversationController(source, 'c1', messages));
}
const settle = () => TestBed.tick();

describe('ConversationController', () => {
  it('does nothing with the sample source: no sending, no pages, no read marks', async () => {
    const messages = signal<readonly Message[]>([msg('m1')]);
    const talk = controller(new SampleContentSource(), messages);
    settle();
    expect(talk.canSend).toBe(false);
    await talk.older();
    expect(talk.loadingOlder()).toBe(false);
  });

  it('marks the conversation read on opening and when a message comes in, not when the user sends', () => {
    const log: string[] = [];
    const messages = signal<readonly Message[]>([msg('m1')]);
    controller(fakeSource(log).source, messages);
    settle();
    // A settle follows each change because an effect sees only the latest list. Here m2 becomes
    // the newest without a read mark, being the user's own; m3 is received and gives the second
    // one.
    messages.set([msg('m1'), msg('m2', 'send')]);
    settle();
    messages.set([msg('m1'), msg('m2', 'send'), msg('m3')]);
    settle();
    expect(log).toEqual(['read c1', 'read c1']);
  });

  it('sends and tries again through the source', () => {
    const log: string[] = [];
    const talk = controller(fakeSource(log).source, signal([]));
    talk.send('Hi');
    talk.retry('local-1');
    expect(talk.canSend).toBe(true);
    expect(log).toEqual(['send c1 Hi', 'retry c1 local-1']);
  });

  it('asks for one older page at a time, before the oldest, and stops when there are no more', async () => {
    const log: string[] = [];
    const fake = fakeSource(log);
    const messages = signal<readonly Message[]>([msg('m51'), msg('m52')]);
    const talk = controller(fake.source, messages);
    const first = talk.older();
    // The first call sets `loadingOlder` before it awaits, so this one returns without reaching
    // the source.
    void talk.older();
    expect(talk.loadingOlder()).toBe(true);
    messages.set([msg('m1'), msg('m51'), msg('m52')]);
    fake.answer(false);
    await first;
    expect(talk.loadingOlder()).toBe(false);
    // Had `hasMore: false` not been kept, this call would log `older c1 m1`, since m1 is now the
    // oldest.
    await talk.older();
    expect(log.filter((l) => l.startsWith('older'))).toEqual(['older c1 m51']);
  });

  it('reports a page that failed and asks again at the next call', async () => {
    const log: string[] = [];
    const errors: unknown[] = [];
    const source = { ...fakeSource(log).source, older: async () => Promise.reject(new Error('offline')) } as ContentSource;
    const talk = controller(source, signal([msg('m1')]), errors);
    await talk.older();
    await talk.older();
    // Two errors show that a failure leaves `hasMore` true and clears the loading flag; otherwise
    // the second call would stop early.
    expect(errors).toHaveLength(2);
    expect(talk.loadingOlder()).toBe(false);
  });
});
