/*
 * Shows the group conversation at the empty child path, so its address is the path this module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GroupchatPage } from './groupchat.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: GroupchatPage }])] })
export class GroupchatPageModule {}
