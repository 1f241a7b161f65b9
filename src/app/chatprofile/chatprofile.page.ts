import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CONTENT_SOURCE, noContact, read } from '../content';
import { MediaStrip } from '../shared/media-strip';
import { VideocallPage } from '../videocall/videocall.page';
import { VoicecallPage } from '../voicecall/voicecall.page';
import { Navigator } from '../navigation/navigator';

/** The profile of the contact of the one-to-one conversation. */
@Component({
  selector: 'app-chatprofile',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonFooter, IonToggle, MediaStrip, TranslatePipe],
  templateUrl: './chatprofile.page.html',
  styleUrls: ['../shared/profile-layout.scss', './chatprofile.page.scss'],
})
export class ChatprofilePage {
  private readonly translate = inject(TranslateService);
  private readonly navigator = inject(Navigator);
  protected readonly contact = read(inject(CONTENT_SOURCE).contact(), noContact);

  async voicecall(): Promise<void> {
    await this.navigator.present({ component: VoicecallPage, htmlAttributes: this.dialogName('corvane_voice_calling') });
  }

  async videocall(): Promise<void> {
    await this.navigator.present({ component: VideocallPage, htmlAttributes: this.dialogName('corvane_video_calling') });
  }

  media(): void {
    this.navigator.forward('/media');
  }

  /** A call screen's dialog is named by its caption: Ionic hands `aria-label` on to the dialog. */
  private dialogName(caption: string) {
    return { 'aria-label': this.translate.instant(caption) };
  }
}
