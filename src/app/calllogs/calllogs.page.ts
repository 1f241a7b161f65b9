import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { type Call, CONTENT_SOURCE, type CallStatus, read } from '../content';
import { ContactRow } from '../shared/contact-row';
import { ListWindow } from '../shared/list-window';
import { FloatingButton } from '../shared/floating-button';
import { HomeHeader } from '../shared/home-header';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigator } from '../navigation/navigator';
import { LangPipe } from '../shared/lang.pipe';
import { ListState } from '../shared/list-state';
import { pathOf } from '../shared/conversation-id';

/**
 * Icon and accessible name of each call status shown before the date. The camera that stands in
 * place of an arrow tells no direction, and a name of "Video call" beside the kind's "Voice call"
 * would contradict it: it is drawn only (null).
 */
const statusIcons: Record<CallStatus, { icon: string; label: string | null }> = {
  outgoing: { icon: 'arrow-right-top', label: 'a11y.outgoing_call' },
  incoming: { icon: 'arrow-left-bottom', label: 'a11y.incoming_call' },
  missed: { icon: 'arrow-missed', label: 'a11y.missed_call' },
  video: { icon: 'videocam', label: null },
};

@Component({
  selector: 'app-calllogs',
  imports: [IonHeader, IonContent, HomeHeader, ContactRow, FloatingButton, TranslatePipe, LangPipe, ListState],
  templateUrl: './calllogs.page.html',
  styleUrl: './calllogs.page.scss',
})
export class CalllogsPage {
  private readonly navigator = inject(Navigator);
  protected readonly calls = read(inject(CONTENT_SOURCE).calls(), []);
  protected readonly list = new ListWindow({
    rows: this.calls,
    key: (row) => row.id,
    estimate: 72,
    gap: 8,
    anchor: 'start',
  });
  protected readonly statusIcons = statusIcons;

  /** Opens the conversation of the call's row (the bare one if the call names none). */
  chatting(call: Call): void {
    this.navigator.forward(pathOf('/chatting', call.chatId));
  }

  selectcontact(): void {
    this.navigator.forward('/selectcontact');
  }
}
