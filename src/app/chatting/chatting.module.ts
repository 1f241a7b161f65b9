import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChattingPage } from './chatting.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChattingPage }])] })
export class ChattingPageModule {}
