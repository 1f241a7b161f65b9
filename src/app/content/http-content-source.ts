import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  type Observable,
  defer,
  filter,
  firstValueFrom,
  ignoreElements,
  map,
  merge,
  of,
  switchMap,
  tap,
} from 'rxjs';
import type { OlderPage } from './abilities';
import { BackendApi, type Kind } from './backend-api';
import { withRow } from './chat-rows';
import * as clean from './clean';
import type { ContentSource } from './content-source';
import { LIVE_STREAM, listen } from './live-stream';
import { type LogMessage, added, merged, prepended, withStatus } from './message-log';
import type { Chat, Contact, Group, GroupProfile, Me, Message, MessageStatus } from './models';
import { SampleContentSource } from './sample-content-source';
import { clock, newClientId } from './clock';

export { PAGE } from './backend-api';

/**
 * The content of a backend that speaks the protocol of docs/backend.md, at `backendOrigin`:
 * the chats, the groups, the conversations with their pages of older messages, sending and
 * read marks, and the live events that keep them current. The reads it has no address for
 * (calls, contacts, group creation, sign-in, policy) stay the sample's.
 * A conversation's messages are held here, so that every screen showing it sees the same
 * bubbles; when the live stream comes back after a failure, the lists and the open
 * conversations are read again and merged, never doubled.
 */
@Injectable()
export class HttpContentSource extends SampleContentSource implements ContentSource {
  private readonly api = new BackendApi();
  private readonly openStream = inject(LIVE_STREAM);
  private readonly lists = {
    chat: new BehaviorSubject<Chat[] | undefined>(undefined),
    group: new BehaviorSubject<Chat[] | undefined>(undefined),
  };
  private readonly logs = new Map<string, BehaviorSubject<LogMessage[] | undefined>>();
  private readonly firsts = new Map<Kind, Promise<string>>();
  private bare: Promise<string> | undefined;
  private connected = false;

  override me(): Observable<Me> {
    return this.api.me();
  }
  override chats(): Observable<readonly Chat[]> {
    return this.rows('chat');
  }
  override groups(): Observable<readonly Group[]> {
    return this.rows('group');
  }
  override contact(id?: string): Observable<Contact> {
    return this.conversation('chat', id).pipe(switchMap((cid) => this.api.contact(cid)));
  }
  override group(id?: string): Observable<GroupProfile> {
    return this.conversation('group', id).pipe(switchMap((gid) => this.api.group(gid)));
  }
  override messages(id?: string): Observable<readonly Message[]> {
    return this.conversation('chat', id).pipe(switchMap((cid) => this.log(cid)));
  }
  override groupMessages(id?: string): Observable<readonly Message[]> {
    return this.conversation('group', id).pipe(switchMap((gid) => this.log(gid)));
  }

  async send(id: string | undefined, text: string): Promise<void> {
    const cid = await this.anyConversation(id);
    const clientId = newClientId();
    const message: LogMessage = {
      id: `local-${clientId}`,
      clientId,
      kind: 'send',
      lines: text.split('\n'),
      time: clock(new Date()),
      status: 'pending',
    };
    this.change(cid, (list) => added(list, message));
    await this.post(cid, message);
  }

  async retry(id: string | undefined, messageId: string): Promise<void> {
    const cid = await this.anyConversation(id);
    const message = this.logs.get(cid)?.value?.find((m) => m.id === messageId);
    if (!message || message.status !== 'failed') return;
    this.change(cid, (list) => withStatus(list, messageId, 'pending'));
    await this.post(cid, message);
  }

  async older(id: string | undefined, before: string): Promise<OlderPage> {
    const cid = await this.anyConversation(id);
    const page = await firstValueFrom(this.api.page(cid, before));
    this.change(cid, (list) => prepended(list, page.messages));
    return { hasMore: page.hasMore };
  }

  async markRead(id: string | undefined): Promise<void> {
    const cid = await this.anyConversation(id);
    for (const list of Object.values(this.lists)) {
      const rows = list.value;
      const row = rows?.find((r) => r.id === cid);
      if (rows && row?.unread) list.next(withRow(rows, { ...row, unread: 0 }));
    }
    // The count is gone here already; a read mark lost on the way is sent again at the next open.
    await this.api.markRead(cid).catch(() => undefined);
  }

