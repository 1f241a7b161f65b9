/*
 * Maps the empty child path to the options page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OptionsPage } from './options.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OptionsPage }])] })
export class OptionsPageModule {}
