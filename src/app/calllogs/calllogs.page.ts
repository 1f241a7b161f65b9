import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { groupNames, repeatCycle } from '../sample-content';
import { ContactRow } from '../shared/contact-row';
import { FloatingButton } from '../shared/floating-button';
import { HomeHeader } from '../shared/home-header';
import { TranslatePipe } from '@ngx-translate/core';

type CallKind = 'phone' | 'videocam';
type CallStatus = 'outgoing' | 'incoming' | 'missed' | 'video';

interface CallRow {
  name: string;
  picture: string;
  kind: CallKind;
  status: CallStatus;
}

/** Icon and accessible name of each call status shown before the date. */
const statusIcons: Record<CallStatus, { icon: string; label: string }> = {
  outgoing: { icon: 'arrow-right-top', label: 'a11y.outgoing_call' },
  incoming: { icon: 'arrow-left-bottom', label: 'a11y.incoming_call' },
  missed: { icon: 'arrow-missed', label: 'a11y.missed_call' },
  video: { icon: 'videocam', label: 'a11y.video_call' },
};

const img = (file: string) => `assets/imgs/${file}`;

const cycle: readonly CallRow[] = [
  { name: groupNames[0], picture: img('dp2.png'), kind: 'phone', status: 'outgoing' },
  { name: groupNames[1], picture: img('dp1.png'), kind: 'phone', status: 'video' },
  { name: groupNames[2], picture: img('dp3.png'), kind: 'videocam', status: 'incoming' },
  { name: groupNames[3], picture: img('dp4.png'), kind: 'phone', status: 'missed' },
  { name: groupNames[4], picture: img('dp5.png'), kind: 'phone', status: 'incoming' },
  { name: groupNames[5], picture: img('profile-pic.png'), kind: 'videocam', status: 'outgoing' },
];

@Component({
  selector: 'app-calllogs',
  imports: [IonHeader, IonContent, HomeHeader, ContactRow, FloatingButton, TranslatePipe],
  templateUrl: './calllogs.page.html',
  styleUrl: './calllogs.page.scss',
})
export class CalllogsPage {
  private readonly navCtrl = inject(NavController);
  protected readonly rows = repeatCycle(cycle, 30);
  protected readonly statusIcons = statusIcons;
  protected readonly callDate = 'June 23, 02:55 pm';

  chatting(): void {
    this.navCtrl.navigateForward('/chatting');
  }

  selectcontact(): void {
    this.navCtrl.navigateForward('/selectcontact');
  }
}
