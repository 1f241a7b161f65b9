/*
 * Maps the empty child path to ManageLanguagePage, under whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ManageLanguagePage } from './manage-language.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ManageLanguagePage }])] })
export class ManageLanguagePageModule {}
