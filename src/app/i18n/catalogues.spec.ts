/// <reference types="node" />
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { appConfig } from '../app-config';

/**
 * Values are `unknown` because the tables are raw JSON: `text` checks a value before it is
 * compared as a string.
 */
type Table = Record<string, unknown>;

/**
 * The path starts from the working directory, so the tests have to be run from the project's root.
 * The file comes back unparsed, because the layout test compares it character by character.
 */
function rawFile(path: string): string {
  return readFileSync(resolve(process.cwd(), 'src/assets/i18n', path), 'utf8');
}

// Every catalogue that ships, found in its folder: a language a maker adds is checked too.
const SHIPPED = readdirSync(resolve(process.cwd(), 'src/assets/i18n'))
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.slice(0, -'.json'.length));
/**
 * Parsed while the module loads, so a file that is not valid JSON stops this whole spec before its
 * first test.
 */
const CATALOGUES: Record<string, Table> = Object.fromEntries(SHIPPED.map((code) => [code, JSON.parse(rawFile(`${code}.json`))]));
/**
 * Goes by the codes of the main folder: a language without its a11y file throws here, before the
 * tests.
 */
const A11Y: Record<string, Table> = Object.fromEntries(SHIPPED.map((code) => [code, JSON.parse(rawFile(`a11y/${code}.json`))]));
// English is the fallback and always ships; Arabic and German have rules of their own, checked
// while they ship (a maker may drop any language but English).
const { ar, de, en } = CATALOGUES as Record<string, Table | undefined> & { en: Table };
/**
 * The names lie one level down, under the key `a11y`, while the main catalogues are flat.
 */
const a11yEn = A11Y['en'] as { a11y: Table };
/**
 * Holds languages that the tables below do not know as well, so one that a maker adds still meets
 * the general rules.
 */
const CODES = Object.keys(CATALOGUES);
const TRANSLATED = CODES.filter((code) => code !== 'en');

/**
 * The texts that name the app: the maker's own (see Make it yours in the README), so they are
 * checked by the rules below rather than word for word.
 */
const NAMES_THE_APP = ['app_title', 'corvane_video_calling', 'corvane_voice_calling'];
/**
 * Turned to null before the word-for-word comparison; two later tests hold them against the title
 * instead.
 */
const A11Y_NAMES_THE_APP = ['app_logo', 'app_name'];
/** The maker's own name, in the logo's name: checked as a text, not word for word. */
const A11Y_NAMES_THE_MAKER = ['maker_logo'];

/** Every text the screens show, in file order, with the English the product ships (null: it names the app). */
const ENGLISH: [string, string | null][] = [
  ['welcome_back', 'Welcome Back'],
  ['sign_in_to_continue', 'sign in to continue'],
  ['select_country', 'Select Country'],
  ['enter_phone_number', 'Enter Phone Number'],
  ['confirm', 'Confirm'],
  ['we_will_send_you_a_one_time_sms_message', 'We will send you a One Time SMS message.'],
  ['standard_rates_may_apply', 'Standard rates may apply.'],
  ['verification_code', 'Verification Code'],
  ['plese_type_the_verification_code', 'Plese type the Verification code'],
  ['sent_to', 'sent to'],
  ['dintt_received_code', "Dint't Received code?"],
  ['resend_now', 'RESEND NOW'],
  ['app_title', null],
  ['select_contact', 'Select Contact'],
  ['you', 'You'],
  ['status', 'Status'],
  ['share_app', 'Share App'],
  ['rate_app', 'Rate App'],
  ['privacy_policy', 'Privacy Policy'],
  ['contact_us', 'Contact Us'],
  ['log_out', 'Log out'],
  ['type_your_message', 'type your message'],
  ['camera', 'Camera'],
  ['gallery', 'Gallery'],
  ['contact', 'Contact'],
  ['audio', 'Audio'],
  ['location', 'Location'],
  ['document', 'Document'],
  ['corvane_video_calling', null],
  ['corvane_voice_calling', null],
  ['voice_calling', 'Voice Calling'],
  ['phone_number', 'Phone Number'],
  ['mute_notification', 'Mute Notification'],
  ['media', 'Media'],
  ['docs', 'Docs'],
  ['recent', 'RECENT'],
  ['last_week', 'LAST WEEK'],
  ['last_month', 'LAST MONTH'],
  ['this_month', 'THIS MONTH'],
  ['this_week', 'THIS WEEK'],
  ['participants', 'Participants'],
  ['add_more', 'Add More'],
  ['select_members', 'Select Members'],
  ['selected', 'Selected'],
  ['create_group', 'Create Group'],
  ['done', 'DONE'],
  ['top_on_contact_to_add_member', 'Top on contact to add member'],
  ['group_members', 'Group Members'],
  ['group_name', 'Group Name'],
  ['what_is_this_group_about', 'What is this group About?'],
  ['change_language', 'Change Language'],
  ['developed_by', 'Developed by'],
  ['just_moment', 'Just a moment'],
  ['buy_this_app', 'Buy this App'],
  ['retry_send', 'Try again'],
  // The page's own "No connection" part (src/index.html, written by tools/no-connection.mjs).
  ['no_connection', 'No connection'],
  ['no_connection_hint', 'Check your connection, then try again.'],
  ['try_again', 'Try again'],
  ['no_chats', 'No chats yet'],
  ['no_groups', 'No groups yet'],
  ['no_calls', 'No calls yet'],
  ['no_contacts', 'No contacts yet'],
  ['no_messages', 'No messages yet'],
  ['no_members', 'No members yet'],
  ['no_media', 'Nothing shared yet'],
  ['load_failed', 'This could not be loaded.'],
  ['new_messages', 'New messages'],
];
/**
 * The order counts, since the key test compares arrays: a new text needs the same place in the
 * list above as in en.json.
 */
