// The app's fixed sample content: every person, group, message, count and date that a screen shows and that
// is neither a translated text nor a fixed text of the design. Swap it here; screens pick people by role.

import { appName } from './i18n/app-name';

/** A picture under assets/imgs, by file name. */
export const img = (file: string) => `assets/imgs/${file}`;

export interface SamplePerson {
  name: string;
  picture: string;
}

const adrian: SamplePerson = { name: 'Adrian Marin', picture: img('profile-pic.png') };
const daniel: SamplePerson = { name: 'Daniel Okafor', picture: img('dp2.png') };
const leila: SamplePerson = { name: 'Leila Haddad', picture: img('dp3.png') };
const marco: SamplePerson = { name: 'Marco Bianchi', picture: img('dp4.png') };
const yuki: SamplePerson = { name: 'Yuki Tanaka', picture: img('dp5.png') };

/** The five people of the chats list, in the order of its cycle. */
export const people: readonly SamplePerson[] = [adrian, daniel, leila, marco, yuki];

/** The user's own card on the options screen. */
export const me = { firstName: 'Alex', phone: '+1 415 555 0132', picture: img('dp-5.png'), status: 'Available for a chat' };

/** A person's first name, as friends greet them in a conversation. */
export function firstName(person: SamplePerson): string {
  return person.name.split(' ')[0];
}

/** Row n (from 0) of a list that repeats a cycle. */
export function repeatCycle<T>(cycle: readonly T[], count: number): T[] {
  return Array.from({ length: count }, (_, n) => cycle[n % cycle.length]);
}

/** The preview and time that every chat and group row shows. */
export const lastMessage = { text: 'Oh So quick. Thank you.', time: '8:11 am' };

// The home lists.

/** One cycle of the people lists: the sixth row is the first person again, with the third person's picture. */
export const peopleCycle: readonly SamplePerson[] = [...people, { name: adrian.name, picture: leila.picture }];

/** The chats list: the people's cycle five times. */
export const chatRows = repeatCycle(peopleCycle, 30);

/** The six groups, in the order the groups list and the call log show them. */
export const groupNames: readonly string[] = [
  'Riverside High',
  'Design Team',
  'Football Friday',
  'Book Club',
  'Choir Practice',
  'Jazz Band',
];

/** One cycle of the groups list: the sixth group shows the fifth group's picture again. */
export const groupCycle: readonly SamplePerson[] = groupNames.map((name, i) => ({
  name,
  picture: img(`grup-dp-${Math.min(i + 1, 5)}.png`),
}));

/** The groups list: the groups' cycle three times. */
export const groupRows = repeatCycle(groupCycle, 18);

/** A call's kind (its icon at the end of the name line) and which way it went. */
export type CallKind = 'phone' | 'videocam';
export type CallStatus = 'outgoing' | 'incoming' | 'missed' | 'video';

export interface SampleCall extends SamplePerson {
  kind: CallKind;
  status: CallStatus;
}

/** One cycle of the call log: the groups' names beside pictures of people. */
const callCycle: readonly SampleCall[] = [
  { name: groupNames[0], picture: img('dp2.png'), kind: 'phone', status: 'outgoing' },
  { name: groupNames[1], picture: img('dp1.png'), kind: 'phone', status: 'video' },
  { name: groupNames[2], picture: img('dp3.png'), kind: 'videocam', status: 'incoming' },
  { name: groupNames[3], picture: img('dp4.png'), kind: 'phone', status: 'missed' },
  { name: groupNames[4], picture: img('dp5.png'), kind: 'phone', status: 'incoming' },
  { name: groupNames[5], picture: img('profile-pic.png'), kind: 'videocam', status: 'outgoing' },
];

/** The call log: its cycle five times, every call on the same date. */
export const callRows = repeatCycle(callCycle, 30);
export const callDate = 'June 23, 02:55 pm';

/** The contact picker's six people, who are not in the chats list. */
export const contacts: readonly (SamplePerson & { status: string })[] = [
  { name: 'Nora Lindqvist', picture: img('dp1.png'), status: 'At work' },
  { name: 'Samuel Osei', picture: img('dp2.png'), status: 'On my way to Lisbon' },
  { name: 'Ines Duarte', picture: img('dp3.png'), status: 'Busy, messages only please' },
  { name: 'Kenji Mori', picture: img('dp4.png'), status: 'Less is more' },
  { name: 'Olga Petrova', picture: img('dp5.png'), status: 'Painting watercolours' },
  { name: 'Ravi Kapoor', picture: img('profile-pic.png'), status: `I use ${appName} and I love it!` },
];

/** The contact picker: its six people three times. */
export const contactRows = repeatCycle(contacts, 18);

// Group creation.

/** The name on every chip of the member picker's strip: a person in neither list. */
const chipName = 'Clara Novak';

/** The chosen members' strip of the member picker: seven chips, all with the one name. */
export const memberChips: readonly SamplePerson[] = ['dp1.png', 'dp2.png', 'dp3.png', 'dp4.png', 'dp5.png', 'dp-5.png', 'dp1.png'].map(
  (file) => ({ name: chipName, picture: img(file) }),
);

/** The count line of the member picker. It is fixed, like the chips and the ticks, and none of them agree. */
export const selectedCount = 10;

