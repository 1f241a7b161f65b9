/*
 * Maps the empty child path to MediaPage, under whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MediaPage } from './media.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MediaPage }])] })
export class MediaPageModule {}