const KEYS = ENGLISH.map(([key]) => key);

/** Where a catalogue deliberately keeps the English text; everywhere else it translates (the names of the app aside). */
const KEPT_IN_ENGLISH_TABLE: [string, string[]][] = [
  ['ar', []],
  ['de', ['status', 'audio']],
  ['es', ['audio']],
  ['fr', ['contact', 'document', 'participants']],
  ['it', ['audio', 'media']],
  ['pt', ['status']],
  ['ro', ['audio', 'document', 'docs', 'recent']],
  ['sw', []],
  ['tr', []],
  ['id', ['status', 'audio', 'media']],
];
/** The shipped languages of a table by language: a language the maker dropped is left out. */
const shipped = <T>(table: [string, T][]) => table.filter(([code]) => CODES.includes(code));
/**
 * Each list has to follow the order of `KEYS`, because the test filters those keys and compares
 * arrays: for German `status` comes before `audio`. A language without a row in the table gets no
 * such test.
 */
const KEPT_IN_ENGLISH = shipped(KEPT_IN_ENGLISH_TABLE);

/** Texts the screens show in capitals: section headings and the two action words. */
const CAPITALISED = ['resend_now', 'recent', 'last_week', 'last_month', 'this_month', 'this_week', 'done'];

/**
 * Null stands for a name that is masked before comparing, as in `ENGLISH`. The `{{...}}` parts are
 * placeholders that ngx-translate fills in; here they are compared as plain text, so a renamed one
 * fails.
 */
const A11Y_ENGLISH: [string, string | null][] = [
  ['back', 'Back'],
  ['tab_bar', 'Home tabs'],
  ['tab_chats', 'Chats'],
  ['tab_groups', 'Groups'],
  ['tab_calllogs', 'Call log'],
  ['tab_options', 'Options'],
  ['skip_to_tabs', 'Skip to the tabs'],
  ['new_chat', 'New chat'],
  ['new_group', 'New group'],
  ['next', 'Next'],
  ['app_logo', null],
  ['maker_logo', null],
  ['voice_call', 'Voice call'],
  ['video_call', 'Video call'],
  ['outgoing_call', 'Outgoing call'],
  ['incoming_call', 'Incoming call'],
  ['missed_call', 'Missed call'],
  ['emoji', 'Emoji'],
  ['attach', 'Attachments'],
  ['voice_message', 'Voice message'],
  ['message_input', 'Message'],
  ['conversation', 'Conversation'],
  ['typing', 'typing'],
  ['delivered', 'delivered'],
  ['shared_contact', 'Shared contact'],
  ['end_call', 'End call'],
  ['speaker', 'Speaker'],
  ['send_message', 'Send a message'],
  ['mute_microphone', 'Mute microphone'],
  ['switch_camera', 'Switch camera'],
  ['profile_picture', 'Profile picture'],
  ['group_picture', 'Group picture'],
  ['select_member', 'Select member'],
  ['selected_members', 'Selected members'],
  ['code_digit', 'Code digit'],
  ['phone_number', 'Phone number'],
  ['country', 'Country'],
  ['languages', 'Languages'],
  ['email_address', 'Email address'],
  ['close', 'Close'],
  ['open_maker_site', "Open the maker's website"],
  ['photo', 'Photo'],
  ['app_name', null],
  ['screen_title', '{{screen}} – {{app}}'],
  ['screen_chatting', 'Conversation'],
  ['screen_groupchat', 'Group conversation'],
  ['screen_chatprofile', 'Contact profile'],
  ['screen_gropprofile', 'Group profile'],
  ['screen_media', 'Shared media'],
  ['screen_phonenumber', 'Sign in'],
  ['you_said', 'You said:'],
  ['contact_said', '{{name}} said:'],
  ['send', 'Send'],
  ['sending', 'sending'],
  ['sent', 'sent'],
  ['read', 'read'],
  ['not_sent', 'not sent'],
  ['unread', 'Unread messages: {{count}}'],
  ['loading_older', 'Loading earlier messages'],
  ['loading', 'Loading'],
];
/**
 * The key order that the a11y files of all languages are held to, English included.
 */
