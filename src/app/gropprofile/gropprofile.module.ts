/*
 * Shows the group profile at the empty child path, so its address is the path this module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GropprofilePage } from './gropprofile.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: GropprofilePage }])] })
export class GropprofilePageModule {}
