import { NgModule } from '@angular/core';
import { VtPopupPage } from './vt-popup.page';

/** Part of the root unit so the popup opens without a load; it is presented as a modal, not routed. */
@NgModule({ imports: [VtPopupPage], exports: [VtPopupPage] })
export class VtPopupPageModule {}
