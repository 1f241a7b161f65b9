/*
 * Shows the groups list at the empty child path, so its address is the path this module is mounted
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GroupsPage } from './groups.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: GroupsPage }])] })
export class GroupsPageModule {}
