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
