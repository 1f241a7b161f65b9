import { EnvironmentInjector, Injector, Type, createComponent } from '@angular/core';
import type { AnimationBuilder } from '@ionic/core/components';
import { CONTENT_SOURCE } from '../content/content-source';
import { afterFirstPaint, whenIdle } from './after-first-paint';
import { WarmUpContent } from './warm-up-content';

const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** Resolves when every toolkit element under `root` has rendered (or is not a toolkit element). */
const toolkitReady = (root: Element): Promise<unknown> =>
  Promise.all(
    [...root.querySelectorAll('*')]
      .map((el) => (el as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.())
      .filter((ready) => ready !== undefined),
  );

/**
 * Builds `screen` once, unseen, at an idle moment after the first paint, and throws it away.
 *
 * The first time a screen is built costs about twice what it costs later: the browser compiles
 * its template code, Angular builds its template structure, the toolkit's elements adopt their
 * styles and parse their icons, and the pictures are decoded. For the conversation, which every
 * chat row opens, that first time came between the tap and the first frame of the slide (with the
 * CPU slowed 4x, the first slide began about 50 ms later than it does with this). The copy lies in
 * a hidden, inert box outside the app and lives for two frames; the screen's constructor must have
 * no effect beyond the screen itself. Given the page `transition` the screen comes in with, the
 * copy also plays it once, in a millisecond: the toolkit's animation code ran for the first time
 * in the frame that started the first slide, and made that frame about three times as long.
 * The copy reads its content from `WarmUpContent`, never from the app's source: the warm-up sends
 * no request.
 */
export async function warmUp(
  screen: Type<unknown>,
  environmentInjector: EnvironmentInjector,
  transition?: AnimationBuilder,
): Promise<void> {
  await afterFirstPaint();
  await whenIdle();
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText = 'position: fixed; inset: 0; visibility: hidden; pointer-events: none; contain: strict;';
  document.body.appendChild(box);
  const elementInjector = Injector.create({ providers: [{ provide: CONTENT_SOURCE, useValue: new WarmUpContent() }] });
  const ref = createComponent(screen, {
    environmentInjector,
    elementInjector,
    hostElement: box.appendChild(document.createElement('div')),
  });
  try {
    ref.changeDetectorRef.detectChanges();
    await toolkitReady(ref.location.nativeElement);
    if (transition) await transition(box, { enteringEl: ref.location.nativeElement, direction: 'forward' }).duration(1).play();
    await frame();
    await frame();
  } finally {
    ref.destroy();
    box.remove();
  }
}
