import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { StorageService } from './storage.service';

// On a phone the plugin's native store holds the entries; the language and the demo build's
// first-run flag get a copy in the web view's localStorage, where the page's head scripts read
// them before the bridge is there. Here the
// plugin's browser code, told to keep its entries under another name, stands in for the native
// store, so that the copy and the store can be told apart.
describe('StorageService on a phone', () => {
  const storage = new StorageService();
  const inStore = (key: string) => localStorage.getItem(`NativeStore.${key}`);
  const copy = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

  beforeEach(async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await Preferences.configure({ group: 'NativeStore' });
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    await Preferences.configure({ group: 'CapacitorStorage' });
    localStorage.clear();
  });

  it.each([
    { key: 'corvane_dl', value: 'ar', copied: 'ar' },
    { key: 'corvane_is_demo_mode', value: 'true', copied: 'true' },
    { key: 'corvane_other', value: 'x', copied: null },
  ])('stores $key in the native store, with a copy only for what the head scripts read', async ({ key, value, copied }) => {
    await storage.set(key, value);
    expect(inStore(key)).toBe(value);
    expect(copy(key)).toBe(copied);
  });

  it('reads the native store, and gives a language stored before the copy its copy', async () => {
    await Preferences.set({ key: 'corvane_dl', value: 'de' });
    localStorage.setItem('CapacitorStorage.corvane_dl', 'ar');
    expect(await storage.get('corvane_dl')).toBe('de');
    expect(copy('corvane_dl')).toBe('de');
  });
});
