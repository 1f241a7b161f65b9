/*
 * Checks the toggled helper alone, then ComposerBar inside a host that counts toggle requests and
 * collects sent texts. The attachment panel appears only after an idle callback, so a stub queues
 * those callbacks and render runs them before a test goes on. The host never flips its item when
 * asked to toggle; a test that needs an open panel sets the signal itself.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation, useTexts } from '../../testing';
import { ComposerBar, ComposerItem, toggled } from './composer-bar';

describe('toggled', () => {
  // Entries are matched by identity, not by content: both start as inactive, yet only the first
  // flips. The untouched entry stays the same object, and the original list still reads false,
  // false.
  it('flips only the given entry, as a new entry, and leaves the list it was given alone', () => {
    const first: ComposerItem = { active: false };
    const other: ComposerItem = { active: false };
    const items = [first, other];
    const once = toggled(items, first);
    expect(once.map((e) => e.active)).toEqual([true, false]);
    expect(once[0]).not.toBe(first);
    expect(once[1]).toBe(other);
    expect(items.map((e) => e.active)).toEqual([false, false]);
    // The second flip must name once[0], since the first call replaced the original entry with a
    // new one.
    expect(toggled(once, once[0]).map((e) => e.active)).toEqual([false, false]);
  });

  // The argument has equal content but is another object, so no entry matches and active stays
  // true.
  it('changes nothing for an entry that is not in the list', () => {
    const items = [{ active: true }];
    expect(toggled(items, { active: true })).toEqual([{ active: true }]);
  });
});

@Component({
  imports: [ComposerBar],
  template: `<app-composer-bar [item]="item()" [canSend]="canSend()" (togglePanel)="taps = taps + 1" (send)="sent.push($event)" />`,
})
class Host {
  readonly item = signal<ComposerItem>({ active: false });
  readonly canSend = signal(false);
  taps = 0;
  readonly sent: string[] = [];
}

describe('ComposerBar', () => {
  /** Idle callbacks asked for, run by `render()`: the panel waits for the first idle moment. */
  let idleCallbacks: (() => void)[] = [];
  beforeEach(() => {
    idleCallbacks = [];
    // The stub only stores the callback, which lets render decide when the idle moment comes.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  // Returns the bar with its panel already present. canSend is set before the first rendering, so
  // the bar starts in the wanted mode.
  async function render(canSend = false) {
    TestBed.configureTestingModule({ providers: [provideTestTranslation()] });
    useTexts('fr', {
      type_your_message: 'tapez votre message',
      camera: 'Caméra',
      gallery: 'Galerie',
      contact: 'Contact',
      audio: 'Audio',
      location: 'Position',
      document: 'Document',
      a11y: { attach: 'Pièces jointes', emoji: 'Émoji', voice_message: 'Message vocal', message_input: 'Message', send: 'Envoyer' },
    });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.canSend.set(canSend);
    await fixture.whenStable();
    const bar: HTMLElement = fixture.nativeElement.querySelector('app-composer-bar');
    // Guards the delay itself: the panel must not exist before the idle callbacks have run.
    expect(bar.querySelector('app-attachment-panel')).toBeNull();
    // splice(0) empties the queue and returns its entries, so each callback runs once and one
    // queued meanwhile stays for later.
    idleCallbacks.splice(0).forEach((callback) => callback());
    // Gives promise work started by the callbacks a turn before waiting for the rendering to
    // settle.
    await Promise.resolve();
    await fixture.whenStable();
    return { fixture, bar, plus: bar.querySelector<HTMLButtonElement>('button.plus')! };
  }

  it('shows the row and the six choices in order, in the current language', async () => {
    const { bar } = await render();
    expect(bar.querySelector('input')!.placeholder).toBe('tapez votre message');
    const labels = [...bar.querySelectorAll('.choice .label')].map((l) => l.textContent!.trim());
    expect(labels).toEqual(['Caméra', 'Galerie', 'Contact', 'Audio', 'Position', 'Document']);
    const icons = [...bar.querySelectorAll('.choice i')].map((i) => i.className.replace('zmdi zmdi-', ''));
    expect(icons).toEqual(['camera', 'image', 'account-calendar', 'headset-mic', 'pin', 'file-text']);
    // The end button is the voice message here because canSend is false; "Envoyer" must not
    // appear.
    const named = [...bar.querySelectorAll('.row [aria-label]')].map((e) => e.getAttribute('aria-label'));
    expect(named).toEqual(['Émoji', 'Message', 'Pièces jointes', 'Message vocal']);
  });

  it('follows its entry: open style, expanded plus and a reachable panel only while active', async () => {
    const { fixture, bar, plus } = await render();
    const panel = bar.querySelector('app-attachment-panel')!;
    expect(bar.classList).not.toContain('active');
    expect(plus.getAttribute('aria-expanded')).toBe('false');
    // The closed panel stays in the page, and inert keeps its choices out of reach of focus and
    // screen readers.
    expect(panel.hasAttribute('inert')).toBe(true);

    fixture.componentInstance.item.set({ active: true });
    await fixture.whenStable();
    expect(bar.classList).toContain('active');
    expect(plus.getAttribute('aria-expanded')).toBe('true');
    expect(panel.hasAttribute('inert')).toBe(false);
  });

  it('asks for a toggle on the plus icon only; typing, Enter and the other icons ask for nothing', async () => {
    const { fixture, bar, plus } = await render();
    const input = bar.querySelector('input')!;
    input.value = 'hello';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    bar.querySelectorAll<HTMLElement>('.row i[role=img], .choice').forEach((e) => e.click());
    expect(fixture.componentInstance.taps).toBe(0);
    plus.click();
    expect(fixture.componentInstance.taps).toBe(1);
    expect(input.value).toBe('hello');
  });

  /** The end button's name after typing `text` (and an input event). */
  async function typeInto(fixture: { whenStable(): Promise<unknown> }, input: HTMLInputElement, text: string) {
    // Setting value from code fires no event, so the input event is sent by hand for the bar to
    // notice the text.
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }
  // Finds the button by its place, not its class, because the voice and send buttons take turns
  // there.
  const endButton = (bar: HTMLElement) => bar.querySelector('.row button:last-child')!.getAttribute('aria-label');

  // Spaces alone count as no text, so the second row keeps the voice button.
  it.each([
    ['', 'Message vocal'],
    ['   ', 'Message vocal'],
    ['Salut', 'Envoyer'],
  ])('with a source that sends, %j typed shows the %s button at the end', async (text, name) => {
    const { fixture, bar } = await render(true);
    await typeInto(fixture, bar.querySelector('input')!, text);
    expect(endButton(bar)).toBe(name);
  });

  it('sends the trimmed text with the button and with Enter, empties the field and keeps it focused', async () => {
    const { fixture, bar } = await render(true);
    const input = bar.querySelector('input')!;
    await typeInto(fixture, input, ' Salut ');
    bar.querySelector<HTMLButtonElement>('button.send')!.click();
    await fixture.whenStable();
    expect(input.value).toBe('');
    expect(document.activeElement).toBe(input);
    expect(endButton(bar)).toBe('Message vocal');
    await typeInto(fixture, input, 'Ça va ?');
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The second Enter meets a field already emptied by the first, so nothing more is sent: two
    // texts in the list, not three.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(fixture.componentInstance.sent).toEqual(['Salut', 'Ça va ?']);
  });

  it('closes an open panel on Escape, with focus back on the plus icon; Escape on a closed one asks nothing', async () => {
    const { fixture, bar, plus } = await render();
    // The key press starts on a choice inside the panel and has to bubble up to be handled.
    const escape = () => bar.querySelector('.choice')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    escape();
    expect(fixture.componentInstance.taps).toBe(0);

    fixture.componentInstance.item.set({ active: true });
    await fixture.whenStable();
    escape();
    // One request in total: the Escape on the closed panel added none. The bar moves the focus
    // itself, as the host leaves the item active.
    expect(fixture.componentInstance.taps).toBe(1);
    expect(document.activeElement).toBe(plus);
  });
});
