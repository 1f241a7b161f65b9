// The reference server over real HTTP, on a fresh data folder per test.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { maxBody } from './http.mjs';
import { startServer } from './server.mjs';
import { fileName } from './store.mjs';

let dir;
let server;
/**
 * A function, because each start gets another port.
 */
const base = () => `http://127.0.0.1:${server.port}/api`;
const json = (body) => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const send = (id, body) => fetch(`${base()}/conversations/${id}/messages`, json(body));
const get = async (path) => (await fetch(`${base()}${path}`)).json();

/** The live stream's events, as [event, data] pairs, until `count` have come. */
async function collect(res, count) {
  // The decoder stream holds back a character whose bytes are split between two chunks, such as
  // the "·" of the seeded messages.
  const reader = res.body.pipeThrough(new TextDecoderStream()).getReader();
  const seen = [];
  let text = '';
  while (seen.length < count) {
    const { value } = await reader.read();
    text += value;
    // Chunks need not end where frames do: every complete frame is cut off the front, and an
    // unfinished rest stays in `text` for the next read.
    for (let end = text.indexOf('\n\n'); end >= 0; end = text.indexOf('\n\n')) {
      const frame = text.slice(0, end);
      text = text.slice(end + 2);
      const event = /^event: (.*)$/m.exec(frame)?.[1];
      const data = /^data: (.*)$/m.exec(frame)?.[1];
      // The retry line and the keep-alive comments have no event and data, so they don't count.
      if (event && data) seen.push([event, JSON.parse(data)]);
    }
  }
  await reader.cancel();
  // The last chunk may bring more frames than were asked for.
  return seen.slice(0, count);
}

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'corvane-backend-'));
  // Delivery at 5 ms comes well before the answer at 20 ms, and the order of events in the sending
  // test rests on that. No port is given, so each test gets a free one.
  server = await startServer({ dataDir: dir, replyMs: 20, deliverMs: 5 });
});
afterEach(async () => {
  // Closed before the folder goes, since a pending timer would otherwise save into a removed
  // folder.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('reads', () => {
  it('seeds the sample people with a chat each, the first holding 300 messages in pages', async () => {
    const chats = await get('/chats');
    assert.equal(chats.length, 5);
    // The first chat leads because its seeded messages run later than the single one in every
    // other chat.
    assert.equal(chats[0].id, 'c1');
    const newest = await get('/conversations/c1/messages');
    assert.equal(newest.messages.length, 50);
    assert.equal(newest.hasMore, true);
    assert.match(newest.messages.at(-1).lines[0], /^Message 300 /);
    let before = newest.messages[0].id;
    let total = newest.messages.length;
    // Each page ends just before the oldest message of the one after it, so nothing is counted
    // twice: 50 first, then 200 with more to come, then the last 50, 300 in all.
    for (let more = true; more;) {
      const page = await get(`/conversations/c1/messages?before=${before}&limit=200`);
      total += page.messages.length;
      before = page.messages[0].id;
      more = page.hasMore;
    }
    assert.equal(total, 300);
  });

  it('gives the contact of a chat and the profile of a group', async () => {
    assert.equal((await get('/chats/c1')).id, 'c1');
    assert.ok((await get('/groups/g1')).participants.length > 0);
  });
});

describe('sending', () => {
  it('stores a message once per client id, delivers it, and the first contact answers live', async () => {
    // Not awaited yet: the stream must be open before the send, and `collect` gathers its six
    // events while the requests below run.
    const live = collect(await fetch(`${base()}/events`), 6);
    const first = await send('c1', { clientId: 'x-1', text: ' hello ' });
    assert.equal(first.status, 201);
    const message = await first.json();
    // The text arrives trimmed, and the status is still "sent" because delivery comes from a later
    // timer.
    assert.deepEqual([message.kind, message.lines, message.status], ['send', ['hello'], 'sent']);
    // A repeat gives back the stored message and tells the listeners nothing; a second copy would
    // add another message and row to the events below.
    const again = await send('c1', { clientId: 'x-1', text: 'hello' });
    assert.equal(again.status, 200);
    assert.equal((await again.json()).id, message.id);
    const seen = await live;
    // The send gives a message and a row, delivery a status, and the answer first marks the sent
    // message read, then adds its own message and row. The seeded messages are read already, so
    // they give no status.
    assert.deepEqual(
      seen.map(([event]) => event),
      ['message', 'row', 'status', 'status', 'message', 'row'],
    );
    assert.deepEqual(
      seen.slice(2, 4).map(([, data]) => data.status),
      ['delivered', 'read'],
    );
    assert.equal(seen[5][1].row.unread, 1);
    assert.equal((await get('/chats'))[0].unread, 1);
    await fetch(`${base()}/conversations/c1/read`, { method: 'POST' });
    assert.equal((await get('/chats'))[0].unread, 0);
    // The sent message and its answer are the two newest, so five are enough to show a second
    // copy.
    const sends = (await get('/conversations/c1/messages?limit=5')).messages.filter((m) => m.clientId === 'x-1');
    assert.equal(sends.length, 1);
  });

  it('moves a chat written to the top of the list', async () => {
    await send('c4', { clientId: 'to-marco', text: 'Hi' });
    // The seed makes c4 older than c1, so only the new message can lift it to the top; c1 stays
    // newest among the rest.
    assert.deepEqual((await get('/chats')).map((c) => c.id).slice(0, 2), ['c4', 'c1']);
  });
});

