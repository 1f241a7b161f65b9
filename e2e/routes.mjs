// Every route of the app, for the tests that visit them all.

/** Every route as a deep link, with the screen it shows. @type {[string, string][]} */
export const deepLinks = [
  ['/', 'app-chats'],
  ['/tabs/chats', 'app-chats'],
  ['/tabs/groups', 'app-groups'],
  ['/tabs/calllogs', 'app-calllogs'],
  ['/tabs/options', 'app-options'],
  ['/chatting', 'app-chatting'],
  ['/chatprofile', 'app-chatprofile'],
  ['/groupchat', 'app-groupchat'],
  ['/gropprofile', 'app-gropprofile'],
  ['/media', 'app-media'],
  ['/selectcontact', 'app-selectcontact'],
  ['/creategroup', 'app-creategroup'],
  ['/addgroupinfo', 'app-addgroupinfo'],
  ['/phonenumber', 'app-phonenumber'],
  ['/otp', 'app-otp'],
  ['/manage-language', 'app-manage-language'],
  ['/privacy', 'app-privacy'],
];

/**
 * The screen an address names: its route's, or that of the route it extends with an id
 * ("/chatting/chat-0").
 * @param {string} path
 * @returns {string | undefined}
 */
export function screenOf(path) {
  const exact = deepLinks.find(([route]) => route === path);
  const extended = deepLinks.find(([route]) => route !== '/' && path.startsWith(`${route}/`));
  return (exact ?? extended)?.[1];
}
