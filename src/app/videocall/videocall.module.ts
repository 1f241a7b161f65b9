import { NgModule } from '@angular/core';
import { VideocallPage } from './videocall.page';

/** Part of the root unit so the video call opens without a load; it is presented as a modal, not routed. */
@NgModule({ imports: [VideocallPage], exports: [VideocallPage] })
export class VideocallPageModule {}