/** The member picker's rows: the people's cycle three times; rows 1, 3, 5, ... (counted from 1) start ticked. */
export const memberRows = repeatCycle(peopleCycle, 18).map((person, n) => ({ ...person, ticked: n % 2 === 0 }));

/** The members listed on the group details screen: the first ten rows of the people's cycle. */
export const newGroupMembers = repeatCycle(peopleCycle, 10);

// The one-to-one conversation, its profile and its calls.

/** The person whose conversation every chat row opens, and who calls on the call screens. */
export const chatContact = adrian;

/** The photo that fills the call screens under a dark veil. */
export const callBackdrop = img('caller_imager.png');

/** What the contact profile shows under the contact's picture. */
export const chatContactProfile = { status: `Hey there! I am using ${appName}.`, phone: '+1 212 555 0147' };

/** The contact card that the user sends in the conversation: a chats-list person, with a picture of their own. */
export const sharedCard: SamplePerson = { name: marco.name, picture: img('dp-5.png') };

/** One bubble of a sample conversation. */
export interface SampleBubble {
  kind: 'received' | 'send' | 'typing';
  /** The message, line by line; a typing bubble has none. */
  lines: readonly string[];
  time?: string;
  /** The sender line of a group conversation. */
  sender?: string;
  /** The picture of a shared contact card, before the message. */
  picture?: string;
}

/** The one-to-one conversation, top to bottom. */
export const chatBubbles: readonly SampleBubble[] = [
  { kind: 'received', lines: [`Hi ${me.firstName}, how are you today?`], time: '11:48 am' },
  { kind: 'send', lines: [`Hey ${firstName(chatContact)}! All good here.`], time: '11:49 am' },
  { kind: 'received', lines: [`Could you send me ${firstName(sharedCard)}'s contact?`], time: '11:50 am' },
  { kind: 'send', lines: ['Sure, it follows in a moment.'], time: '11:49 am' },
  { kind: 'send', lines: [sharedCard.name], time: '11:49 am', picture: sharedCard.picture },
  { kind: 'typing', lines: [] },
];

// The group conversation and its profile.

/** The group whose conversation every group row opens. */
export const chatGroup: SamplePerson = { name: 'Riverside High School', picture: img('grup-dp-1.png') };

/** The group's photo, filling the top of the group profile. */
export const chatGroupPhoto = img('group.png');

/** The line under the group's name on the group profile. */
export const chatGroupDescription = 'News and plans of the class of 2026';

/** The two members who write in the group conversation. */
export const groupSenders = { first: daniel, second: leila };

/** The group conversation, top to bottom; the user's own bubble says "You", a fixed text, as its sender. */
export const groupBubbles: readonly SampleBubble[] = [
  { kind: 'received', sender: groupSenders.first.name, lines: ['Hello everyone!'], time: '12:11 pm' },
  { kind: 'received', sender: groupSenders.second.name, lines: [`Hi ${firstName(groupSenders.first)}, what's up?`], time: '12:30 pm' },
  {
    kind: 'received',
    sender: groupSenders.first.name,
    lines: ["Let's plan a get-together party.", 'What do you all think?'],
    time: '12:30 pm',
  },
  { kind: 'send', lines: ['Great idea!'], time: '12:31 pm' },
  { kind: 'received', sender: groupSenders.second.name, lines: ['Count me in.'], time: '12:32 pm' },
];

/** The participants on the group profile: the first ten rows of the people's cycle. */
export const groupParticipants = repeatCycle(peopleCycle, 10);

// The shared media.

/** The pictures of every section of the shared media, in order. */
export const sharedPictures: readonly string[] = [1, 2, 3, 4, 5, 6, 7, 3, 8, 10, 1, 2].map((n) => img(`gallery-${n}.png`));

const recordings = ['1:20', '0:20', '4:33', '0:59', '1:48'];

/** Lengths of the shared voice recordings: recent, this week, this month. */
export const sharedRecordings: readonly (readonly string[])[] = [
  recordings,
  recordings.slice(0, 3),
  [...recordings.slice(0, 3), ...recordings, ...recordings, ...recordings],
];

export interface SharedDocument {
  picture: string;
  title: string;
  type: string;
}

const proposal: SharedDocument = { picture: img('pdf.png'), title: `${daniel.name} Proposal`, type: 'PDF' };
const letter: SharedDocument = { picture: img('doc.png'), title: 'Appointment Letter', type: 'Word' };
const terms: SharedDocument = { picture: img('xls.png'), title: 'Company Terms & condition', type: 'Excel' };
const report: SharedDocument = { picture: img('doc.png'), title: 'Monthly Report', type: 'Word' };

/** The shared documents: recent, this week, this month. */
export const sharedDocuments: readonly (readonly SharedDocument[])[] = [
  [proposal, letter],
  [terms, report, proposal, letter],
  [terms, report],
];

// Sign-in and the privacy page.

/** The number the verification code screen names, whatever was typed on the phone number screen. */
export const signInNumber = '+91 9876543210';

/** The code the four boxes of the verification code screen start with; nothing reads what is typed. */
export const signInCode: readonly string[] = ['5', '8', '8', '7'];

/** The privacy page's English filler passage: two sentences and the start of a third. */
export const policyFiller =
  'Filler text is simply dummy wording used by printers and typesetters to show how a finished page will look. ' +
  'It has stood in for real copy since the early days of movable type, when a compositor arranged anonymous lines ' +
  'into a specimen block for clients. It has outlived several presses,';
