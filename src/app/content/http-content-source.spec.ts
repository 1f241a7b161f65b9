/*
 * Drives the HTTP content source against a test HTTP backend and a fake live stream, and checks
 * what a subscribed screen would see. A test usually subscribes to a read, answers the request
 * this causes, then emits events or calls an ability and looks at the newest value. The order
 * counts: reads request nothing until subscribed to, and the abilities send their request only
 * after a promise has settled. Every test gets a new source, so held messages, lists and the
 * stream connection don't carry over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLiveStream, provideConfig } from '../../testing';
import { HttpContentSource, PAGE } from './http-content-source';
import type { Chat, Message } from './models';

const origin = 'http://127.0.0.1:4300';
const api = (path: string) => `${origin}/api/${path}`;
const row = (id: string, fields: Partial<Chat> = {}) => ({
  id,
  name: `Name ${id}`,
  picture: 'assets/imgs/dp2.png',
  lastMessage: 'Hi',
  time: '8:11 am',
  unread: 0,
  ...fields,
});
/**
 * The text defaults to the id, so expected bubbles can be read as ids. `fields` comes last and is
 * loosely typed, so a case can override a field with a value of the wrong type.
 */
const wire = (id: string, fields: Record<string, unknown> = {}) => ({ id, kind: 'received', lines: [id], time: '9:00 am', ...fields });
const page = (messages: unknown[], hasMore = false) => ({ messages, hasMore });
/**
 * A timer callback runs after the promise callbacks already queued, so an ability has passed its
 * wait for the conversation id and made its request once this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done));

let source: HttpContentSource;
let http: HttpTestingController;
let stream: FakeLiveStream;

/** The latest value the Observable gave. */
function latest<T>(values: Observable<T>): () => T | undefined {
  // Stays undefined until the first value; callers get a function, so each call reads the value of
  // that moment.
  let value: T | undefined;
  values.subscribe((next) => (value = next));
  return () => value;
}
const bubbles = (messages: readonly Message[] | undefined) =>
  (messages ?? []).map((m) => `${m.lines.join(' ')}${m.status ? `:${m.status}` : ''}`);
const mine = (request: { request: { body: unknown } }) => request.request.body as { clientId: string; text: string };

/** Opens conversation c1 with the given newest page. */
function open(messages: unknown[], hasMore = false) {
  // Subscribing sends the request, and with an id given it does so synchronously, so no `flush` is
  // needed before it is expected.
  const shown = latest(source.messages('c1'));
  http.expectOne(api(`conversations/c1/messages?limit=${PAGE}`)).flush(page(messages, hasMore));
  return shown;
}

beforeEach(() => {
  TestBed.resetTestingModule();
  stream = new FakeLiveStream();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideConfig({ backendOrigin: origin }),
      stream.provider(),
      HttpContentSource,
    ],
  });
  source = TestBed.inject(HttpContentSource);
  http = TestBed.inject(HttpTestingController);
});
// Fails a test that leaves a request unexpected, which also proves that nothing was read or posted
// beyond what the test names.
afterEach(() => http.verify());

