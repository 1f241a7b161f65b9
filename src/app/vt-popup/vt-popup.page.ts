import { HttpClient } from '@angular/common/http';
import { Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, timeout } from 'rxjs';
import { AppConfig } from '../app-config';
import { isHttpsUrl } from '../platform/system-browser.service';
import { CloseIcon } from '../shared/close-icon';
import { Navigator } from '../navigation/navigator';

/** What became of the last tap on Subscribe Now. */
export type SubscribeOutcome = 'invalid' | 'unavailable' | 'sending' | 'subscribed' | 'failed';

/** The popup's texts are fixed English texts, the same in every language. */
const messages: Record<SubscribeOutcome, { text: string; tone?: 'error' | 'done' }> = {
  invalid: { text: 'Please enter a valid email address.', tone: 'error' },
  unavailable: { text: 'Subscribing is not available in this version of the app.' },
  sending: { text: 'Subscribing…' },
  subscribed: { text: 'Thank you! You will hear from us.', tone: 'done' },
  failed: { text: 'We could not subscribe you. Please check your connection and try again.', tone: 'error' },
};

const SEND_TIMEOUT_MS = 15_000;

export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}

/** The stay-in-touch popup of the demo build: asks for an e-mail address for news. */
@Component({
  selector: 'app-vt-popup',
  imports: [TranslatePipe, CloseIcon],
  templateUrl: './vt-popup.page.html',
  styleUrl: './vt-popup.page.scss',
})
export class VtPopupPage {
  private readonly navigator = inject(Navigator);
  private readonly http = inject(HttpClient);
  private readonly subscribeUrl = inject(AppConfig).subscribeUrl;
  /**
   * The app's language, for the two names that follow it (the close icon's and the field's):
   * the popup itself is English (its dialog carries lang="en").
   */
  protected readonly appLanguage = inject(TranslateService).getCurrentLang();

  /** The address typed into the field. */
  readonly email_Id = signal('');
  /**
   * Null until the first attempt, and again once the text is edited after a result.
   */
  readonly outcome = signal<SubscribeOutcome | null>(null);
  protected readonly message = computed(() => {
    const outcome = this.outcome();
    return outcome ? messages[outcome] : null;
  });

  dismiss(): void {
    void this.navigator.dismiss();
  }

  protected type(text: string): void {
    this.email_Id.set(text);
    // While a request is under way the outcome has to stay, as `onSubscribe` relies on it to
    // refuse a second send.
    if (this.outcome() !== 'sending') this.outcome.set(null);
  }

  async onSubscribe(): Promise<void> {
    if (this.outcome() === 'sending') return;
    const email = this.email_Id().trim();
    if (!isEmailAddress(email)) {
      this.outcome.set('invalid');
      return;
    }
    // Comes after the address check, so a mistyped address is reported first even where
    // subscribing is unavailable.
    if (!isHttpsUrl(this.subscribeUrl)) {
      this.outcome.set('unavailable');
      return;
    }
    this.outcome.set('sending');
    try {
      // Subscribing through `firstValueFrom` is what sends the request. An error status and 15
      // seconds without an answer both reject and lead to `failed`.
      await firstValueFrom(this.http.post(this.subscribeUrl, { email }).pipe(timeout(SEND_TIMEOUT_MS)));
      // Reached only after an answer, so a failed send keeps the address for another try.
      this.email_Id.set('');
      this.outcome.set('subscribed');
    } catch {
      this.outcome.set('failed');
    }
  }
}
