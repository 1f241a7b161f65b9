import { Injectable, Injector, Provider, inject } from '@angular/core';
import { ModalController } from '../app/toolkit/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ModalOptions } from '@ionic/core/components';
import { Navigator } from '../app/navigation/navigator';

/**
 * The navigation stack, faked: every move is written to the log as "push /x", "root /x" or "back /x".
 * `holdMoves()` keeps every later move under way (its promise pending) until `finishMoves()`, as
 * while a screen is still coming in.
 */
export class FakeNavController {
  private held = false;
  private pending: (() => void)[] = [];

  constructor(readonly log: string[] = []) {}

  navigateForward(url: string): Promise<boolean> {
    return this.move('push', url);
  }

  navigateRoot(url: string): Promise<boolean> {
    return this.move('root', url);
  }

  navigateBack(url: string): Promise<boolean> {
    return this.move('back', url);
  }

  /** The direction of the next page transition: nothing to animate here. */
  setDirection(): void {}

  holdMoves(): void {
    this.held = true;
  }

  finishMoves(): void {
    this.held = false;
    this.pending.splice(0).forEach((finish) => finish());
  }

  private async move(how: string, url: string): Promise<boolean> {
    this.log.push(`${how} ${url}`);
    if (this.held) await new Promise<void>((finish) => this.pending.push(finish));
    return true;
  }
}

/**
 * The app's `Navigator` over the faked services: every move goes straight to them, in the order
 * the screen asks, with no waiting for a screen to come in (the navigator's own spec tests that).
 */
@Injectable()
export class FakeNavigator implements Pick<Navigator, 'forward' | 'root' | 'present' | 'dismiss' | 'busy' | 'useOutlet'> {
  private readonly injector = inject(Injector);

  forward(url: string): void {
    void this.injector.get(NavController).navigateForward(url);
  }

  root(url: string): void {
    void this.injector.get(NavController).navigateRoot(url);
  }

  async present(options: ModalOptions): Promise<void> {
    const modal = await this.injector.get(ModalController).create(options);
    await modal.present();
  }

  async dismiss(): Promise<void> {
    await this.injector.get(ModalController).dismiss();
  }

  busy(): boolean {
    return false;
  }

  useOutlet(): void {}
}

/** Given with both fakes below, so that screens, which move through the `Navigator`, reach them. */
export const provideFakeNavigator: Provider = { provide: Navigator, useClass: FakeNavigator };

export function provideFakeNav(log: string[] = []): Provider {
  return [{ provide: NavController, useValue: new FakeNavController(log) }, provideFakeNavigator];
}