const A11Y_KEYS = A11Y_ENGLISH.map(([key]) => key);

/** Accessible names that are the same word in the language as in English. */
const A11Y_SAME_WORD_TABLE: [string, string[]][] = [
  ['ar', ['screen_title']],
  ['de', ['tab_chats', 'emoji', 'app_name', 'screen_title']],
  ['es', ['tab_chats', 'emoji', 'app_name', 'screen_title']],
  ['fr', ['tab_options', 'emoji', 'message_input', 'conversation', 'photo', 'app_name', 'screen_title', 'screen_chatting']],
  ['it', ['emoji', 'app_name', 'screen_title']],
  ['pt', ['emoji', 'app_name', 'screen_title']],
  ['ro', ['emoji', 'app_name', 'screen_title']],
  ['sw', ['emoji', 'app_name', 'screen_title']],
  ['tr', ['emoji', 'app_name', 'screen_title']],
  ['id', ['emoji', 'app_name', 'screen_title']],
];
/**
 * `screen_title` is in every row because it is only placeholders and a dash, with no word to
 * translate. `app_name` is in all but the Arabic one, where the name is in Arabic letters.
 */
const A11Y_SAME_WORD = shipped(A11Y_SAME_WORD_TABLE);

/**
 * Throws with the key's name when the value is missing or no string. Without this, a key missing
 * from two tables would give `undefined` twice and count as the same text. An empty string passes
 * here; other tests look for those.
 */
function text(table: Table, key: string): string {
  const value = table[key];
  if (typeof value !== 'string') throw new Error(`${key} holds no text`);
  return value;
}

