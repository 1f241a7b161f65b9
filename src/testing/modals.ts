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
 * `holdCreation()` keeps every creation pending until `finishCreation()`, to show what a screen
 * does meanwhile.
 */
export class FakeModalController {
  /** The options of every `create()` call, in order. */
  readonly created: ModalOptions[] = [];
  private held = false;
  private pending: (() => void)[] = [];

  constructor(readonly log: string[] = []) {}

  async create(options: ModalOptions) {
    const name = options.component.name;
    this.created.push(options);
    this.log.push(`create ${name}`);
    if (this.held) await new Promise<void>((resolve) => this.pending.push(resolve));
    return {
      present: async () => void this.log.push(`present ${name}`),
      dismiss: async () => (this.log.push(`dismiss ${name}`), true),
    };
  }

  async dismiss(...args: unknown[]): Promise<boolean> {
    this.log.push(args.length ? `dismiss ${JSON.stringify(args)}` : 'dismiss');
    return true;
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
