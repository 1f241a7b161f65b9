// The first content of a fresh data folder: the sample's people, each with a chat, the sample's
// groups, and a long first conversation to page through.
import { loadSample } from './sample.mjs';

const minute = 60_000;

/** "8:11 am": the time-of-day text that rows and bubbles show, as the sample writes it. */
export function clock(at) {
  const date = new Date(at);
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

const phrases = ['How is it going?', 'All good here, thanks.', 'See you later then.', 'Sounds like a plan.', 'Did you get my photo?'];

/**
 * The store's first state: `messages` messages in the first chat, oldest first, each saying its
 * number ("Message 1 · How is it going?"), and one message in every other chat and group.
 * @param {{ messages?: number, now?: number }} [options]
 */
export async function seed({ messages = 300, now = Date.now() } = {}) {
  const sample = await loadSample();
  const people = sample.people.map((person, n) => ({
    id: `p${n + 1}`,
    name: person.name,
    picture: person.picture,
    status: n === 0 ? sample.chatContactProfile.status : 'Online',
    phone: n === 0 ? sample.chatContactProfile.phone : '',
  }));
  let seq = 0;
  const message = (fields, at) => ({ id: `m${++seq}`, lines: [], ...fields, at, time: clock(at) });
  const earlier = now - (messages + 60) * minute;
  const first = Array.from({ length: messages }, (_, n) =>
    message(
      n % 2 === 0
        ? { kind: 'received', lines: [`Message ${n + 1} · ${phrases[n % phrases.length]}`] }
        : { kind: 'send', lines: [`Message ${n + 1} · ${phrases[n % phrases.length]}`], status: 'read' },
      earlier + n * minute,
    ),
  );
  const last = (fields, n) => [message({ kind: 'received', lines: [sample.lastMessage.text], ...fields }, earlier - n * minute)];
  const chats = people.map((person, n) => ({
    id: `c${n + 1}`,
    kind: 'chat',
    contactId: person.id,
    unread: 0,
    messages: n === 0 ? first : last({}, n),
  }));
  const groups = sample.groupCycle.map((group, n) => ({
    id: `g${n + 1}`,
    kind: 'group',
    name: group.name,
    picture: group.picture,
    description: n === 0 ? sample.chatGroupDescription : '',
    memberIds: people.map((person) => person.id),
    unread: 0,
    messages: last({ sender: people[(n + 1) % people.length].name }, 10 + n),
  }));
  return { version: 1, seq, me: sample.me, people, conversations: [...chats, ...groups] };
}
