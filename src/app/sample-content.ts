// The app's fixed sample content: every screen reads its people, groups and contacts from here.

export interface SamplePerson {
  name: string;
  picture: string;
}

const img = (file: string) => `assets/imgs/${file}`;

/** The five people of the chats list. */
export const people: readonly SamplePerson[] = [
  { name: 'Adrian Marin', picture: img('profile-pic.png') },
  { name: 'Daniel Okafor', picture: img('dp2.png') },
  { name: 'Leila Haddad', picture: img('dp3.png') },
  { name: 'Marco Bianchi', picture: img('dp4.png') },
  { name: 'Yuki Tanaka', picture: img('dp5.png') },
];

/** One cycle of the people lists: the sixth row is the first person again, with the third picture. */
export const peopleCycle: readonly SamplePerson[] = [...people, { name: people[0].name, picture: people[2].picture }];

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

/** The contact picker's six people, who are not in the chats list. */
export const contacts: readonly (SamplePerson & { status: string })[] = [
  { name: 'Nora Lindqvist', picture: img('dp2.png'), status: 'At work' },
  { name: 'Samuel Osei', picture: img('dp1.png'), status: 'On my way to Lisbon' },
  { name: 'Ines Duarte', picture: img('dp3.png'), status: 'Busy, messages only please' },
  { name: 'Kenji Mori', picture: img('dp4.png'), status: 'Less is more' },
  { name: 'Olga Petrova', picture: img('dp5.png'), status: 'Painting watercolours' },
  { name: 'Ravi Kapoor', picture: img('profile-pic.png'), status: 'I use Corvane and I love it!' },
];

/** The name on every chip of the member picker's strip: a person in neither list. */
export const chipName = 'Clara Novak';

/** The person whose conversation every chat row opens. */
export const chatContact = people[0];

/** The group whose conversation every group row opens. */
export const chatGroup: SamplePerson = { name: 'Riverside High School', picture: img('grup-dp-1.png') };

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

/** What the contact profile shows under the contact's picture. */
export const chatContactProfile = { status: 'Hey there! I am using Corvane.', phone: '+1 212 555 0147' };

/** The line under the group's name on the group profile. */
export const chatGroupDescription = 'News and plans of the class of 2026';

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

const proposal: SharedDocument = { picture: img('pdf.png'), title: `${people[1].name} Proposal`, type: 'PDF' };
const letter: SharedDocument = { picture: img('doc.png'), title: 'Appointment Letter', type: 'Word' };
const terms: SharedDocument = { picture: img('xls.png'), title: 'Company Terms & condition', type: 'Excel' };
const report: SharedDocument = { picture: img('doc.png'), title: 'Monthly Report', type: 'Word' };

/** The shared documents: recent, this week, this month. */
export const sharedDocuments: readonly (readonly SharedDocument[])[] = [
  [proposal, letter],
  [terms, report, proposal, letter],
  [terms, report],
];

/** The number the verification code screen names, whatever was typed on the phone number screen. */
export const signInNumber = '+91 9876543210';

/** The privacy page's English filler passage: two sentences and the start of a third. */
export const policyFiller =
  'Filler text is simply dummy wording used by printers and typesetters to show how a finished page will look. ' +
  'It has stood in for real copy since the early days of movable type, when a compositor arranged anonymous lines ' +
  'into a specimen block for clients. It has outlived several presses,';