describe('refusals', () => {
  // Each case stops at a different check. The 4,001-character text fits within the body limit and
  // fails only on its length, while the `maxBody` one is over the limit as soon as the JSON around
  // it is added.
  const cases = [
    { name: 'malformed JSON', init: { body: '{"clientId":', type: 'application/json' }, status: 400, code: 'malformed_json' },
    { name: 'not JSON', init: { body: 'hello', type: 'text/plain' }, status: 415, code: 'unsupported_media_type' },
    { name: 'an array', init: { body: '[]', type: 'application/json' }, status: 400, code: 'invalid' },
    {
      name: 'too large',
      init: { body: JSON.stringify({ clientId: 'a', text: 'x'.repeat(maxBody) }), type: 'application/json' },
      status: 413,
      code: 'too_large',
    },
    { name: 'an empty text', init: { body: '{"clientId":"a","text":"  "}', type: 'application/json' }, status: 400, code: 'invalid' },
    {
      name: 'a text too long',
      init: { body: JSON.stringify({ clientId: 'a', text: 'x'.repeat(4001) }), type: 'application/json' },
      status: 400,
      code: 'invalid',
    },
    { name: 'a bad client id', init: { body: '{"clientId":"../x","text":"hi"}', type: 'application/json' }, status: 400, code: 'invalid' },
  ];
  for (const { name, init, status, code } of cases) {
    it(`refuses ${name} with a clear error and stores nothing`, async () => {
      // Every change rewrites the whole file, so equal text before and after shows that nothing
      // was stored.
      const before = readFileSync(join(dir, fileName), 'utf8');
      // Not through `send`, which always sends well-formed JSON under the JSON content type.
      const res = await fetch(`${base()}/conversations/c1/messages`, {
        method: 'POST',
        headers: { 'content-type': init.type },
        body: init.body,
      });
      assert.equal(res.status, status);
      const body = await res.json();
      assert.equal(body.error.code, code);
      assert.ok(body.error.message.length > 10);
      assert.equal(readFileSync(join(dir, fileName), 'utf8'), before);
    });
  }

  // Three separate sources of a 404: the conversation lookup, a `before` id that the conversation
  // does not hold, and the end of `route`.
  const missing = [
    ['an unknown conversation', '/conversations/nope/messages'],
    ['an unknown message to page before', '/conversations/c1/messages?before=nope'],
    ['an unknown address', '/anything'],
  ];
  for (const [name, path] of missing) {
    it(`answers 404 for ${name}`, async () => {
      const res = await fetch(`${base()}${path}`);
      assert.equal(res.status, 404);
      assert.equal((await res.json()).error.code, 'not_found');
    });
  }

  it('refuses a page size out of range', async () => {
    assert.equal((await fetch(`${base()}/conversations/c1/messages?limit=500`)).status, 400);
  });
});

describe('the data folder', () => {
  it('keeps what was sent across a restart, written atomically', async () => {
    await send('c2', { clientId: 'kept', text: 'Still here?' });
    await server.close();
    // The same folder again, so the state is read from the file instead of seeded. The second chat
    // gets no automatic answer, which leaves the sent message as the newest.
    server = await startServer({ dataDir: dir, replyMs: 20, deliverMs: 5 });
    const page = await get('/conversations/c2/messages');
    assert.equal(page.messages.at(-1).clientId, 'kept');
    // The rename takes the temporary file away, so reading it must fail.
    assert.throws(() => readFileSync(join(dir, `${fileName}.next`)));
  });

  it('refuses to start on a damaged file and leaves it as it is', async () => {
    // The running server holds its state in memory and could save over the damaged text, so it
    // stops first.
    await server.close();
    writeFileSync(join(dir, fileName), '{"version":1,');
    // The store is opened before the server listens, so a failed start leaves nothing to close.
    await assert.rejects(startServer({ dataDir: dir }), /cannot be read/);
    assert.equal(readFileSync(join(dir, fileName), 'utf8'), '{"version":1,');
    // `afterEach` closes whatever `server` holds, so a running one is put back, on another folder
    // because this one still has the damaged file.
    server = await startServer({ dataDir: mkdtempSync(join(tmpdir(), 'corvane-backend-')) });
  });
});
