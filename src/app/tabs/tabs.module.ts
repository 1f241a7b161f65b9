import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChatsPageModule } from '../chats/chats.module';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      // The chats tab is the first screen: its unit comes with this one, in the first bundle. Loading
      // the two one after the other cost about 200 ms at start-up with the CPU slowed 4x.
      { path: 'chats', title: 'a11y.tab_chats', loadChildren: () => ChatsPageModule },
      { path: 'groups', title: 'a11y.tab_groups', loadChildren: () => import('../groups/groups.module').then((m) => m.GroupsPageModule) },
      {
        path: 'calllogs',
        title: 'a11y.tab_calllogs',
        loadChildren: () => import('../calllogs/calllogs.module').then((m) => m.CalllogsPageModule),
      },
      {
        path: 'options',
        title: 'a11y.tab_options',
        loadChildren: () => import('../options/options.module').then((m) => m.OptionsPageModule),
      },
      { path: '', redirectTo: '/tabs/chats', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/chats', pathMatch: 'full' },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageModule {}
