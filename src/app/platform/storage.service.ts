import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { Constants } from '../constants';

/**
 * The names the key-value plugin gives its entries in a browser's localStorage. In a browser the
 * entries are read and written here, under those same names: the plugin would first fetch its
 * browser code, and that fetch kept the start-up from reading the stored language until after
 * the first screen had been drawn.
 */
const BROWSER_PREFIX = 'CapacitorStorage.';

/**
 * Entries the page's head scripts read before the first paint, before the native bridge is there:
 * the language (start-up/stored-direction.js) and the demo build's first-run flag
 * (start-up/start-frame.js). On a phone the service keeps a copy of each in the web
 * view's localStorage, under the browser's name; the plugin's own store stays the one it reads.
 */
const READ_BEFORE_FIRST_PAINT: readonly string[] = [Constants.KEY_DEFAULT_LANGUAGE, Constants.KEY_IS_DEMO_MODE];

/** The phone's key-value storage of texts (localStorage in a browser). */
@Injectable({ providedIn: 'root' })
export class StorageService {
  async get(key: string): Promise<string | null> {
    try {
      if (!Capacitor.isNativePlatform()) return localStorage.getItem(BROWSER_PREFIX + key);
      const { value } = await Preferences.get({ key });
      // A value stored before the copy was kept gets its copy on the first start that reads it.
      keepCopy(key, value);
      return value;
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      if (!Capacitor.isNativePlatform()) localStorage.setItem(BROWSER_PREFIX + key, value);
      else {
        await Preferences.set({ key, value });
        keepCopy(key, value);
      }
    } catch (error) {
      console.warn(`Could not store ${key}`, error);
    }
  }
}

function keepCopy(key: string, value: string | null): void {
  if (!READ_BEFORE_FIRST_PAINT.includes(key)) return;
  try {
    if (value === null) localStorage.removeItem(BROWSER_PREFIX + key);
    else localStorage.setItem(BROWSER_PREFIX + key, value);
  } catch {
    // A web view without storage: the head script finds nothing and the app settles it.
  }
}