describe('translation catalogues', () => {
  // Looks for the main catalogue only, since a missing a11y file has already thrown while `A11Y`
  // was built. It goes one way: a language may ship without being offered in `appConfig`.
  it('every offered language ships both of its catalogues', () => {
    for (const { code } of appConfig.availableLanguages) {
      expect(CODES, `src/assets/i18n/${code}.json`).toContain(code);
    }
  });

  it('the English catalogue holds the product key list in its file order', () => {
    // `Object.keys` keeps the order of the file for keys like these, so one comparison finds a
    // missing, an extra, a misspelt and a misplaced key.
    expect(Object.keys(en)).toEqual(KEYS);
  });

  it.each(CODES)('%s holds the English keys in the same order, each with a non-empty text', (code) => {
    const table = CATALOGUES[code];
    // The measure is the English file, which the test before ties to `KEYS`. English is compared
    // with itself here, but its texts still go through the loop.
    expect(Object.keys(table)).toEqual(Object.keys(en));
    for (const [key, value] of Object.entries(table)) {
      // Comes before the `trim` below, which would throw a bare TypeError on a number instead of
      // naming the language and key.
      expect(typeof value, `${code}.${key}`).toBe('string');
      expect((value as string).trim(), `${code}.${key}`).not.toBe('');
    }
  });

  it('English shows every text exactly as the screens word it', () => {
    // Masks the texts that name the app, so that a rebrand passes: whatever `app_title` holds, the
    // pair becomes `['app_title', null]`, as in `ENGLISH`. Their keys and places still count.
    expect(Object.entries(en).map(([key, value]) => [key, NAMES_THE_APP.includes(key) ? null : value])).toEqual(ENGLISH);
  });

  it.each(KEPT_IN_ENGLISH)('%s keeps English exactly where the product wants it', (code, kept) => {
    const table = CATALOGUES[code];
    // The texts that name the app are left out, since they may equal the English ones by other
    // rules, as the German title must.
    const same = KEYS.filter((key) => !NAMES_THE_APP.includes(key) && text(table, key) === text(en, key));
    // Fails both ways: a text left untranslated adds a key to `same`, and a listed text that gets
    // a translation takes one away.
    expect(same).toEqual(kept);
  });

  // The capital-letter rule of the title, which a new language follows too.
  it('the product name in the title: capitals in English and German, Arabic letters in Arabic, capitalised elsewhere', () => {
    // The title that the other languages are measured by. Upper-casing leaves capitals, digits and
    // signs alone, so it equals itself only when it holds no small letter.
    const name = text(en, 'app_title');
    expect(name).toBe(name.toLocaleUpperCase('en'));
    // Compared whole, so a full stop at the end counts here, while the loop below drops it.
    if (de) expect(text(de, 'app_title')).toBe(name);
    // Only letters of the Arabic script and white space pass: a Latin letter or a full stop fails.
    // `\p{...}` works only with the `u` flag.
    if (ar) expect(text(ar, 'app_title')).toMatch(/^[\p{Script=Arabic}\s]+$/u);
    // For the rest, a maker's own languages included, a full stop at the end is allowed and the
    // case is free after the first letter: with `ABC` in English, `Abc.` passes and `abc` fails.
    for (const code of CODES.filter((c) => !['en', 'de', 'ar'].includes(c))) {
      const title = text(CATALOGUES[code], 'app_title');
      // Plain `toUpperCase` follows no language's rules. By the Turkish ones an `i` would become
      // `İ` and no longer match the English name.
      expect(title.replace(/\.$/, '').toUpperCase(), code).toBe(name.toUpperCase());
      expect(title[0], code).toBe(title[0].toLocaleUpperCase(code));
    }
  });

  it.each(CODES)('%s names the product in both call captions, except Spanish which names neither', (code) => {
    const table = CATALOGUES[code];
    // Without its full stop and in small letters the title can be found inside a sentence: `Abc.`
    // becomes `abc`, which is in `ABC Voice Calling` once that is in small letters too.
    const name = text(table, 'app_title').replace(/\.$/, '').toLowerCase();
    for (const key of ['corvane_video_calling', 'corvane_voice_calling']) {
      const caption = text(table, key).toLowerCase();
      // Spanish is held to the opposite: the name in either caption fails.
      if (code === 'es') {
        expect(caption, key).not.toContain(name);
      } else {
        expect(caption, `${code}.${key}`).toContain(name);
      }
    }
  });

  it.skipIf(!de)('German keeps the English voice caption word for word', () => {
    // The `!` holds because `skipIf` does not run this function when German does not ship.
    expect(text(de!, 'corvane_voice_calling')).toBe(text(en, 'corvane_voice_calling'));
  });

  // Keys are looked up letter for letter, so a catalogue with a tidied spelling would have no text
  // under the key in use.
  it.each(CODES)('%s finds the three odd keys under their own letters only', (code) => {
    const table = CATALOGUES[code];
    for (const key of ['plese_type_the_verification_code', 'dintt_received_code', 'top_on_contact_to_add_member']) {
      expect(table, key).toHaveProperty(key);
    }
    // The tidy spellings may not stand beside the odd ones either, where a translator could edit a
    // text that is not looked up.
    for (const key of ['please_type_the_verification_code', 'didnt_received_code', 'didnt_receive_code', 'tap_on_contact_to_add_member']) {
      expect(table, key).not.toHaveProperty(key);
    }
  });

  // Arabic script has no capitals, so it is left out; English is held to its exact wording by an
  // earlier test.
  it.each(TRANSLATED.filter((code) => code !== 'ar'))('%s writes the headings and action words in capitals', (code) => {
    const table = CATALOGUES[code];
    for (const key of CAPITALISED) {
      const value = text(table, key);
      // A text without small letters stays as it is when upper-cased: `DONE` passes, `Done` fails.
      // A German `ß` fails too, as it turns into `SS`.
      expect(value, `${code}.${key}`).toBe(value.toLocaleUpperCase(code));
    }
  });

  it.skipIf(!ar)('Arabic is written in Arabic letters throughout', () => {
    for (const key of KEYS) {
      const value = text(ar!, key);
      // Both checks are needed: a text of digits alone has no Latin letter, and an Arabic sentence
      // with one English word does have Arabic letters. Digits and punctuation may stand beside
      // the letters, unlike in the title.
      expect(value, key).toMatch(/\p{Script=Arabic}/u);
      expect(value, key).not.toMatch(/[A-Za-z]/);
    }
  });

  it('every catalogue holds "Just a moment" in its own language', () => {
    for (const code of CODES) {
      expect(text(CATALOGUES[code], 'just_moment').trim(), code).not.toBe('');
    }
    expect(text(en, 'just_moment')).toBe('Just a moment');
  });

  it.each(CODES)('%s.json is written with two-space indentation and without escaped characters', (code) => {
    for (const path of [`${code}.json`, `a11y/${code}.json`]) {
      const raw = rawFile(path);
      // Searches the raw file for a backslash followed by `u`, because parsing turns an escape
      // into its letter and leaves no trace of it in the table.
      expect(raw, path).not.toContain('\\u');
      // Parsing and printing again has to give the same text, so two-space steps and exactly one
      // line feed at the end are required. A key written twice fails as well, since parsing keeps
      // only one of them.
      expect(raw, path).toBe(JSON.stringify(JSON.parse(raw), null, 2) + '\n');
    }
  });
});

