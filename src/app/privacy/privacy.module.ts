/*
 * Shows PrivacyPage at whatever path the parent route mounts this module on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrivacyPage } from './privacy.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PrivacyPage }])] })
export class PrivacyPageModule {}
