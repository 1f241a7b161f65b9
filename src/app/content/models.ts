// What the screens show, as a content source gives it to them (see content-source.ts).

/** The language of content that names none (`lang`): the sample's, English. */
export const contentLang = 'en';

/** Someone or something with a name and a round picture: a person, a group, a chip. */
export interface Person {
  name: string;
  /**
   * The picture's address: a file of the app (assets/imgs/...), an http(s) address or a `data:`
   * picture; any other (`javascript:`...) is dropped and the neutral placeholder shows.
   */
  picture: string;
  /** The language the name (and a row's last message) is written in; `contentLang` if not given. */
  lang?: string;
}

/** A person the user can write to. */
export interface Contact extends Person {
  id: string;
  /** The status line under the name. */
  status: string;
  phone?: string;
  /** A large photo of them: the call screens fill the screen with it. */
  photo?: string;
}

/** The user's own card. */
export interface Me {
  firstName: string;
  phone: string;
  picture: string;
  status: string;
}

/** A row of the chats list: a conversation and its last message. */
export interface Chat extends Person {
  id: string;
  lastMessage: string;
  time: string;
  /** Messages come in since the conversation was last read; none (the sample's rows) shows no badge. */
  unread?: number;
}

/** A row of the groups list. */
export type Group = Chat;

/** A call's kind (its icon at the end of the name line) and which way it went. */
export type CallKind = 'phone' | 'videocam';
export type CallStatus = 'outgoing' | 'incoming' | 'missed' | 'video';

/** A row of the call log. */
export interface Call extends Person {
  id: string;
  kind: CallKind;
  status: CallStatus;
  time: string;
  /** The conversation a tap on the row opens; the bare conversation screen if not given. */
  chatId?: string;
}

/** A member of a group, or someone to pick as one. */
export interface Member extends Person {
  id: string;
  /** The second line of the row. */
  lastMessage: string;
  /** Picked, in the member picker. */
  ticked?: boolean;
}

/** The member picker: the chosen members' strip, its count line and the people to pick from. */
export interface MemberPicker {
  chips: readonly Person[];
  selectedCount: number;
  members: readonly Member[];
}

/**
 * Where the user's own message stands: on its way (`pending`), stored by the server (`sent`), on
 * the other side's phone (`delivered`), seen (`read`), or not sent (`failed`, to try again).
 */
export type MessageStatus = 'pending' | 'sent' | 'delivered' | 'read' | 'failed';

/** One message of a conversation. */
export interface Message {
  /** Stays the same when older messages come in: the conversation keeps its place by it. */
  id: string;
  kind: 'received' | 'send' | 'typing';
  /** The message, line by line; a typing bubble has none. */
  lines: readonly string[];
  time?: string;
  /** The sender line of a group conversation. */
  sender?: string;
  /** The picture of a shared contact card, before the message. */
  picture?: string;
  /** The user's own message's status; without one (the sample's) it shows as delivered. */
  status?: MessageStatus;
  /** The language the message is written in; `contentLang` if not given. */
  lang?: string;
}

/** The group of the group conversation, with its profile. */
export interface GroupProfile extends Person {
  /** The large photo at the top of the group profile; `picture` if not given. */
  photo?: string;
  description: string;
  participants: readonly Member[];
}

/** A shared document: its type's picture, its title and the name of its type. */
export interface SharedDocument {
  picture: string;
  title: string;
  type: string;
  /** The language of its title and type; `contentLang` if not given. */
  lang?: string;
}

/** What was shared in the conversation, in three sections each: recent, this week, this month. */
export interface SharedMedia {
  pictures: readonly string[];
  recordings: readonly (readonly string[])[];
  documents: readonly (readonly SharedDocument[])[];
}

/** What the verification code screen shows: the number the code went to, and the code. */
export interface SignIn {
  number: string;
  code: readonly string[];
}
