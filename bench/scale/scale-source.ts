// The content source of the benchmark's scale build (main.ts): the sample source with large lists
// and a long conversation (scale-content.ts). Never shipped.
import { BehaviorSubject, type Observable, map, of } from 'rxjs';
import type { Call, Chat, Group, MemberPicker, Message } from '../../src/app/content/models';
import { SampleContentSource } from '../../src/app/content/sample-content-source';
import { callAt, chatAt, groupAt, memberAt, messageAt, range, scale } from './scale-content';

declare global {
  interface Window {
    /** Brings `count` older messages in before the oldest one, as a backend's next page would. */
    olderMessages?: (count: number) => void;
  }
}

export class ScaleSource extends SampleContentSource {
  private readonly conversation = new BehaviorSubject<readonly Message[]>(range(scale.messages, messageAt));

  constructor() {
    super();
    window.olderMessages = (count) => {
      const now = this.conversation.value;
      const oldest = Number(now[0].id.replace('message-', ''));
      this.conversation.next([...range(count, messageAt, oldest - count), ...now]);
    };
  }

  override chats(): Observable<readonly Chat[]> {
    return of(range(scale.chats, chatAt));
  }
  override groups(): Observable<readonly Group[]> {
    return of(range(scale.groups, groupAt));
  }
  override calls(): Observable<readonly Call[]> {
    return of(range(scale.calls, callAt));
  }
  override memberPicker(): Observable<MemberPicker> {
    return super.memberPicker().pipe(map((picker) => ({ ...picker, members: range(scale.members, memberAt) })));
  }
  override messages(): Observable<readonly Message[]> {
    return this.conversation;
  }
}
