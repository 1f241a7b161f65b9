import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../toolkit/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Navigator } from './navigator';

/** A navigator over faked toolkit services; `open()` lets the pending modal finish opening. */
function start() {
  const log: string[] = [];
  let open = () => {};
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: NavController,
        useValue: {
          navigateForward: (url: string) => (log.push(`push ${url}`), new Promise(() => {})),
          navigateRoot: (url: string) => (log.push(`root ${url}`), new Promise(() => {})),
          setDirection: () => {},
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async () => (log.push('create'), { present: () => new Promise<void>((done) => (open = done)) }),
          dismiss: () => (log.push('dismiss'), Promise.reject('overlay does not exist')),
        },
      },
    ],
  });
  return { navigator: TestBed.inject(Navigator), log, open: () => open() };
}

describe('Navigator', () => {
  it.each([
    ['push', (n: Navigator) => n.forward('/chatting')],
    ['root', (n: Navigator) => n.root('/tabs')],
  ])('while a %s is under way, a second tap moves nowhere and its click is swallowed', (first, move) => {
    const { navigator, log } = start();
    move(navigator);
    navigator.forward('/chatprofile');
    navigator.root('/phonenumber');
    void navigator.present({ component: class {} });
    expect(log).toEqual([first === 'push' ? 'push /chatting' : 'root /tabs']);

    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    const reached = vi.fn();
    document.body.addEventListener('click', reached);
    document.body.dispatchEvent(click);
    expect(reached).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(true);
  });

  it("lets the app shell's own root navigation through, tap or no tap", () => {
    const { navigator, log } = start();
    navigator.forward('/chatting');
    navigator.root('/', 'app');
    expect(log).toEqual(['push /chatting', 'root /']);
  });

  it('opens one modal for two taps, and the next one once it has opened', async () => {
    const { navigator, log, open } = start();
    const first = navigator.present({ component: class {} });
    void navigator.present({ component: class {} });
    await vi.waitFor(() => expect(log).toEqual(['create']));
    expect(navigator.busy()).toBe(true);
    open();
    await first;
    expect(navigator.busy()).toBe(false);
    void navigator.present({ component: class {} });
    await vi.waitFor(() => expect(log).toEqual(['create', 'create']));
  });

  it('closing when no modal is open is no fault', async () => {
    const { navigator, log } = start();
    await expect(navigator.dismiss()).resolves.toBeUndefined();
    expect(log).toEqual(['dismiss']);
    expect(navigator.busy()).toBe(false);
  });
});
