import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { chatContact, chatContactProfile } from '../sample-content';
import { MediaStrip } from '../shared/media-strip';
import { VideocallPage } from '../videocall/videocall.page';
import { VoicecallPage } from '../voicecall/voicecall.page';

/** The profile of the contact of the one-to-one conversation. */
@Component({
  selector: 'app-chatprofile',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonFooter, IonToggle, MediaStrip, TranslatePipe],
  templateUrl: './chatprofile.page.html',
  styleUrls: ['../shared/profile-layout.scss', './chatprofile.page.scss'],
})
export class ChatprofilePage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  protected readonly contact = chatContact;
  protected readonly profile = chatContactProfile;

  async voicecall(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: VoicecallPage, htmlAttributes: this.dialogName('corvane_voice_calling') });
    await modal.present();
  }

  async videocall(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: VideocallPage, htmlAttributes: this.dialogName('corvane_video_calling') });
    await modal.present();
  }

  media(): void {
    this.navCtrl.navigateForward('/media');
  }

  /** A call screen's dialog is named by its caption: Ionic hands `aria-label` on to the dialog. */
  private dialogName(caption: string) {
    return { 'aria-label': this.translate.instant(caption) };
  }
}
