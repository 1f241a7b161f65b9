import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { type Observable, defer, switchMap } from 'rxjs';
import type { SourceAbilities } from './abilities';
import type { ContentSource } from './content-source';

const abilities: readonly (string | symbol)[] = ['send', 'retry', 'older', 'markRead'] satisfies (keyof SourceAbilities)[];

type Method = (...args: unknown[]) => unknown;

/**
 * The backend's source (HttpContentSource), loaded with the first read: the sample build's first
 * bundle carries none of it (6.7 kB). Each read (an Observable) and ability (a Promise) waits for
 * it, then is its own. Call it where `inject` works (the provider's factory).
 */
export function backendSource(): ContentSource {
  const injector = inject(EnvironmentInjector);
  let loading: Promise<ContentSource> | undefined;
  const source = () =>
    (loading ??= import('./http-content-source').then(({ HttpContentSource }) =>
      runInInjectionContext(injector, () => new HttpContentSource()),
    ));
  const call = async (name: string | symbol, args: unknown[]) => {
    const real = await source();
    return (real[name as keyof ContentSource] as Method).apply(real, args);
  };
  return new Proxy({} as ContentSource, {
    get: (_, name) =>
      abilities.includes(name)
        ? (...args: unknown[]) => call(name, args)
        : (...args: unknown[]) => defer(() => call(name, args)).pipe(switchMap((read) => read as Observable<unknown>)),
  });
}
