// The start screens that tools/start-frame.mjs can make a frame of, and what each needs of its
// own. The fix-ups here, as those of that tool, are read from the pages that the hydrate step of
// Ionic 9.0.5 writes (the toolkit fence, src/app/toolkit/toolkit-version.spec.ts, lists this file
// for an upgrade).
import { chevronBackSharp } from 'ionicons/icons';

// The start screens a frame can be made of, by route: the texts in them that follow the language
// (each becomes its text in every language), what the render left for the hydrate step to read,
// what fits up that screen's frame alone, and the toolkit's elements drawn scoped rather than in
// a shadow root of their own (the options of a list, each of whose shadow roots would carry the
// element's whole stylesheet into the page again).
export const SCREENS = {
  'tabs/chats': { texts: ['app_title'], rendered: (html) => html, fixUp: chatsFixUp },
  'manage-language': {
    texts: ['change_language', 'confirm'],
    rendered: languageRendered,
    fixUp: languageFixUp,
    scoped: ['ion-item', 'ion-radio'],
  },
};

/**
 * The back arrow drawn: the icon's code fetches its picture in the browser alone, and the hydrate
 * step leaves it empty. It is the app's back button icon (app.module.ts, `backButtonIcon`).
 */
function languageFixUp(html) {
  const arrow = decodeURIComponent(chevronBackSharp.replace(/^data:image\/svg\+xml;utf8,/, ''));
  const icon = /(<ion-back-button\b[\s\S]*?<ion-icon\b[\s\S]*?<div class="icon-inner[^"]*"[^>]*>)<slot\b[^>]*><\/slot>/;
  if (!icon.test(html)) throw new Error('the language screen holds no back arrow');
  return html.replace(icon, `$1${arrow}`);
}

/**
 * The language screen's toolkit properties, which the framework's render sets on the elements
 * and so never writes into the page, as attributes the hydrate step reads: the back arrow's
 * target (which shows it), each option's value and the group's, the chosen row's.
 */
function languageRendered(html) {
  const chosen = html.match(/<ion-item\b[^>]* class="[^"]*\bactive\b[^"]*"[^>]*>\s*<ion-radio\b[^>]* lang="([^"]+)"/);
  if (!chosen) throw new Error('the language screen holds no chosen language');
  return html
    .replace(/(<ion-back-button\b[^>]*) defaulthref=/, '$1 default-href=')
    .replace(/(<ion-radio\b[^>]* lang="([^"]+)")/g, '$1 value="$2"')
    .replace(/<ion-radio-group\b/, `$& value="${chosen[1]}"`);
}

/** The chats list's own fix-ups: its tab marked as the tab container will, its rows a screenful. */
function chatsFixUp(html) {
  // The tab container marks the start screen's tab once it runs; here the tab bar does, before
  // the toolkit's code has come and after (it takes the tab from the attribute).
  const frame = html
    .replace(/(<ion-tab-button[^>]* tab="chats"[^>]* class=")/, '$1tab-selected ')
    .replace(/<ion-tab-bar /, '<ion-tab-bar selected-tab="chats" ');
  if (!frame.includes('tab-selected')) throw new Error('the start frame holds no chats tab');
  // Only the rows a tall phone shows come with the frame: the others, and their pictures, would
  // cost the app's start (laid out and styled again with the app's every change) for nothing seen.
  const FRAME_ROWS = 12;
  return frame.replace(
    /<div[^>]* role="listitem"[^>]*><app-contact-row\b[^>]* data-index="(\d+)"[\s\S]*?<\/app-contact-row><\/div>/g,
    (row, index) => (Number(index) < FRAME_ROWS ? row : ''),
  );
}
