import { EnvironmentInjector, NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { pageTransition, reducedMotion } from '../navigation/page-transition';
import { warmUp } from '../start-up/warm-up';
import { ChattingPage } from './chatting.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChattingPage }])] })
export class ChattingPageModule {
  constructor() {
    // Loaded after the first paint, before any tap: the first tap on a chat then opens a
    // conversation that has been built once already, with the app's page transition
    // played once (see warm-up.ts).
    void warmUp(ChattingPage, inject(EnvironmentInjector), reducedMotion ? undefined : pageTransition);
  }
}
