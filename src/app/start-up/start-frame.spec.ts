/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../constants';
import { endStartFrame } from './start-frame';

/**
 * Read as text because the script exports nothing: it acts on the page as soon as it runs. The
 * path is relative to the project's root.
 */
const source = readFileSync('src/app/start-up/start-frame.js', 'utf8');

/** How the page is started for the head script: its frames, the platform's marks, the stored flag. */
interface Start {
  /**
   * Null leaves `data-start-frames` off the page altogether; a case that gives nothing gets the
   * chats list's frame alone.
   */
  frames?: string | null;
  /**
   * Properties put on the fake window, where the script looks for a custom platform or a native
   * bridge.
   */
  marks?: Record<string, unknown>;
  /** The demo flag's copy in localStorage; `throws`: storage refuses every use. */
  flag?: string | null | 'throws';
}

/** Runs the head script at `path`: whether it showed a frame and which, and the taps it then keeps. */
function headScript(path: string, { frames = 'tabs/chats', marks = {}, flag = null }: Start = {}) {
  const classes = new Set<string>();
  const attributes = new Map<string, string>(frames === null ? [] : [['data-start-frames', frames]]);
  // Holds one listener for each event type, which is enough because the script adds one of each; a
  // second of the same type would replace the first.
  const listeners = new Map<string, (event: unknown) => void>();
  const localStorage = {
    getItem: (key: string) => {
      if (flag === 'throws') throw new DOMException('The user denied access to site data', 'SecurityError');
      // Answers to the app's own constant, while the script spells the key out. If the two drift
      // apart the flag reads as null, and the later-run cases fail.
      return key === `CapacitorStorage.${Constants.KEY_IS_DEMO_MODE}` ? flag : null;
    },
  };
  // The marks are spread first, so they cannot replace the storage and the listener hook below.
  const window = {
    ...marks,
    localStorage,
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
  } as unknown as Window & { startFrameTaps?: unknown[]; startFrameTouch?: unknown };
  const documentElement = {
    classList: { add: (name: string) => classes.add(name) },
    getAttribute: (name: string) => attributes.get(name) ?? null,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
  };
  // The parameters shadow the globals of the same names, so every call runs the script on a page
  // of its own. `FakeElement` stands in for `Element` because the script ignores a target that is
  // not an instance of it.
  new Function('window', 'document', 'location', 'Element', source)(window, { documentElement }, { pathname: path }, FakeElement);
  const event = (type: string, target: FakeElement, x = 50, y = 50) => {
    // The two methods set flags on the same object that is returned, so a test can read after the
    // event what the script did with it.
    const sent = { type, target, clientX: x, clientY: y, prevented: false, stopped: false };
    Object.assign(sent, { preventDefault: () => (sent.prevented = true), stopPropagation: () => (sent.stopped = true) });
    // Without a frame the script returns before it adds listeners, and the event then passes
    // unmarked.
    listeners.get(type)?.(sent);
    return sent;
  };
  /** A finger down at one place and up at another (by default the same), then the click. */
  const tap = (target: FakeElement, upAt = { x: 50, y: 50 }) => [
    event('pointerdown', target),
    event('pointerup', target, upAt.x, upAt.y),
    event('click', target, upAt.x, upAt.y),
  ];
  const chosen = classes.has('start-frame-on') ? (attributes.get('data-start-frame') ?? null) : null;
  // `taps` is the very array the script pushes to, so it also shows taps made later. It is
  // undefined where no frame was chosen.
  return { shown: classes.has('start-frame-on'), chosen, taps: window.startFrameTaps, tap, event, window };
}

/** Just enough of an element for the head script: `closest` over the given ancestors, `querySelector` over the given descendants. */
class FakeElement {
  /**
   * Both tables are keyed by the whole selector text. Nothing is parsed, so a key has to match the
   * script's selector to the letter.
   */
  constructor(
    private readonly matches: Record<string, Record<string, string>>,
    private readonly inside: Record<string, Record<string, string>> = {},
  ) {}
  closest(selector: string) {
    return this.found(this.matches[selector]);
  }
  querySelector(selector: string) {
    return this.found(this.inside[selector]);
  }
  /**
   * An empty attribute table still counts as a match; a missing one gives null, as in the DOM. The
   * result's `querySelector` goes back to this fake's `inside`, which lets the script go from a
   * `frame-item` to the radio in it.
   */
  private found(attributes: Record<string, string> | undefined) {
    return attributes
      ? { getAttribute: (name: string) => attributes[name] ?? null, querySelector: (s: string) => this.querySelector(s) }
      : null;
  }
}

