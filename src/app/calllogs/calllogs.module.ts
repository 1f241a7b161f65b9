/*
 * Maps the empty child path to the call log screen, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalllogsPage } from './calllogs.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CalllogsPage }])] })
export class CalllogsPageModule {}
