/*
 * Builds the sample's rows and cards from the constants of `sample-content` and gives each as an
 * Observable that emits once, synchronously, and completes. What stands in the constants here is
 * built when the module loads and shared by all callers; the new group's members, both message
 * lists, the sign-in and the policy are built at each call. The methods take no id, so each
 * conversation gets the same answer.
 */
import { type Observable, of } from 'rxjs';
import * as sample from '../sample-content';
import type { ContentSource } from './content-source';
import type { Call, Chat, Contact, Group, GroupProfile, Me, Member, MemberPicker, Message, SharedMedia, SignIn } from './models';

/** Ids by position: the sample content never changes, so a row's place names it. */
const withIds = <T extends object>(rows: readonly T[], prefix: string) => rows.map((row, n) => ({ ...row, id: `${prefix}${n}` }));

/**
 * Spread after the row's own fields in chats and groups, so this text and time win over fields of
 * the same name.
 */
const lastMessage = { lastMessage: sample.lastMessage.text, time: sample.lastMessage.time };

const chats: readonly Chat[] = withIds(
  sample.chatRows.map((person) => ({ ...person, ...lastMessage })),
  'chat-',
);
const groups: readonly Group[] = withIds(
  sample.groupRows.map((group) => ({ ...group, ...lastMessage })),
  'group-',
);
/**
 * Each call takes the one `callDate`, so the log's order is that of the sample's rows, not a sort
 * by time.
 */
const calls: readonly Call[] = withIds(
  sample.callRows.map((call) => ({ ...call, time: sample.callDate })),
  'call-',
);
const contacts: readonly Contact[] = withIds(sample.contactRows, 'contact-');
/**
 * Gives each row the sample's last message as its second line and an id by place: with the prefix
 * `member-` the third row becomes `member-2`. A row's `ticked` comes through the spread.
 */
const members = (rows: readonly (sample.SamplePerson & { ticked?: boolean })[], prefix: string): Member[] =>
  withIds(
    rows.map((row) => ({ ...row, lastMessage: sample.lastMessage.text })),
    prefix,
  );
const memberPicker: MemberPicker = {
  chips: sample.memberChips,
  selectedCount: sample.selectedCount,
  members: members(sample.memberRows, 'member-'),
};
/**
 * The order of the spreads decides: an `id` in either would replace the one above them, while
 * `photo` stays the call backdrop whatever they hold.
 */
const contact: Contact = {
  id: 'contact',
  ...sample.chatContact,
  ...sample.chatContactProfile,
  photo: sample.callBackdrop,
};
const group: GroupProfile = {
  ...sample.chatGroup,
  photo: sample.chatGroupPhoto,
  description: sample.chatGroupDescription,
  participants: members(sample.groupParticipants, 'participant-'),
};
const media: SharedMedia = {
  pictures: sample.sharedPictures,
  recordings: sample.sharedRecordings,
  documents: sample.sharedDocuments,
};

/**
 * The fixed sample content of `sample-content.ts`, given at once. It has one conversation of each
 * kind and gives it for every id.
 */
export class SampleContentSource implements ContentSource {
  me(): Observable<Me> {
    return of(sample.me);
  }
  chats(): Observable<readonly Chat[]> {
    return of(chats);
  }
  groups(): Observable<readonly Group[]> {
    return of(groups);
  }
  calls(): Observable<readonly Call[]> {
    return of(calls);
  }
  contacts(): Observable<readonly Contact[]> {
    return of(contacts);
  }
  memberPicker(): Observable<MemberPicker> {
    return of(memberPicker);
  }
  newGroupMembers(): Observable<readonly Member[]> {
    // The prefix keeps these ids apart from the picker's `member-` ids.
    return of(members(sample.newGroupMembers, 'new-member-'));
  }
  contact(): Observable<Contact> {
    return of(contact);
  }
  messages(): Observable<readonly Message[]> {
    // The row objects are new at each call, but a bubble keeps its id, since that depends on its
    // place alone.
    return of(withIds(sample.chatBubbles, 'message-'));
  }
  group(): Observable<GroupProfile> {
    return of(group);
  }
  groupMessages(): Observable<readonly Message[]> {
    return of(withIds(sample.groupBubbles, 'group-message-'));
  }
  sharedMedia(): Observable<SharedMedia> {
    return of(media);
  }
  signIn(): Observable<SignIn> {
    return of({ number: sample.signInNumber, code: sample.signInCode });
  }
  policy(): Observable<readonly string[]> {
    // The page holds no real policy: one English filler passage, twelve times.
    return of(Array.from({ length: 12 }, () => sample.policyFiller));
  }
}
