/*
 * Shows the member picker at the empty child path, so its address is the path this module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CreategroupPage } from './creategroup.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CreategroupPage }])] })
export class CreategroupPageModule {}
