import type { Contact, GroupProfile, Me, MemberPicker, SharedMedia, SignIn } from './models';

// What a screen shows until its content has come, or after it failed to load: no rows, blank texts.

export const noContact: Contact = { id: '', name: '', picture: '', status: '' };
export const noMe: Me = { firstName: '', phone: '', picture: '', status: '' };
export const noGroup: GroupProfile = { name: '', picture: '', description: '', participants: [] };
export const noMemberPicker: MemberPicker = { chips: [], selectedCount: 0, members: [] };
export const noMedia: SharedMedia = { pictures: [], recordings: [[], [], []], documents: [[], [], []] };
export const noSignIn: SignIn = { number: '', code: ['', '', '', ''] };
