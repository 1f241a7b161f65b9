import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { type Observable, firstValueFrom, map } from 'rxjs';
import { AppConfig } from '../app-config';
import * as clean from './clean';
import type { LogMessage } from './message-log';
import type { Chat, Contact, GroupProfile, Me } from './models';

/** How many messages a page holds. */
export const PAGE = 50;

export type Kind = 'chat' | 'group';

export interface Page {
  messages: LogMessage[];
  hasMore: boolean;
}

/**
 * The requests of docs/backend.md at `backendOrigin`, each answer made safe (`clean.ts`) before
 * it goes further. Create it where `inject` works.
 */
export class BackendApi {
  private readonly http = inject(HttpClient);
  readonly origin = inject(AppConfig).backendOrigin;

  url(path: string): string {
    return `${this.origin}/api/${path}`;
  }

  private conversation(id: string, path: string): string {
    return this.url(`conversations/${encodeURIComponent(id)}/${path}`);
  }

  me(): Observable<Me> {
    return this.http.get<unknown>(this.url('me')).pipe(map((me) => clean.me(me, this.origin)));
  }

  rows(kind: Kind): Observable<Chat[]> {
    return this.http.get<unknown>(this.url(kind === 'chat' ? 'chats' : 'groups')).pipe(map((rows) => clean.rows(rows, this.origin)));
  }

  contact(id: string): Observable<Contact> {
    return this.http.get<unknown>(this.url(`chats/${encodeURIComponent(id)}`)).pipe(map((contact) => clean.contact(contact, this.origin)));
  }

  group(id: string): Observable<GroupProfile> {
    return this.http.get<unknown>(this.url(`groups/${encodeURIComponent(id)}`)).pipe(map((group) => clean.group(group, this.origin)));
  }

  /** The newest page, or the one before message `before`. */
  page(id: string, before?: string): Observable<Page> {
    const query = `limit=${PAGE}${before ? `&before=${encodeURIComponent(before)}` : ''}`;
    return this.http.get<unknown>(this.conversation(id, `messages?${query}`)).pipe(
      map((page) => ({
        messages: clean.messages((page as { messages?: unknown })?.messages),
        hasMore: !!(page as { hasMore?: unknown })?.hasMore,
      })),
    );
  }

  /** The stored message (none when the answer holds no message); rejects when it could not be sent. */
  async send(id: string, clientId: string, text: string): Promise<LogMessage | undefined> {
    return clean.message(await firstValueFrom(this.http.post<unknown>(this.conversation(id, 'messages'), { clientId, text })));
  }

  async markRead(id: string): Promise<void> {
    await firstValueFrom(this.http.post(this.conversation(id, 'read'), {}));
  }
}
