/*
 * Maps the empty child path to the chats list, under its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChatsPage } from './chats.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatsPage }])] })
export class ChatsPageModule {}
