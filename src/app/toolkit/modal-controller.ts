import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { afterFirstPaint } from '../start-up/after-first-paint';

let modalElement: Promise<void> | undefined;

/** Defines `ion-modal` on first call; later calls share the same load. */
export const defineModalElement = (): Promise<void> =>
  (modalElement ??= import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement()));

/**
 * The toolkit's modal controller (`@ionic/angular/modal-controller`, Ionic 9.0.5), except that it
 * defines the `ion-modal` element once the first screen has been painted instead of at start: the
 * toolkit's file imports the element's 45 kB in the first bundle, though no first screen shows a
 * modal. The element is loaded long before anyone can tap a call icon, and `create` waits for it
 * (the toolkit's overlays wait until their element is defined). The lint config refuses the
 * toolkit's entry point so that nothing brings the element back into the first bundle.
 *
 * At a toolkit upgrade: compare with `dist/standalone/providers/modal-controller.js` of
 * `@ionic/angular`.
 */
@Injectable()
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
    void afterFirstPaint().then(defineModalElement);
  }

  override create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = opts;
    void defineModalElement();
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}
