/*
 * Checks the navigator's busy lock from outside: calls go in, and one shared log shows which of
 * them reached the navigation or modal controller. Each case builds a fresh navigator, starts one
 * action that stays unfinished, then tries others against it. Modal cases then let the opening
 * finish, or close with none open, and check that the lock is released.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeModalController, FakeNavController } from '../../testing';
import { ModalController } from '../toolkit/modal-controller';
import { Navigator } from './navigator';

class Sheet {}

/** The real navigator over the kit's fakes, holding every move and every modal's opening. */
function start() {
  // Both fakes write to this one array, so an expected list also fixes the order between moves and
  // modal steps.
  const log: string[] = [];
  const nav = new FakeNavController(log);
  const modals = new FakeModalController(log);
  nav.holdMoves();
  modals.holdPresenting();
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: NavController, useValue: nav }, { provide: ModalController, useValue: modals }],
  });
  return { navigator: TestBed.inject(Navigator), log, modals };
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
    // Needs no await: the busy check runs before the first await inside, so a refused call has
    // already returned when the log is read.
    void navigator.present({ component: Sheet });
    expect(log).toEqual([first === 'push' ? 'push /chatting' : 'root /tabs']);

    // The navigator listens on the document in the capture phase, ahead of the body's listener.
    // Without `cancelable`, `defaultPrevented` would stay false.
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
    const { navigator, log, modals } = start();
    const first = navigator.present({ component: Sheet });
    // The first call set the overlay flag synchronously, so this one returns before creating
    // anything.
    void navigator.present({ component: Sheet });
    await vi.waitFor(() => expect(log).toEqual(['create Sheet', 'present Sheet']));
    expect(navigator.busy()).toBe(true);
    modals.finishPresenting();
    await first;
    expect(navigator.busy()).toBe(false);
    void navigator.present({ component: Sheet });
    await vi.waitFor(() => expect(log).toEqual(['create Sheet', 'present Sheet', 'create Sheet', 'present Sheet']));
  });

  it('closing when no modal is open is no fault', async () => {
    const { navigator, log, modals } = start();
    modals.noneOpen();
    await expect(navigator.dismiss()).resolves.toBeUndefined();
    expect(log).toEqual(['dismiss']);
    expect(navigator.busy()).toBe(false);
  });
});
