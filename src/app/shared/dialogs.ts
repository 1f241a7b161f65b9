import { Injectable, Type, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Navigator } from '../navigation/navigator';
import { VideocallPage } from '../videocall/videocall.page';
import { VoicecallPage } from '../voicecall/voicecall.page';

/** The screens that open as dialogs, each named by a text of the current language. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly navigator = inject(Navigator);
  private readonly translate = inject(TranslateService);

  /** Presents a screen as a modal dialog named by the text of `name`: Ionic hands `aria-label` on to the dialog. */
  present(component: Type<unknown>, name: string): Promise<void> {
    return this.navigator.present({ component, htmlAttributes: { 'aria-label': this.translate.instant(name) } });
  }

  /** The call screens, named by their captions. */
  voicecall(): Promise<void> {
    return this.present(VoicecallPage, 'corvane_voice_calling');
  }

  videocall(): Promise<void> {
    return this.present(VideocallPage, 'corvane_video_calling');
  }
}
