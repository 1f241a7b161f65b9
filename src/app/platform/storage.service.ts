import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The names the key-value plugin gives its entries in a browser's localStorage. In a browser the
 * entries are read and written here, under those same names: the plugin would first fetch its
 * browser code, and that fetch kept the start-up from reading the stored language until after
 * the first screen had been drawn.
 */
const BROWSER_PREFIX = 'CapacitorStorage.';

/** The phone's key-value storage of texts (localStorage in a browser). */
@Injectable({ providedIn: 'root' })
export class StorageService {
  async get(key: string): Promise<string | null> {
    try {
      if (!Capacitor.isNativePlatform()) return localStorage.getItem(BROWSER_PREFIX + key);
      return (await Preferences.get({ key })).value;
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      if (!Capacitor.isNativePlatform()) localStorage.setItem(BROWSER_PREFIX + key, value);
      else await Preferences.set({ key, value });
    } catch (error) {
      console.warn(`Could not store ${key}`, error);
    }
  }
}
