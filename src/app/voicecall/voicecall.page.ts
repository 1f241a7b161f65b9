/*
 * Fills the shared call screen with the fixed content of a voice call and asks the navigator to
 * close the modal on `endCall`. Unlike in the video call, the state text also goes through
 * translation.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CallControl, CallScreen } from '../shared/call-screen';
import { Navigator } from '../navigation/navigator';

/** A voice call in progress, shown as a modal; only the end-call button works. */
@Component({
  selector: 'app-voicecall',
  imports: [IonContent, CallScreen, TranslatePipe],
  template: `
    <ion-content [fullscreen]="true" [scrollY]="false">
      <app-call-screen
        kind="voice"
        [caption]="'corvane_voice_calling' | translate"
        [state]="'voice_calling' | translate"
        [controls]="controls"
        (endCall)="dismiss()"
      />
    </ion-content>
  `,
})
export class VoicecallPage {
  private readonly navigator = inject(Navigator);
  /**
   * These are display data only: the one output the template binds is `endCall`, so no control
   * here reaches this class.
   */
  protected readonly controls: readonly CallControl[] = [
    { icon: 'volume-up', label: 'a11y.speaker' },
    { icon: 'comment-alt-text', label: 'a11y.send_message' },
    { icon: 'mic-off', label: 'a11y.mute_microphone' },
  ];

  dismiss(): void {
    void this.navigator.dismiss();
  }
}