/**
 * Spread into a target to place it on the frame; without this key the script leaves its events
 * alone.
 */
const inFrame = { '.start-frame': {} };
const frameRow = (index: string) => new FakeElement({ ...inFrame, 'app-contact-row[data-index]': { 'data-index': index } });

describe('the start frame head script', () => {
  // The script cuts trailing slashes first: `/` becomes an empty path and `/tabs/chats/` becomes
  // `/tabs/chats`, and both open the chats list.
  it.each([
    { path: '/', shown: true },
    { path: '/tabs/chats', shown: true },
    { path: '/tabs/chats/', shown: true },
    { path: '/tabs/groups', shown: false },
    { path: '/chatting/chat-0', shown: false },
    { path: '/phonenumber', shown: false },
  ])('at $path the frame shows: $shown', ({ path, shown }) => {
    expect(headScript(path).shown).toBe(shown);
  });

  const demo = 'tabs/chats manage-language';
  const installed = { CapacitorCustomPlatform: { name: 'ios', plugins: {} } };
  // A custom platform is asked before the bridges, so the name `web` wins over `androidBridge`. An
  // empty flag counts as a first run. Storage that throws makes the run unknown, and the script
  // then gives up instead of going on to the address. A stored flag, or a build without the
  // language frame, leaves the choice to the address.
  it.each([
    { what: 'a browser', path: '/', start: { frames: demo }, chosen: 'tabs/chats' },
    { what: 'a browser, flag or not', path: '/tabs/chats', start: { frames: demo, flag: 'true' }, chosen: 'tabs/chats' },
    { what: 'a browser, deep link', path: '/tabs/groups', start: { frames: demo }, chosen: null },
    {
      what: 'a platform set up before the page, first run',
      path: '/',
      start: { frames: demo, marks: installed },
      chosen: 'manage-language',
    },
    {
      what: 'a platform set up before the page, later run',
      path: '/',
      start: { frames: demo, marks: installed, flag: 'true' },
      chosen: 'tabs/chats',
    },
    {
      what: 'an empty flag, as the app counts it',
      path: '/',
      start: { frames: demo, marks: installed, flag: '' },
      chosen: 'manage-language',
    },
    { what: "Android's bridge, first run", path: '/', start: { frames: demo, marks: { androidBridge: {} } }, chosen: 'manage-language' },
    {
      what: "iOS's bridge, first run",
      path: '/',
      start: { frames: demo, marks: { webkit: { messageHandlers: { bridge: {} } } } },
      chosen: 'manage-language',
    },
    {
      what: "a page's web view without its bridge",
      path: '/',
      start: { frames: demo, marks: { webkit: { messageHandlers: {} } } },
      chosen: 'tabs/chats',
    },
    {
      what: 'a platform set up as the web, over a bridge',
      path: '/',
      start: { frames: demo, marks: { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} } },
      chosen: 'tabs/chats',
    },
    {
      what: 'an installed later run, deep link',
      path: '/chatting/chat-0',
      start: { frames: demo, marks: installed, flag: 'true' },
      chosen: null,
    },
    {
      what: 'an installed run whose storage refuses',
      path: '/',
      start: { frames: demo, marks: installed, flag: 'throws' as const },
      chosen: null,
    },
    { what: 'an installed app of a build without the language frame', path: '/', start: { marks: installed }, chosen: 'tabs/chats' },
    { what: 'a page without frames', path: '/', start: { frames: null }, chosen: null },
  ])('$what at $path: the frame of $chosen', ({ path, start, chosen }) => {
    const page = headScript(path, start);
    expect(page.chosen).toBe(chosen);
    expect(page.shown).toBe(chosen !== null);
  });

  it('keeps a tap on a language and on Confirm of the language frame', () => {
    const page = headScript('/', { frames: demo, marks: installed });
    // The radio is given as a descendant and not an ancestor, because the script finds the
    // `frame-item` first and reads the language from inside it.
    page.tap(new FakeElement({ ...inFrame, 'frame-item': {} }, { 'frame-radio[lang]': { lang: 'ar' } }));
    page.tap(new FakeElement({ ...inFrame, 'frame-button.confirm': {} }));
    expect(page.taps).toEqual([{ language: 'ar' }, { confirm: true }]);
  });

  it('keeps a tap on a row, a tab and the new chat button, and lets the page take none of them', () => {
    const page = headScript('/');
    // The last target is bare frame with no control on it: its events are held back like the
    // others, but it adds no tap. Four targets therefore leave three taps.
    const targets = [
      frameRow('3'),
      new FakeElement({ ...inFrame, 'frame-tab-button[tab]': { tab: 'groups' } }),
      new FakeElement({ ...inFrame, 'app-floating-button': {} }),
      new FakeElement(inFrame),
    ];
    for (const target of targets) {
      const [down, up, click] = page.tap(target);
      expect([down.stopped, up.stopped, click.stopped, click.prevented]).toEqual([true, true, true, true]);
    }
    expect(page.taps).toEqual([{ row: '3' }, { tab: 'groups' }, { newChat: true }]);
  });

  it('keeps no tap of a finger that moved, and leaves one outside the frame to the page', () => {
    const page = headScript('/');
    // The finger lifts 40 px below where it went down, beyond the 10 px the script allows for a
    // tap.
    page.tap(frameRow('1'), { x: 50, y: 90 });
    // A row outside the frame matches the row selector too, so this shows that the frame test
    // comes first.
    const outside = page.tap(new FakeElement({ 'app-contact-row[data-index]': { 'data-index': '0' } }));
    expect(outside.some((event) => event.prevented || event.stopped)).toBe(false);
    expect(page.taps).toEqual([]);
  });

  it('leaves a touch under way for the app', () => {
    const page = headScript('/');
    // With no `pointerup` sent, the touch stays on the window with its start point and what it
    // would tap.
    page.event('pointerdown', frameRow('2'), 20, 30);
    expect(page.window.startFrameTouch).toEqual({ x: 20, y: 30, tap: { row: '2' } });
  });

  it('is loaded in the head as a plain script, after the direction is settled', () => {
    const page = readFileSync('src/index.html', 'utf8');
    const head = page.slice(0, page.indexOf('</head>'));
    // The pattern allows no further attribute such as `defer` or `async`, so the script runs where
    // it stands and its place in the head decides the order.
    expect(head).toMatch(/<script src="start-frame\.js"><\/script>/);
    expect(head.indexOf('stored-direction.js')).toBeLessThan(head.indexOf('start-frame.js'));
  });
});

