/*
 * Maps the empty child path to the phone number page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PhonenumberPage } from './phonenumber.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PhonenumberPage }])] })
export class PhonenumberPageModule {}
