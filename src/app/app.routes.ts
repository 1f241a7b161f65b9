import { Routes } from '@angular/router';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * Every route is named from the root; each screen's unit loads on its first visit, except the tab
 * container's, which comes with the first bundle together with the chats tab's (see tabs.module.ts).
 */
export const routes: Routes = [
  // The first screen: no download between the first bundle and the chats list.
  { path: '', loadChildren: () => TabsPageModule },
  {
    path: 'chatting',
    loadChildren: () => import('./chatting/chatting.module').then((m) => m.ChattingPageModule),
    // Every chat row opens it: loaded once the first screen is drawn (PreloadAfterFirstPaint).
    data: { preload: true },
  },
  { path: 'groupchat', loadChildren: () => import('./groupchat/groupchat.module').then((m) => m.GroupchatPageModule) },
  { path: 'chatprofile', loadChildren: () => import('./chatprofile/chatprofile.module').then((m) => m.ChatprofilePageModule) },
  { path: 'gropprofile', loadChildren: () => import('./gropprofile/gropprofile.module').then((m) => m.GropprofilePageModule) },
  { path: 'media', loadChildren: () => import('./media/media.module').then((m) => m.MediaPageModule) },
  { path: 'selectcontact', loadChildren: () => import('./selectcontact/selectcontact.module').then((m) => m.SelectcontactPageModule) },
  { path: 'creategroup', loadChildren: () => import('./creategroup/creategroup.module').then((m) => m.CreategroupPageModule) },
  { path: 'addgroupinfo', loadChildren: () => import('./addgroupinfo/addgroupinfo.module').then((m) => m.AddgroupinfoPageModule) },
  { path: 'phonenumber', loadChildren: () => import('./phonenumber/phonenumber.module').then((m) => m.PhonenumberPageModule) },
  { path: 'otp', loadChildren: () => import('./otp/otp.module').then((m) => m.OtpPageModule) },
  { path: 'manage-language', loadChildren: () => import('./manage-language/manage-language.module').then((m) => m.ManageLanguagePageModule) },
  { path: 'privacy', loadChildren: () => import('./privacy/privacy.module').then((m) => m.PrivacyPageModule) },
];
