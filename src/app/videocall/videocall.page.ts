/*
 * Fills the shared call screen with the fixed content of a video call and asks the navigator to
 * close the modal when that screen emits `endCall`. It holds no call state.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CallControl, CallScreen } from '../shared/call-screen';
import { Navigator } from '../navigation/navigator';

/** A video call in progress, shown as a modal; only the end-call button works. */
@Component({
  selector: 'app-videocall',
  imports: [IonContent, CallScreen, TranslatePipe],
  template: `
    <ion-content [fullscreen]="true" [scrollY]="false">
      <app-call-screen
        kind="video"
        [caption]="'corvane_video_calling' | translate"
        state="Video Calling"
        [controls]="controls"
        (endCall)="dismiss()"
      />
    </ion-content>
  `,
})
export class VideocallPage {
  private readonly navigator = inject(Navigator);
  /**
   * An entry has an icon and a label but no handler, so nothing in this class answers these
   * controls.
   */
  protected readonly controls: readonly CallControl[] = [
    { icon: 'camera-party-mode', label: 'a11y.switch_camera' },
    { icon: 'comment-alt-text', label: 'a11y.send_message' },
    { icon: 'mic-off', label: 'a11y.mute_microphone' },
  ];

  dismiss(): void {
    // No value is passed back to the opener, and nothing here waits for the outcome.
    void this.navigator.dismiss();
  }
}
