// The content source of the content test build (main.ts): the sample's content, given the way a
// backend may give it. What it does is set before the app starts, in localStorage under
// `test-source` (a `TestPlan` as JSON), and driven later through `window.testSource`. Never shipped.
import { BehaviorSubject, NEVER, type Observable, defer, map, of, switchMap, throwError, timer } from 'rxjs';
import type { Chat, Contact, GroupProfile, Message } from '../../app/content/models';
import { SampleContentSource } from '../../app/content/sample-content-source';

/** The reads of the source, by name. */
export type Read = keyof SampleContentSource;

export interface TestPlan {
  /** Every read answers this many ms late (0 by default: at once, but not in the first frame). */
  late?: number;
  /** Reads whose first answer is a failure; each one read again answers as planned. */
  fail?: Read[];
  /** Reads that give an empty list (or, for the others, their blank value). */
  empty?: Read[];
  /** Reads that never answer. */
  never?: Read[];
  /** The length of the one-to-one conversation (the sample's own if not given). */
  messages?: number;
  /** The picture address of every chat row, in the place of the sample's. */
  pictures?: string;
}

/** What a test does to the source once the app runs. */
export interface TestSourceControl {
  /** Every read asked for, with the conversation id it was given: "contact chat-2". */
  readonly asked: string[];
  /** A new chat at the top of the chats list. */
  pushChat(name: string): void;
  /** A new message from the other side, after the newest, in the one-to-one or group conversation. */
  pushMessage(text: string, group?: boolean): void;
  /** `count` older messages before the oldest one, as a backend's next page would bring them. */
  older(count: number): void;
}

declare global {
  interface Window {
    testSource?: TestSourceControl;
  }
}

const plan: TestPlan = JSON.parse(localStorage.getItem('test-source') ?? '{}');

/** The sample conversation's bubbles, which a long conversation repeats. */
const sampleBubbles: Message[] = [];
new SampleContentSource().messages().subscribe((bubbles) => sampleBubbles.push(...bubbles));

/** Message `n` of a long conversation: the sample's bubbles over and over, with ids by place. */
function messageAt(n: number): Message {
  const count = sampleBubbles.length;
  const bubble = sampleBubbles[((n % count) + count) % count];
  const kind = bubble.kind === 'typing' ? 'received' : bubble.kind;
  return { ...bubble, kind, id: `m${n}`, lines: [`${n}: ${bubble.lines[0] ?? 'See you soon'}`], picture: undefined };
}

export class TestContentSource extends SampleContentSource {
  private readonly failed = new Set<Read>();
  private readonly asked: string[] = [];
  private chatList?: BehaviorSubject<readonly Chat[]>;
  private conversation?: BehaviorSubject<readonly Message[]>;
  private groupConversation?: BehaviorSubject<readonly Message[]>;
  private oldest = 0;

  constructor() {
    super();
    window.testSource = {
      asked: this.asked,
      pushChat: (name) => {
        const now = this.chatList?.value ?? [];
        this.chatList?.next([{ ...now[0], id: `pushed-${now.length}`, name, lastMessage: name }, ...now]);
      },
      pushMessage: (text, group) => {
        const list = group ? this.groupConversation : this.conversation;
        const now = list?.value ?? [];
        list?.next([...now, { id: `pushed-${now.length}`, kind: 'received', lines: [text], time: '9:00 am' }]);
      },
      older: (count) => {
        const now = this.conversation?.value ?? [];
        this.oldest -= count;
        this.conversation?.next([...Array.from({ length: count }, (_, n) => messageAt(this.oldest + n)), ...now]);
      },
    };
  }

  /** A read as the plan has it: late, failing once, empty or never answering. */
  private planned<T>(read: Read, id: string | undefined, given: Observable<T>, blank: T): Observable<T> {
    return defer(() => {
      this.asked.push(id === undefined ? read : `${read} ${id}`);
      if (plan.never?.includes(read)) return NEVER;
      const late = timer(plan.late ?? 0);
      if (plan.fail?.includes(read) && !this.failed.has(read)) {
        this.failed.add(read);
        return late.pipe(switchMap(() => throwError(() => new Error(`test source: ${read} failed`))));
      }
      return late.pipe(switchMap(() => (plan.empty?.includes(read) ? of(blank) : given)));
    });
  }

  override chats(): Observable<readonly Chat[]> {
    if (!this.chatList) {
      const list = new BehaviorSubject<readonly Chat[]>([]);
      const picture = plan.pictures;
      super.chats().subscribe((rows) => list.next(picture === undefined ? rows : rows.map((row) => ({ ...row, picture }))));
      this.chatList = list;
    }
    return this.planned('chats', undefined, this.chatList, []);
  }
  override groups() {
    return this.planned('groups', undefined, super.groups(), []);
  }
  override calls() {
    return this.planned('calls', undefined, super.calls(), []);
  }
  override contacts() {
    return this.planned('contacts', undefined, super.contacts(), []);
  }
  override memberPicker() {
    return this.planned('memberPicker', undefined, super.memberPicker(), { chips: [], selectedCount: 0, members: [] });
  }
  override newGroupMembers() {
    return this.planned('newGroupMembers', undefined, super.newGroupMembers(), []);
  }
  /** The contact of the conversation of `id`: the person of that chat row, so a test sees which opened. */
  override contact(id?: string): Observable<Contact> {
    return this.planned('contact', id, super.contact().pipe(map((contact) => ({ ...contact, ...this.person(id) }))), {
      id: '',
      name: '',
      picture: '',
      status: '',
    });
  }
  override messages(id?: string): Observable<readonly Message[]> {
    if (!this.conversation) {
      const count = plan.messages;
      this.oldest = count === undefined ? 0 : -count;
      this.conversation = new BehaviorSubject<readonly Message[]>([]);
      const conversation = this.conversation;
      if (count === undefined) super.messages().subscribe((bubbles) => conversation.next(bubbles));
      else conversation.next(Array.from({ length: count }, (_, n) => messageAt(n - count)));
    }
    return this.planned('messages', id, this.conversation, []);
  }
  override group(id?: string): Observable<GroupProfile> {
    return this.planned('group', id, super.group(), { name: '', picture: '', description: '', participants: [] });
  }
  override groupMessages(id?: string): Observable<readonly Message[]> {
    if (!this.groupConversation) {
      const conversation = new BehaviorSubject<readonly Message[]>([]);
      super.groupMessages().subscribe((bubbles) => conversation.next(bubbles));
      this.groupConversation = conversation;
    }
    return this.planned('groupMessages', id, this.groupConversation, []);
  }
  override sharedMedia(id?: string) {
    return this.planned('sharedMedia', id, super.sharedMedia(), { pictures: [], recordings: [[], [], []], documents: [[], [], []] });
  }

  /** The name and picture of the chat row of `id`, if it names one. */
  private person(id: string | undefined): Partial<Contact> {
    let row: Chat | undefined;
    super.chats().subscribe((rows) => (row = rows.find((chat) => chat.id === id)));
    return row ? { name: row.name, picture: row.picture } : {};
  }
}