describe('the app taking the start frame its place', () => {
  let clicked: string[];
  beforeEach(() => {
    clicked = [];
    // Animation frames become timers, so their callbacks still run after the current code and not
    // inside the call that asks for them.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0)));
    document.documentElement.className = 'start-frame-on';
    document.documentElement.setAttribute('data-start-frame', 'tabs/chats');
    // The app and the frame stand side by side, and row 1 exists in both. A click that went to the
    // frame's copy would not be recorded, since that row gets no listener below.
    document.body.innerHTML = `
      <app-root>
        <app-chats>
          <app-contact-row data-index="0" data-name="0"></app-contact-row><app-contact-row data-index="1" data-name="1"></app-contact-row>
          <app-floating-button><button data-name="new chat"></button></app-floating-button>
        </app-chats>
        <ion-tab-button tab="chats" class="tab-selected" data-name="chats"></ion-tab-button>
        <ion-tab-button tab="groups" data-name="groups"></ion-tab-button>
      </app-root>
      <style class="start-frame-styles"></style>
      <div class="start-frame"><app-chats><app-contact-row data-index="1"></app-contact-row></app-chats></div>`;
    for (const el of document.querySelectorAll('app-root app-contact-row, app-root ion-tab-button, app-root button'))
      el.addEventListener('click', () => clicked.push(el.getAttribute('data-name')!));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The tests share one window, so a tap or touch left on it would be acted on in the next case.
    delete (window as { startFrameTaps?: unknown }).startFrameTaps;
    delete (window as { startFrameTouch?: unknown }).startFrameTouch;
    document.documentElement.className = '';
    document.documentElement.removeAttribute('data-start-frame');
  });

  // Retries until the root has lost `start-frame-ending`, which is when the cases below look at
  // the clicks.
  const settled = () => vi.waitFor(() => expect(document.documentElement.classList.contains('start-frame-ending')).toBe(false));

  // Row 7 is not among the app's two rows, so that tap is dropped without a click.
  it.each([
    { kept: [], clicked: [] },
    { kept: [{ row: '1' }], clicked: ['1'] },
    { kept: [{ tab: 'groups' }], clicked: ['groups'] },
    { kept: [{ newChat: true }], clicked: ['new chat'] },
    // The second tap of a double tap on the frame is not taken again.
    { kept: [{ row: '0' }, { row: '0' }], clicked: ['0'] },
    { kept: [{ row: '7' }], clicked: [] },
  ])('kept $kept: the app is tapped at $clicked, once', async ({ kept, clicked: expected }) => {
    Object.assign(window, { startFrameTaps: kept });
    endStartFrame(document);
    expect(document.querySelector('.start-frame, .start-frame-styles')).toBeNull();
    // The frame goes at once but the kept tap does not land yet: a click this early would fail
    // here, and the one after the wait is the one that counts.
    expect(clicked).toEqual([]);
    await settled();
    expect(clicked).toEqual(expected);
  });

  // With a language and Confirm both kept, only the first is acted on. The value with a quote and
  // a bracket has to be treated as an unknown language: pasted as it is into a selector, it would
  // close the attribute test and match other elements.
  it.each([
    { kept: [{ language: 'ar' }], clicked: ['ar'] },
    { kept: [{ confirm: true }], clicked: ['confirm'] },
    { kept: [{ language: 'ar' }, { confirm: true }], clicked: ['ar'] },
    { kept: [{ language: 'xx' }], clicked: [] },
    { kept: [{ language: 'ar"],app-root *[lang' }], clicked: [] },
    // A tap kept on the chats list's frame has nothing to land on here.
    { kept: [{ row: '1' }], clicked: [] },
  ])('on the language frame, kept $kept: the app is tapped at $clicked, once', async ({ kept, clicked: expected }) => {
    // Replaces the chats list's name that `beforeEach` set, so the end of the frame is played for
    // the language screen.
    document.documentElement.setAttribute('data-start-frame', 'manage-language');
    document.querySelector('app-root')!.innerHTML = `
      <app-manage-language>
        <ion-item data-name="en"><ion-radio lang="en"></ion-radio></ion-item><ion-item data-name="ar"><ion-radio lang="ar"></ion-radio></ion-item>
        <ion-footer><ion-button class="confirm" data-name="confirm"></ion-button></ion-footer>
      </app-manage-language>`;
    // The new markup discarded the elements that `beforeEach` listened to, so the listeners are
    // added again.
    for (const el of document.querySelectorAll('app-root ion-item, app-root ion-button'))
      el.addEventListener('click', () => clicked.push(el.getAttribute('data-name')!));
    Object.assign(window, { startFrameTaps: kept });
    endStartFrame(document);
    expect(clicked).toEqual([]);
    await settled();
    expect(clicked).toEqual(expected);
  });

  // The finger goes down at 20, 30. Lifting at 22, 28 is under 3 px away and counts as a tap;
  // lifting at 20, 80 is 50 px away and does not.
  it.each([
    { lifted: { x: 22, y: 28 }, clicked: ['1'] },
    { lifted: { x: 20, y: 80 }, clicked: [] },
  ])('a finger down on the frame and lifted over the app at $lifted taps $clicked, once', async ({ lifted, clicked: expected }) => {
    Object.assign(window, { startFrameTaps: [], startFrameTouch: { x: 20, y: 30, tap: { row: '1' } } });
    endStartFrame(document);
    await settled();
    const row = document.querySelector('app-root app-contact-row[data-index="1"]')!;
    // The frame is gone by now, so the lift arrives on the app's own row. It bubbles, as a real
    // one does, and can be heard further up the page.
    row.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: lifted.x, clientY: lifted.y }));
    // The browser's own click of a tap, right after, is the same tap.
    if (expected.length) row.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(clicked).toEqual(expected);
  });

  it('does nothing on a page without a start frame', async () => {
    document.querySelector('.start-frame')?.remove();
    Object.assign(window, { startFrameTaps: [{ row: '1' }] });
    endStartFrame(document);
    // There is no ending to wait for here, so a short pause gives any timer or stubbed frame the
    // chance to produce a click that should not come.
    await new Promise((done) => setTimeout(done, 10));
    expect(clicked).toEqual([]);
    // The class is compared whole: it must be exactly what `beforeEach` set, with nothing added or
    // taken away.
    expect(document.documentElement.className).toBe('start-frame-on');
  });
});
