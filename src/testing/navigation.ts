import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The navigation stack, faked: every move is written to the log as "push /x", "root /x" or "back /x". */
export class FakeNavController {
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

  private move(how: string, url: string): Promise<boolean> {
    this.log.push(`${how} ${url}`);
    return Promise.resolve(true);
  }
}

export function provideFakeNav(log: string[] = []): Provider {
  return { provide: NavController, useValue: new FakeNavController(log) };
}
