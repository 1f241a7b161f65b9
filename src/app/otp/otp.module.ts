/*
 * Shows `OtpPage` at the empty path below wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OtpPage } from './otp.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OtpPage }])] })
export class OtpPageModule {}
