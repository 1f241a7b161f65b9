import { NgModule } from '@angular/core';
import { BuyAppPage } from './buy-app.page';

/** Part of the root unit so the screen opens without a load; it is presented as a modal, not routed. */
@NgModule({ imports: [BuyAppPage], exports: [BuyAppPage] })
export class BuyAppPageModule {}
