import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'chats', loadChildren: () => import('../chats/chats.module').then((m) => m.ChatsPageModule) },
      { path: 'groups', loadChildren: () => import('../groups/groups.module').then((m) => m.GroupsPageModule) },
      { path: 'calllogs', loadChildren: () => import('../calllogs/calllogs.module').then((m) => m.CalllogsPageModule) },
      { path: 'options', loadChildren: () => import('../options/options.module').then((m) => m.OptionsPageModule) },
      { path: '', redirectTo: '/tabs/chats', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/chats', pathMatch: 'full' },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageModule {}