describe('HttpContentSource', () => {
  it('reads the chats, keeps them live and opens the live events once', () => {
    const chats = latest(source.chats());
    latest(source.groups());
    http.expectOne(api('chats')).flush([row('c1'), row('c2'), { name: 'no id' }]);
    http.expectOne(api('groups')).flush([]);
    expect(stream.url).toBe(api('events'));
    stream.emit('row', { kind: 'chat', row: row('c2', { lastMessage: 'New', unread: 1 }) });
    // The changed row moves to the front, and the row without an id is gone.
    expect(chats()?.map((c) => `${c.id}:${c.unread}`)).toEqual(['c2:1', 'c1:0']);
  });

  // An `assets/` path stays as it is, and another relative path is resolved against the backend's
  // origin. The script address parses as a URL but is refused for its protocol.
  it.each([
    ['an app file', 'assets/imgs/dp2.png', 'assets/imgs/dp2.png'],
    ['a path of the backend', '/pictures/a.png', `${origin}/pictures/a.png`],
    ['a script address', 'javascript:alert(1)', ''],
    ['not text', { src: 'x' }, ''],
  ])('takes a picture that is %s as %j', (_, picture, expected) => {
    const chats = latest(source.chats());
    http.expectOne(api('chats')).flush([row('c1', { picture } as never)]);
    expect(chats()?.[0].picture).toBe(expected);
  });

  it('shows a sent message at once as pending, then stored, delivered and read, as one bubble', async () => {
    const shown = open([wire('m1')]);
    const sending = source.send('c1', 'Hello <b>there</b>');
    await flush();
    expect(bubbles(shown())).toEqual(['m1', 'Hello <b>there</b>:pending']);
    const post = http.expectOne(api('conversations/c1/messages'));
    const { clientId, text } = mine(post);
    expect(text).toBe('Hello <b>there</b>');
    // The live copy comes before the answer to the post. It replaces the pending bubble through
    // the shared `clientId`; the answer then finds the same message again and adds nothing.
    stream.emit('message', { conversationId: 'c1', message: wire('m2', { kind: 'send', lines: [text], status: 'sent', clientId }) });
    post.flush(wire('m2', { kind: 'send', lines: [text], status: 'sent', clientId }));
    await sending;
    // Status events find a message by id, which works here because the bubble has already taken
    // the server's id m2 in place of its local one.
    stream.emit('status', { conversationId: 'c1', id: 'm2', status: 'delivered' });
    expect(bubbles(shown())).toEqual(['m1', 'Hello <b>there</b>:delivered']);
    stream.emit('status', { conversationId: 'c1', id: 'm2', status: 'read' });
    expect(bubbles(shown())).toEqual(['m1', 'Hello <b>there</b>:read']);
  });

  it('marks a send that fails, and a try again stores it once under the same identity', async () => {
    const shown = open([]);
    const sending = source.send('c1', 'Are you there?');
    await flush();
    const first = http.expectOne(api('conversations/c1/messages'));
    first.error(new ProgressEvent('error'), { status: 0 });
    // Resolves although the request failed: the source catches the error and shows it as the
    // bubble's status.
    await sending;
    expect(bubbles(shown())).toEqual(['Are you there?:failed']);
    const failed = shown()![0];
    const retrying = source.retry('c1', failed.id);
    await flush();
    expect(bubbles(shown())).toEqual(['Are you there?:pending']);
    const second = http.expectOne(api('conversations/c1/messages'));
    // The retry posts the held message, so its `clientId` is the first one and not newly made.
    expect(mine(second).clientId).toBe(mine(first).clientId);
    second.flush(wire('m7', { kind: 'send', lines: ['Are you there?'], status: 'sent', clientId: mine(second).clientId }));
    await retrying;
    expect(bubbles(shown())).toEqual(['Are you there?:sent']);
  });

  it('puts older pages in front and says when there are no more', async () => {
    const shown = open([wire('m51'), wire('m52')], true);
    const asking = source.older('c1', 'm51');
    await flush();
    // The page overlaps the held list at m51, which must be dropped by its id.
    http.expectOne(api(`conversations/c1/messages?limit=${PAGE}&before=m51`)).flush(page([wire('m50'), wire('m51')], false));
    expect(await asking).toEqual({ hasMore: false });
    expect(bubbles(shown())).toEqual(['m50', 'm51', 'm52']);
  });

  it('clears a row’s count at once when the conversation is read, and tells the server', async () => {
    const chats = latest(source.chats());
    http.expectOne(api('chats')).flush([row('c1', { unread: 3 })]);
    const marking = source.markRead('c1');
    await flush();
    // Checked before the request is answered, since the count must not wait for the server.
    expect(chats()?.[0].unread).toBe(0);
    http.expectOne({ method: 'POST', url: api('conversations/c1/read') }).flush(null, { status: 204, statusText: 'No Content' });
    await marking;
  });

  it('reads again what came while the live events were away, without doubling a bubble', () => {
    const chats = latest(source.chats());
    http.expectOne(api('chats')).flush([row('c1')]);
    const shown = open([wire('m1')]);
    stream.lose();
    stream.resume();
    // Only what has been read is read again: the groups were never opened, so a request for them
    // would fail the final check.
    http.expectOne(api('chats')).flush([row('c1', { lastMessage: 'Missed', unread: 1 })]);
    http.expectOne(api(`conversations/c1/messages?limit=${PAGE}`)).flush(page([wire('m1'), wire('m2')]));
    expect(bubbles(shown())).toEqual(['m1', 'm2']);
    expect(chats()?.[0].unread).toBe(1);
  });

  it('opens the live events anew, later and later, when the browser has given up on them', () => {
    vi.useFakeTimers();
    try {
      open([wire('m1')]);
      stream.lose(true);
      // The first wait is 1000 ms and doubles with each failure until the stream opens, so the
      // second attempt comes after 2000 ms. Each is checked 1 ms before it is due and again on
      // time.
      vi.advanceTimersByTime(999);
      expect(stream.opened).toBe(1);
      vi.advanceTimersByTime(1);
      expect(stream.opened).toBe(2);
      stream.lose(true);
      vi.advanceTimersByTime(1999);
      expect(stream.opened).toBe(2);
      vi.advanceTimersByTime(1);
      expect(stream.opened).toBe(3);
      stream.resume();
      // Opening after a loss reads the held conversation again, and this request has to be
      // answered.
      http.expectOne(api(`conversations/c1/messages?limit=${PAGE}`)).flush(page([wire('m1')]));
    } finally {
      // Real timers must return even when an expectation throws, because `flush` in later tests
      // waits on one.
      vi.useRealTimers();
    }
  });

  it('sends from a conversation opened without an id to the one it shows: the first of its own list', async () => {
    latest(source.messages());
    http.expectOne(api('chats')).flush([row('c1'), row('c2')]);
    // The first row's id arrives through a promise, so the page is requested only after this.
    await flush();
    http.expectOne(api(`conversations/c1/messages?limit=${PAGE}`)).flush(page([]));
    latest(source.groupMessages());
    http.expectOne(api('groups')).flush([row('g1')]);
    await flush();
    http.expectOne(api(`conversations/g1/messages?limit=${PAGE}`)).flush(page([]));
    // Without an id, the send goes to the conversation last opened without one, here g1 and not
    // c1.
    const sending = source.send(undefined, 'To the group');
    await flush();
    http.expectOne(api('conversations/g1/messages')).flush(wire('m1', { kind: 'send', lines: ['To the group'] }));
    await sending;
  });

  // The first case fails at parsing, the next two are refused when the message is cleaned, and the
  // last names a conversation that holds no messages.
  it.each([
    ['not JSON', 'not json'],
    ['a message without an id', { conversationId: 'c1', message: { kind: 'received', lines: ['x'] } }],
    ['a message of an unknown kind', { conversationId: 'c1', message: wire('m9', { kind: 'typing' }) }],
    ['a message of a conversation not open', { conversationId: 'c9', message: wire('m9') }],
  ])('leaves out a live event that is %s', (_, data) => {
    const shown = open([wire('m1')]);
    stream.emit('message', data);
    expect(bubbles(shown())).toEqual(['m1']);
  });

  it('gives every text as a string, whatever the server sent', () => {
    // Markup stays as plain characters, the number becomes '42', and the object and the null
    // become empty strings.
    const shown = open([wire('m1', { lines: ['<img src=x onerror=alert(1)>', 42, { html: 'x' }], time: null })]);
    expect(shown()?.[0]).toMatchObject({ lines: ['<img src=x onerror=alert(1)>', '42', ''], time: '' });
  });
});
