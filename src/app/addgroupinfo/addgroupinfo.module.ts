/*
 * Maps the empty child path to the page, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddgroupinfoPage } from './addgroupinfo.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AddgroupinfoPage }])] })
export class AddgroupinfoPageModule {}
