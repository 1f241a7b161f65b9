/*
 * Maps the empty child path to the profile screen, under the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChatprofilePage } from './chatprofile.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatprofilePage }])] })
export class ChatprofilePageModule {}