describe('accessibility catalogues', () => {
  it.each(CODES)('%s holds one "a11y" table with the English names in order, each non-empty', (code) => {
    const file = A11Y[code];
    // Nothing may stand beside `a11y` at the top of the file, so a name put outside the table is
    // found here.
    expect(Object.keys(file)).toEqual(['a11y']);
    const names = file['a11y'] as Table;
    // Compared with the list above and not with the English file, so English itself is checked
    // too.
    expect(Object.keys(names)).toEqual(A11Y_KEYS);
    for (const key of A11Y_KEYS) {
      expect(text(names, key).trim(), `${code}.${key}`).not.toBe('');
    }
  });

  it('English names every control as the product words it', () => {
    // The maker's logo joins the app's names here: all of them become null, so their wording is
    // free, but each must keep its key and place.
    const own = [...A11Y_NAMES_THE_APP, ...A11Y_NAMES_THE_MAKER];
    const names = Object.entries(a11yEn.a11y).map(([key, value]) => [key, own.includes(key) ? null : value]);
    expect(names).toEqual(A11Y_ENGLISH);
  });

  it("the name said in running text is the title's, in the title's own letters", () => {
    for (const code of CODES) {
      // Both sides are lower-cased by the same language's rules, so only the case may differ. With
      // the title `Abc.`, an `app_name` of `ABC` or `abc` passes, while `Abc.` fails, because the
      // full stop is dropped from the title alone.
      const title = text(CATALOGUES[code], 'app_title').replace(/\.$/, '').toLocaleLowerCase(code);
      expect(text(A11Y[code]['a11y'] as Table, 'app_name').toLocaleLowerCase(code), code).toBe(title);
    }
  });

  it.each(CODES)("%s names the app in the logo's name as its title does", (code) => {
    const name = text(CATALOGUES[code], 'app_title').replace(/\.$/, '').toLocaleLowerCase(code);
    // The logo's name has only to contain the app's name, so it may have other words around it.
    expect(text(A11Y[code]['a11y'] as Table, 'app_logo').toLocaleLowerCase(code)).toContain(name);
  });

  it.each(A11Y_SAME_WORD)('%s translates every name except the words its language shares', (code, same) => {
    const names = A11Y[code]['a11y'] as Table;
    const english = a11yEn.a11y as Table;
    // The maker's name is left out, as it may be the same in any language. The app's names stay
    // in, so `app_name` has to be listed wherever it equals the English one.
    const translatable = A11Y_KEYS.filter((key) => !A11Y_NAMES_THE_MAKER.includes(key));
    // Equal means letter for letter, case included: a shared word written with another capital
    // counts as translated and may not be in the list.
    expect(translatable.filter((key) => text(names, key) === text(english, key))).toEqual(same);
  });
});
