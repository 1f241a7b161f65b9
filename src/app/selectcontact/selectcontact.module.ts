/*
 * Routes the module's empty path to SelectcontactPage, which brings its own template imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectcontactPage } from './selectcontact.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SelectcontactPage }])] })
export class SelectcontactPageModule {}
