/*
 * Checks the three outcomes of the preloading strategy: a marked route loads after the first
 * paint, an unmarked one is left alone, and a failed load ends quietly.
 */
import { Route } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { PreloadAfterFirstPaint } from './preload-after-first-paint';

describe('PreloadAfterFirstPaint', () => {
  const strategy = new PreloadAfterFirstPaint();

  it('loads a marked unit once the first screen has been painted', async () => {
    const load = vi.fn(() => of('unit'));
    const loaded = firstValueFrom(strategy.preload({ path: 'chatting', data: { preload: true } }, load));
    // `firstValueFrom` has already subscribed, but the strategy waits on a promise first, so
    // `load` cannot have run in the same turn.
    expect(load).not.toHaveBeenCalled();
    await expect(loaded).resolves.toBe('unit');
    expect(load).toHaveBeenCalledOnce();
  });

  it('leaves every other unit to its first visit', async () => {
    const load = vi.fn(() => of('unit'));
    const routes: Route[] = [{ path: 'media' }, { path: 'groupchat', data: { title: 'x' } }];
    for (const route of routes) {
      // An unmarked route gives a stream that completes without a value. `firstValueFrom` would
      // reject on that, so the default value stands for "nothing loaded".
      await expect(firstValueFrom(strategy.preload(route, load), { defaultValue: 'nothing' })).resolves.toBe('nothing');
    }
    expect(load).not.toHaveBeenCalled();
  });

  it('drops a preload that fails (offline) without an error, so the first visit loads the unit', async () => {
    const load = () => throwError(() => new TypeError('Failed to fetch dynamically imported module'));
    const preloaded = strategy.preload({ path: 'chatting', data: { preload: true } }, load);
    // The error is replaced by an empty stream: a rejection here would mean it had got through.
    await expect(firstValueFrom(preloaded, { defaultValue: 'nothing' })).resolves.toBe('nothing');
  });
});
