import { afterEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { StorageService } from './storage.service';

// In a browser StorageService reads and writes localStorage under the key-value plugin's own
// names, to spare the start-up the fetch of the plugin's browser code. This holds it to the
// plugin's own browser code: if an upgrade of @capacitor/preferences stores under other names,
// this fails instead of the app losing the stored language.
describe('StorageService in a browser and the key-value plugin', () => {
  const storage = new StorageService();

  afterEach(() => localStorage.clear());

  it('the plugin reads what the service stored', async () => {
    await storage.set('corvane_dl', 'ar');
    expect((await Preferences.get({ key: 'corvane_dl' })).value).toBe('ar');
  });

  it('the service reads what the plugin stored', async () => {
    await Preferences.set({ key: 'corvane_dl', value: 'de' });
    expect(await storage.get('corvane_dl')).toBe('de');
  });

  it('both find nothing under a key neither stored', async () => {
    await storage.set('corvane_dl', 'ar');
    expect(await storage.get('corvane_is_demo_mode')).toBeNull();
    expect((await Preferences.get({ key: 'corvane_is_demo_mode' })).value).toBeNull();
  });
});
