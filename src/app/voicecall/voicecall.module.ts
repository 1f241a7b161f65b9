import { NgModule } from '@angular/core';
import { VoicecallPage } from './voicecall.page';

/** Part of the root unit so the voice call opens without a load; it is presented as a modal, not routed. */
@NgModule({ imports: [VoicecallPage], exports: [VoicecallPage] })
export class VoicecallPageModule {}
