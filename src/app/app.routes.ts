import type { Data, LoadChildren, Routes } from '@angular/router';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * A screen of one conversation at `path/:id` and at its bare address. `data` goes with the first,
 * the address the rows open (each route loads its unit on its own).
 */
function conversationRoutes(path: string, title: string, loadChildren: LoadChildren, data?: Data): Routes {
  return [
    { path: `${path}/:id`, title, loadChildren, data },
    { path, title, loadChildren },
  ];
}

/**
 * Every route is named from the root; each screen's unit loads on its first visit, except the tab
 * container's, which comes with the first bundle together with the chats tab's (see tabs.module.ts).
 * A route's title is the translation key of the screen's name, for the document title (ScreenTitle).
 */
export const routes: Routes = [
  // The first screen: no download between the first bundle and the chats list.
  { path: '', loadChildren: () => TabsPageModule },
  // The screens of one conversation, each at `SCREEN/:id` (the id of the row tapped, which the
  // content source's reads take) and at its bare address, which opens the same screen with no id.
  ...conversationRoutes('chatting', 'a11y.screen_chatting', () => import('./chatting/chatting.module').then((m) => m.ChattingPageModule), {
    // Every chat row opens it: loaded once the first screen is drawn (PreloadAfterFirstPaint).
    preload: true,
  }),
  ...conversationRoutes('groupchat', 'a11y.screen_groupchat', () =>
    import('./groupchat/groupchat.module').then((m) => m.GroupchatPageModule),
  ),
  ...conversationRoutes('chatprofile', 'a11y.screen_chatprofile', () =>
    import('./chatprofile/chatprofile.module').then((m) => m.ChatprofilePageModule),
  ),
  ...conversationRoutes('gropprofile', 'a11y.screen_gropprofile', () =>
    import('./gropprofile/gropprofile.module').then((m) => m.GropprofilePageModule),
  ),
  ...conversationRoutes('media', 'a11y.screen_media', () => import('./media/media.module').then((m) => m.MediaPageModule)),
  {
    path: 'selectcontact',
    title: 'select_contact',
    loadChildren: () => import('./selectcontact/selectcontact.module').then((m) => m.SelectcontactPageModule),
  },
  {
    path: 'creategroup',
    title: 'select_members',
    loadChildren: () => import('./creategroup/creategroup.module').then((m) => m.CreategroupPageModule),
  },
  {
    path: 'addgroupinfo',
    title: 'create_group',
    loadChildren: () => import('./addgroupinfo/addgroupinfo.module').then((m) => m.AddgroupinfoPageModule),
  },
  {
    path: 'phonenumber',
    title: 'a11y.screen_phonenumber',
    loadChildren: () => import('./phonenumber/phonenumber.module').then((m) => m.PhonenumberPageModule),
  },
  { path: 'otp', title: 'verification_code', loadChildren: () => import('./otp/otp.module').then((m) => m.OtpPageModule) },
  {
    path: 'manage-language',
    title: 'change_language',
    loadChildren: () => import('./manage-language/manage-language.module').then((m) => m.ManageLanguagePageModule),
  },
  { path: 'privacy', title: 'privacy_policy', loadChildren: () => import('./privacy/privacy.module').then((m) => m.PrivacyPageModule) },
  // An address that names no screen (mistyped, an old bookmark) opens the chats list.
  { path: '**', redirectTo: '/tabs/chats' },
];
