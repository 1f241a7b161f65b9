// What the server does with its state: rows, pages of messages, sending, read marks and the
// first contact's answers. Every change is saved, then told to the live listeners.
import { clock } from './seed.mjs';

export const pageLimit = { standard: 50, most: 200 };

/** A message as the protocol gives it. */
const wire = ({ id, kind, lines, time, sender, status, clientId }) => ({ id, kind, lines, time, sender, status, clientId });

const answers = ['Got it, thanks!', 'Ha, nice one.', 'Sure, talk soon.', 'Let me check and get back to you.', 'Sounds good to me.'];

/**
 * @param {{ state: any, save: () => void }} store
 * @param {(event: string, data: unknown) => void} tell gives a live event to every listener
 * @param {{ replyMs?: number, deliverMs?: number, now?: () => number }} [options]
 */
export function conversations(store, tell, { replyMs = 1000, deliverMs = 300, now = Date.now } = {}) {
  const { state } = store;
  const timers = new Set();
  const later = (ms, work) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      work();
    }, ms);
    timers.add(timer);
  };
  const find = (id) => state.conversations.find((c) => c.id === id);
  const person = (id) => state.people.find((p) => p.id === id);
  const face = (c) => (c.kind === 'chat' ? person(c.contactId) : c);
  const newest = (c) => c.messages.at(-1);
  const row = (c) => {
    const last = newest(c);
    const { name, picture } = face(c);
    return { id: c.id, name, picture, lastMessage: last?.lines.join(' ') ?? '', time: last?.time ?? '', unread: c.unread };
  };
  const rows = (kind) =>
    state.conversations
      .filter((c) => c.kind === kind)
      .sort((a, b) => (newest(b)?.at ?? 0) - (newest(a)?.at ?? 0))
      .map(row);
  const changed = (c, message) => {
    store.save();
    if (message) tell('message', { conversationId: c.id, message: wire(message) });
    tell('row', { kind: c.kind, row: row(c) });
  };
  const setStatus = (c, message, status) => {
    message.status = status;
    store.save();
    tell('status', { conversationId: c.id, id: message.id, status });
  };
  const add = (c, fields) => {
    const at = Math.max(now(), (newest(c)?.at ?? 0) + 1);
    const message = { id: `m${++state.seq}`, lines: [], ...fields, at, time: clock(at) };
    c.messages.push(message);
    return message;
  };
  const answer = (c) => {
    for (const m of c.messages) if (m.kind === 'send' && m.status !== 'read') setStatus(c, m, 'read');
    c.unread += 1;
    changed(c, add(c, { kind: 'received', lines: [answers[state.seq % answers.length]] }));
  };
  const first = state.conversations.find((c) => c.kind === 'chat');

  return {
    find,
    rows,
    me: () => state.me,
    contact: (c) => ({ ...person(c.contactId), id: c.id }),
    group: (c) => ({
      id: c.id,
      name: c.name,
      picture: c.picture,
      description: c.description,
      participants: c.memberIds.map((id) => ({ ...person(id), lastMessage: person(id).status })),
    }),
    /** The `limit` messages before the one with id `before` (the newest when not given), oldest first. */
    page(c, before, limit) {
      const end = before === undefined ? c.messages.length : c.messages.findIndex((m) => m.id === before);
      if (end < 0) return undefined;
      const start = Math.max(0, end - limit);
      return { messages: c.messages.slice(start, end).map(wire), hasMore: start > 0 };
    },
    /** The user's message; the same `clientId` again gives the stored one back, stored once. */
    send(c, clientId, text) {
      const known = c.messages.find((m) => m.clientId === clientId);
      if (known) return { message: wire(known), fresh: false };
      const message = add(c, { kind: 'send', lines: text.split('\n'), status: 'sent', clientId, sender: undefined });
      changed(c, message);
      later(deliverMs, () => message.status === 'sent' && setStatus(c, message, 'delivered'));
      if (c === first) later(replyMs, () => answer(c));
      return { message: wire(message), fresh: true };
    },
    markRead(c) {
      if (c.unread === 0) return;
      c.unread = 0;
      changed(c);
    },
    /** Stops the pending deliveries and answers. */
    stop: () => timers.forEach(clearTimeout),
  };
}
