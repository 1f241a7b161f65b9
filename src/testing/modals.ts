import { Provider } from '@angular/core';
import { ModalController } from '../app/toolkit/modal-controller';
import { provideFakeNavigator } from './navigation';

/** What a screen passes to `create()`. */
export interface ModalOptions {
  component: { name: string };
  [option: string]: unknown;
}

/**
 * The modal service, faked: writes "create Name" when a screen creates a modal, "present Name"
 * when it presents it, and "dismiss" when the topmost modal is dismissed with nothing passed back.
 * Name is the component's `name` as the test build gives it: compare with `VoicecallPage.name`.
 * `holdCreation()` keeps every creation pending until `finishCreation()`, and `holdPresenting()`
 * every modal's opening until `finishPresenting()`, to show what a screen does meanwhile.
 * `noneOpen()` makes `dismiss()` fail as the toolkit's does when no modal is open.
 */
export class FakeModalController {
  /** The options of every `create()` call, in order. */
  readonly created: ModalOptions[] = [];
  private held = false;
  private pending: (() => void)[] = [];
  private presentingHeld = false;
  private presenting: (() => void)[] = [];
  private closed = false;

  constructor(readonly log: string[] = []) {}

  async create(options: ModalOptions) {
    const name = options.component.name;
    this.created.push(options);
    this.log.push(`create ${name}`);
    if (this.held) await new Promise<void>((resolve) => this.pending.push(resolve));
    return {
      present: async () => {
        this.log.push(`present ${name}`);
        if (this.presentingHeld) await new Promise<void>((open) => this.presenting.push(open));
      },
      dismiss: async () => (this.log.push(`dismiss ${name}`), true),
    };
  }

  async dismiss(...args: unknown[]): Promise<boolean> {
    this.log.push(args.length ? `dismiss ${JSON.stringify(args)}` : 'dismiss');
    if (this.closed) return Promise.reject('overlay does not exist');
    return true;
  }

  holdPresenting(): void {
    this.presentingHeld = true;
  }

  finishPresenting(): void {
    this.presentingHeld = false;
    this.presenting.splice(0).forEach((open) => open());
  }

  noneOpen(): void {
    this.closed = true;
  }

  holdCreation(): void {
    this.held = true;
  }

  finishCreation(): void {
    this.held = false;
    this.pending.splice(0).forEach((resolve) => resolve());
  }
}

export function provideFakeModals(modals = new FakeModalController()): Provider {
  return [{ provide: ModalController, useValue: modals }, provideFakeNavigator];
}
