import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Opens web pages outside the app: the system browser on a phone, a new window on the web. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  async open(url: string, options: string): Promise<void> {
    if (!isHttpsUrl(url)) {
      console.warn('Refusing to open a page that is not https', url);
      return;
    }
    if (Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', `${options},noopener,noreferrer`);
  }
}

export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
