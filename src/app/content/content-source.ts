import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Call, Chat, Contact, Group, GroupProfile, Me, Member, MemberPicker, Message, SharedMedia, SignIn } from './models';
import type { SourceAbilities } from './abilities';
import { SampleContentSource } from './sample-content-source';

/**
 * Where every screen takes what it shows. Each read is an Observable: it may give its value at
 * once (the sample source does, so the first frame is drawn with it) or later (a backend), and
 * give a new value whenever the content changes. Lists are in the order the screens show them;
 * a conversation's messages run from the oldest to the newest, and older ones that come in
 * later go at the front with ids of their own. The reads of one conversation take its row's id;
 * without one, they give the conversation a screen opened without an id shows. A read that fails
 * (the Observable errors) shows the screen's failure line and "Try again", which subscribes to the
 * same Observable again. What a source can do beyond reading (send, older pages, read marks) is in
 * `SourceAbilities`.
 */
export interface ContentSource extends SourceAbilities {
  me(): Observable<Me>;
  chats(): Observable<readonly Chat[]>;
  groups(): Observable<readonly Group[]>;
  calls(): Observable<readonly Call[]>;
  /** The contact picker's people. */
  contacts(): Observable<readonly Contact[]>;
  memberPicker(): Observable<MemberPicker>;
  /** The members listed on the new group's details screen. */
  newGroupMembers(): Observable<readonly Member[]>;
  /**
   * The reads of one conversation take its id: the `id` of the row tapped, as the address
   * carries it (`chatting/:id`, `chatprofile/:id`, ...), so a reload or a link opens the same
   * one. On the bare routes (`/chatting`, ...) and for the call screens the id is undefined.
   */
  /** The person of the one-to-one conversation, its profile and its calls. */
  contact(id?: string): Observable<Contact>;
  messages(id?: string): Observable<readonly Message[]>;
  /** The group of the group conversation and its profile. */
  group(id?: string): Observable<GroupProfile>;
  groupMessages(id?: string): Observable<readonly Message[]>;
  sharedMedia(id?: string): Observable<SharedMedia>;
  signIn(): Observable<SignIn>;
  /** The privacy page's text, paragraph by paragraph. */
  policy(): Observable<readonly string[]>;
}

/** The content source of the app; `AppModule` names it, the sample source by default. */
export const CONTENT_SOURCE = new InjectionToken<ContentSource>('content source', {
  providedIn: 'root',
  factory: () => new SampleContentSource(),
});
