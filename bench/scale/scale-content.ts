// The large content of the benchmark's scale build (and of its tests): 1,000 chats, groups and
// calls, 500 members to pick from and a conversation of 10,000 messages of mixed lengths and
// kinds. Every row is made from its number, so a test can name the row it expects.
import type { Call, Chat, Group, Member, Message } from '../../src/app/content/models';
import { groupCycle, img, lastMessage, peopleCycle } from '../../src/app/sample-content';

export const scale = { chats: 1000, groups: 1000, calls: 1000, members: 500, messages: 10000 };

const words = 'so we could meet at the station after work and then walk along the river to the new place'.split(' ');

/** A text of `n` words, from the sentence above, starting at word `from`. */
const text = (from: number, n: number) => Array.from({ length: n }, (_, i) => words[(from + i) % words.length]).join(' ');

const time = (n: number) => `${(n % 12) + 1}:${String(n % 60).padStart(2, '0')} ${n % 2 ? 'pm' : 'am'}`;

export const chatAt = (n: number): Chat => ({
  id: `chat-${n}`,
  name: `${peopleCycle[n % peopleCycle.length].name} ${n + 1}`,
  picture: peopleCycle[n % peopleCycle.length].picture,
  lastMessage: n % 3 ? lastMessage.text : text(n, 12),
  time: time(n),
});

export const groupAt = (n: number): Group => ({
  ...chatAt(n),
  id: `group-${n}`,
  name: `${groupCycle[n % 6].name} ${n + 1}`,
  picture: groupCycle[n % 6].picture,
});

export const callAt = (n: number): Call => ({
  id: `call-${n}`,
  name: `${groupCycle[n % 6].name} ${n + 1}`,
  picture: peopleCycle[(n + 2) % peopleCycle.length].picture,
  kind: n % 3 ? 'phone' : 'videocam',
  status: (['outgoing', 'incoming', 'missed', 'video'] as const)[n % 4],
  time: `June ${(n % 28) + 1}, ${time(n)}`,
});

export const memberAt = (n: number): Member => ({ ...chatAt(n), id: `member-${n}`, ticked: n % 2 === 0 });

/**
 * Message `n` of the conversation, counted from its oldest (negative: older ones that came in
 * later). Kinds and lengths vary: one to four lines of one to forty words, a shared card now and then.
 */
export const messageAt = (n: number): Message => {
  const m = Math.abs(n);
  const lines = Array.from({ length: 1 + (m % 7 === 0 ? 3 : m % 4 === 0 ? 1 : 0) }, (_, i) => text(m + i, 1 + ((m * 7 + i * 13) % 40)));
  return {
    id: `message-${n}`,
    kind: m % 3 === 0 ? 'send' : 'received',
    lines: [`#${n} ${lines[0]}`, ...lines.slice(1)],
    time: time(m),
    picture: m % 50 === 25 ? img('dp-5.png') : undefined,
  };
};

export const range = <T>(count: number, at: (n: number) => T, from = 0): T[] => Array.from({ length: count }, (_, i) => at(from + i));