  private async post(cid: string, message: LogMessage): Promise<void> {
    try {
      const stored = await this.api.send(cid, message.clientId ?? '', message.lines.join('\n'));
      if (stored) this.change(cid, (list) => added(list, stored));
    } catch {
      this.change(cid, (list) => withStatus(list, message.id, 'failed'));
    }
  }

  private rows(kind: Kind): Observable<Chat[]> {
    return this.watch(this.lists[kind], () => this.api.rows(kind));
  }

  private log(cid: string): Observable<LogMessage[]> {
    let log = this.logs.get(cid);
    if (!log) this.logs.set(cid, (log = new BehaviorSubject<LogMessage[] | undefined>(undefined)));
    return this.watch(log, () => this.api.page(cid).pipe(map((page) => merged(log.value ?? [], page.messages))));
  }

  /** The subject's values, read first when it has none: a failed read fails this subscriber alone, and the next one reads again. */
  private watch<T>(subject: BehaviorSubject<T | undefined>, load: () => Observable<T>): Observable<T> {
    return defer(() => {
      this.connect();
      const loading =
        subject.value === undefined
          ? load().pipe(
              tap((value) => subject.next(value)),
              ignoreElements(),
            )
          : EMPTY;
      return merge(loading, subject.pipe(filter((value): value is T => value !== undefined)));
    });
  }

  private change(cid: string, edit: (list: readonly LogMessage[]) => LogMessage[]): void {
    let log = this.logs.get(cid);
    if (!log) this.logs.set(cid, (log = new BehaviorSubject<LogMessage[] | undefined>(undefined)));
    log.next(edit(log.value ?? []));
  }

  /**
   * The conversation a screen opened without an id shows: the list's first, once chosen. The
   * abilities without an id act on the one opened so last.
   */
  private conversation(kind: Kind, id?: string): Observable<string> {
    if (id) return of(id);
    return defer(() => {
      this.bare = this.first(kind);
      return this.bare;
    });
  }

  private first(kind: Kind): Promise<string> {
    let first = this.firsts.get(kind);
    if (!first) {
      first = firstValueFrom(this.rows(kind)).then((rows) => rows[0]?.id ?? '');
      this.firsts.set(kind, first);
      first.catch(() => this.firsts.delete(kind));
    }
    return first;
  }

  private anyConversation(id?: string): Promise<string> {
    return id ? Promise.resolve(id) : (this.bare ?? this.first('chat'));
  }

  private connect(): void {
    if (this.connected) return;
    this.connected = true;
    listen(() => this.openStream(this.api.url('events')), ['message', 'status', 'row'], {
      event: (type, data) => this.event(type, data as Record<string, unknown>),
      resumed: () => this.resync(),
    });
  }

  private event(type: string, data: Record<string, unknown>): void {
    const cid = typeof data?.['conversationId'] === 'string' ? data['conversationId'] : '';
    if (type === 'message') {
      const message = clean.message(data['message']);
      if (message && this.logs.get(cid)?.value) this.change(cid, (list) => added(list, message));
    } else if (type === 'status') {
      const status = clean.message({ id: data['id'], kind: 'send', status: data['status'] })?.status as MessageStatus;
      if (this.logs.get(cid)?.value) this.change(cid, (list) => withStatus(list, String(data['id']), status));
    } else if (type === 'row' && (data['kind'] === 'chat' || data['kind'] === 'group')) {
      const list = this.lists[data['kind']];
      const row = clean.row(data['row'], this.api.origin);
      if (row && list.value) list.next(withRow(list.value, row));
    }
  }

  /** What came while the stream was away: the lists again, and the newest page of every conversation held. */
  private resync(): void {
    for (const kind of ['chat', 'group'] as const) {
      if (this.lists[kind].value) this.api.rows(kind).subscribe({ next: (rows) => this.lists[kind].next(rows), error: () => undefined });
    }
    for (const [cid, log] of this.logs) {
      if (log.value)
        this.api.page(cid).subscribe({ next: (page) => this.change(cid, (list) => merged(list, page.messages)), error: () => undefined });
    }
  }
}
