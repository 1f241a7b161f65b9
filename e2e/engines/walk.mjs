// The table the cross-engine walk goes through, once in English and once in Arabic: every
// screen by its deep link, then the roads a user takes. Each step names the screen that must
// then be on top (`top`), at rest; `until` is a further selector that must match on it. A tap
// names its target by selector on the screen on top (`anywhere`: in the whole page); `type`
// then types into what the tap focused; `text` is what the match of `until` must hold. `history`
// is the browser's own Back, Forward or reload; `address` checks that the address then names the
// screen on top. A road with `after` is opened once that address has been shown in the same
// tab; one with `backend` has a fresh reference server behind /api/. In a step, OTHER stands
// for the other language of the walk.

export { deepLinks } from '../routes.mjs';

/** Roads through the app, each from a fresh start at `open`. */
export const roads = [
  {
    name: 'conversation',
    open: '/tabs/chats',
    steps: [
      { name: 'push', tap: { css: 'app-contact-row' }, top: 'app-chatting' },
      { name: 'panel', tap: { css: 'app-composer-bar button.plus' }, top: 'app-chatting', until: 'app-composer-bar.active' },
      { name: 'call', tap: { css: 'button.call' }, top: 'app-voicecall' },
      { name: 'call-ended', tap: { css: '.end-call' }, top: 'app-chatting', until: 'app-composer-bar.active' },
      { name: 'back', tap: { css: 'ion-back-button' }, top: 'app-chats' },
      { name: 'tab', tap: { css: 'ion-tab-button[tab=groups]', anywhere: true }, top: 'app-groups' },
    ],
  },
  {
    // A screen whose code cannot be fetched leaves the current one; once the network is back the
    // next tap opens it, whether the engine fetches the module again or keeps its failure.
    name: 'recovery',
    open: '/tabs/options',
    steps: [
      { name: 'unreachable', network: 'down', tap: { css: 'button.row[data-label=privacy_policy]' }, top: 'app-options' },
      { name: 'back-online', network: 'up', tap: { css: 'button.row[data-label=privacy_policy]' }, top: 'app-privacy' },
    ],
  },
  { name: 'long-list', open: '/tabs/chats', steps: [{ name: 'scrolled', scroll: true, top: 'app-chats' }] },
  {
    // The content test build over a source that answers 300 ms late, as a backend does: the
    // lists and the conversation are drawn once their content comes.
    name: 'late-source',
    build: 'www-content',
    plan: { late: 300 },
    open: '/tabs/chats',
    steps: [
      { name: 'list', top: 'app-chats', until: 'app-contact-row' },
      { name: 'push', tap: { css: 'app-contact-row' }, top: 'app-chatting', until: 'app-chat-bubble' },
      { name: 'back', tap: { css: 'ion-back-button' }, top: 'app-chats', until: 'app-contact-row' },
      { name: 'tab', tap: { css: 'ion-tab-button[tab=groups]', anywhere: true }, top: 'app-groups', until: 'app-contact-row' },
    ],
  },
  {
    // The live build over a reference server of its own, fresh for the road: the list comes from
    // the server, a message typed and sent shows delivered, and the first contact answers it.
    name: 'live',
    build: 'www-live',
    backend: true,
    open: '/tabs/chats',
    steps: [
      { name: 'list', top: 'app-chats', until: 'app-contact-row' },
      { name: 'push', tap: { css: 'app-contact-row' }, top: 'app-chatting', until: 'app-chat-bubble' },
      {
        name: 'typed',
        tap: { css: 'app-composer-bar input' },
        type: 'Walked here',
        top: 'app-chatting',
        until: 'app-composer-bar button.send',
      },
      {
        name: 'sent',
        tap: { css: 'app-composer-bar button.send' },
        top: 'app-chatting',
        until: 'app-chat-bubble:has(.mark.zmdi-check-all)',
        text: 'Walked here',
      },
      // The newest bubble is the contact's, neither this phone's nor the typing dots.
      { name: 'answer', top: 'app-chatting', until: 'app-chat-bubble:last-of-type:not(:has(.mark, img.typing))' },
      { name: 'back', tap: { css: 'ion-back-button' }, top: 'app-chats', until: 'app-contact-row' },
    ],
  },
  {
    // One history, in step with the screen: after each of the browser's Back, Forward and
    // reload the address names the screen on top.
    name: 'history',
    open: '/tabs/chats',
    steps: [
      { name: 'push', tap: { css: 'app-contact-row' }, top: 'app-chatting', address: true },
      { name: 'back', history: 'back', top: 'app-chats', until: 'app-contact-row', address: true },
      { name: 'forward', history: 'forward', top: 'app-chatting', address: true },
      { name: 'reload', history: 'reload', top: 'app-chatting', address: true },
      { name: 'back-after-reload', history: 'back', top: 'app-chats', until: 'app-contact-row', address: true },
    ],
  },
  {
    // A reload with a layer open keeps the layer's entry but not the layer: the next Back passes
    // over that entry and goes back a screen, as it would have with the layer still open.
    name: 'history-layer',
    open: '/tabs/chats',
    steps: [
      { name: 'push', tap: { css: 'app-contact-row' }, top: 'app-chatting', address: true },
      { name: 'panel', tap: { css: 'app-composer-bar button.plus' }, top: 'app-chatting', until: 'app-composer-bar.active', address: true },
      { name: 'reload', history: 'reload', top: 'app-chatting', address: true },
      { name: 'back', history: 'back', top: 'app-chats', until: 'app-contact-row', address: true },
      { name: 'forward', history: 'forward', top: 'app-chatting', address: true },
    ],
  },
  {
    // A visit whose start changed the root (the app's root path), then another address typed:
    // a reload in this second visit keeps its own floor, so Back still goes back a screen.
    name: 'history-visits',
    after: '/',
    open: '/tabs/options',
    steps: [
      { name: 'push', tap: { css: 'button.row[data-label=privacy_policy]' }, top: 'app-privacy', address: true },
      { name: 'reload', history: 'reload', top: 'app-privacy', address: true },
      { name: 'back', history: 'back', top: 'app-options', address: true },
    ],
  },
  {
    name: 'language',
    open: '/tabs/options',
    steps: [
      { name: 'screen', tap: { css: 'button[data-label=change_language]' }, top: 'app-manage-language' },
      { name: 'chosen', tap: { css: 'ion-radio[value=OTHER]' }, top: 'app-manage-language', until: 'ion-radio[value=OTHER].radio-checked' },
      { name: 'switched', tap: { css: 'ion-button.confirm' }, top: 'app-chats', lang: 'OTHER' },
    ],
  },
];

/** The two languages of the walk: English and the right-to-left one. */
export const languages = ['en', 'ar'];
