// The reference server: the protocol of docs/backend.md over HTTP and server-sent events, on
// loopback only. `node backend/server.mjs` starts it on BACKEND_PORT (4300), its data in
// BACKEND_DATA (backend/.data), seeded on first start.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { conversations, pageLimit } from './conversations.mjs';
import { Refusal, answer, jsonBody, refuse, sendFields } from './http.mjs';
import { openStore } from './store.mjs';

/** Pages of the app on loopback may call it from another port; nothing else is let in. */
const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * `now` is the server's clock (the real one unless given): the seeded messages' times and the
 * new ones' are read from it.
 * @param {{ port?: number, dataDir: string, messages?: number, replyMs?: number, deliverMs?: number, now?: () => number }} options
 * @returns {Promise<{ port: number, close: () => Promise<void> }>}
 */
export async function startServer({ port = 0, dataDir, messages, replyMs, deliverMs, now = Date.now }) {
  // The sample seed uses `messages` and the time only when the data folder holds no file yet; an
  // existing file keeps its own messages whatever is given here.
  const store = await openStore(dataDir, { messages, now: now() });
  /** @type {Set<import('node:http').ServerResponse>} */
  const listeners = new Set();
  const tell = (event, data) => {
    // JSON.stringify escapes line breaks inside strings, so the data stays on one line and the
    // closing blank line is the only one in the frame.
    const frame = `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
    for (const res of listeners) res.write(frame);
  };
  const talk = conversations(store, tell, { replyMs, deliverMs, now });

  const server = createServer(async (req, res) => {
    const origin = req.headers.origin;
    if (origin && loopbackOrigin.test(origin)) {
      // Set before routing, so that refusals carry the header too and a page on another loopback
      // port can read the error.
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
    }
    // Answered ahead of `route`, which matches only GET and POST and would turn a browser's
    // preflight into a 404.
    if (req.method === 'OPTIONS') {
      res.setHeader('access-control-allow-methods', 'GET, POST');
      res.setHeader('access-control-allow-headers', 'content-type');
      answer(res, 204);
      return;
    }
    try {
      // The await keeps a rejection from `route` inside this try; returned without it, no error
      // answer would be sent.
      await route(req, res);
    } catch (error) {
      if (error instanceof Refusal) refuse(res, error);
      else {
        console.error(error);
        refuse(res, new Refusal(500, 'internal', 'The server could not do that.'));
      }
    }
  });

  // "/api/conversations/c1/messages" becomes ["api", "conversations", "c1", "messages"]; empty
  // pieces are dropped, so a trailing slash changes nothing. A known address with the wrong method
  // falls through to the last 404.
  async function route(req, res) {
    const url = new URL(req.url ?? '/', 'http://loopback');
    const parts = url.pathname.split('/').filter(Boolean);
    const get = req.method === 'GET';
    const post = req.method === 'POST';
    if (parts[0] !== 'api') throw new Refusal(404, 'not_found', 'No such address.');
    const [, what, id, more] = parts;
    if (get && what === 'events' && !id) return listen(req, res);
    if (get && what === 'me' && !id) return answer(res, 200, talk.me());
    if (get && (what === 'chats' || what === 'groups') && !id) return answer(res, 200, talk.rows(what === 'chats' ? 'chat' : 'group'));
    // One lookup covers chats and groups, hence the kind checks below: /chats/g1 finds a group and
    // ends as a 404.
    const c = id ? talk.find(decodeURIComponent(id)) : undefined;
    if (get && what === 'chats' && c?.kind === 'chat' && !more) return answer(res, 200, talk.contact(c));
    if (get && what === 'groups' && c?.kind === 'group' && !more) return answer(res, 200, talk.group(c));
    if (what === 'conversations' && id && !c) throw new Refusal(404, 'not_found', 'No such conversation.');
    if (what === 'conversations' && c && more === 'messages' && parts.length === 4) {
      if (get) return answer(res, 200, page(c, url.searchParams));
      if (post) {
        // The body is read and checked in full before `send` touches the state, so a refused
        // request changes nothing.
        const { clientId, text } = sendFields(await jsonBody(req));
        const sent = talk.send(c, clientId, text);
        return answer(res, sent.fresh ? 201 : 200, sent.message);
      }
    }
    if (post && what === 'conversations' && c && more === 'read' && parts.length === 4) {
      talk.markRead(c);
      return answer(res, 204);
    }
    throw new Refusal(404, 'not_found', 'No such address.');
  }

  function page(c, params) {
    const limit = params.has('limit') ? Number(params.get('limit')) : pageLimit.standard;
    // Number turns "abc" into NaN and an empty value into 0, and both are refused here.
    if (!Number.isInteger(limit) || limit < 1 || limit > pageLimit.most) {
      throw new Refusal(400, 'invalid', `limit must be a whole number from 1 to ${pageLimit.most}.`);
    }
    // `talk.page` takes only undefined as "from the newest"; the null that `get` gives for an
    // absent parameter would be looked up as an id.
    const result = talk.page(c, params.get('before') ?? undefined, limit);
    if (!result) throw new Refusal(404, 'not_found', 'No such message in this conversation.');
    return result;
  }

  function listen(req, res) {
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store', connection: 'keep-alive' });
    // Asks clients to wait one second before reconnecting. This first write also sends the
    // headers, so a client sees the stream open before any event comes.
    res.write('retry: 1000\n\n');
    listeners.add(res);
    // A line that starts with a colon is a comment to event-stream clients, so it keeps the
    // connection active without raising an event.
    const beat = setInterval(() => res.write(': still here\n\n'), 15_000);
    req.on('close', () => {
      clearInterval(beat);
      listeners.delete(res);
    });
  }

  await new Promise((done) => server.listen(port, '127.0.0.1', () => done(undefined)));
  // With port 0 the system picks a free port, known only once the server listens.
  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : port,
    close: () =>
      new Promise((done) => {
        // Timers stop first, so no late delivery or answer changes or saves the state. Closing
        // waits for open connections, and closeAllConnections ends the idle ones that would hold
        // it up.
        talk.stop();
        for (const res of listeners) res.end();
        server.close(() => done(undefined));
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const env = process.env;
  // An empty variable counts as unset, since Number('') would be 0: an empty BACKEND_PORT gives
  // 4300, while "0" stays 0 and gets a free port.
  const number = (value) => (value === undefined || value === '' ? undefined : Number(value));
  const server = await startServer({
    port: number(env.BACKEND_PORT) ?? 4300,
    dataDir: env.BACKEND_DATA || fileURLToPath(new URL('.data/', import.meta.url)),
    messages: number(env.BACKEND_MESSAGES),
    replyMs: number(env.BACKEND_REPLY_MS),
  });
  console.log(`Reference server on http://127.0.0.1:${server.port}/api/`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
