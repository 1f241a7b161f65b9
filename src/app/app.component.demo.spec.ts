/*
 * Checks which way the root component goes at start-up, given the build, whether the app is
 * installed, and the stored first-run flag. Each start builds AppComponent on fakes that share one
 * log, and the tests compare the log's lines and their order. Time is faked, so after a start the
 * tests advance the clock to let its promises and timers run. Passing the same map to a second
 * start plays the next launch of the app.
 */
import { Location } from '@angular/common';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  FakeModalController,
  FakePlatform,
  FakeStorage,
  provideConfig,
  provideFakeModals,
  provideFakeNav,
  provideTestTranslation,
} from '../testing';
import { AppComponent, DEMO_POPUP_DELAY_MS } from './app.component';
import { VtPopupPage } from './vt-popup/vt-popup.page';

interface Start {
  demoMode: boolean;
  installed: boolean;
  /** What the storage holds under the first-run flag; undefined for no entry. */
  flag?: string;
}

/**
 * Starts the root screen with faked platform pieces. The storage is a map that survives
 * between starts of the same test, like the phone's storage between launches.
 */
function start({ demoMode, installed }: Start, storage: Map<string, string>) {
  // Storage, navigation and modals write to this one list, which makes the order between them
  // checkable.
  const log: string[] = [];
  // A test may start the app twice, and TestBed refuses new providers once its injector is in use.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslation(),
      provideConfig({ demoMode, availableLanguages: [{ code: 'en', name: 'English' }] }),
      ...new FakePlatform([], installed).readyNow().providers(),
      new FakeStorage(storage, log).provide(),
      provideFakeNav(log),
      provideFakeModals(new FakeModalController(log)),
      { provide: Location, useValue: { path: () => '' } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('app-root')) },
    ],
  });
  // Runs the constructor alone, with inject available; no template is rendered.
  TestBed.runInInjectionContext(() => new AppComponent());
  /** What happened at start, leaving out the reading of the language. */
  const steps = () => log.filter((line) => !line.includes('corvane_dl'));
  // steps filters the log afresh at each call, so it also sees what happened after start returned.
  return { steps, log };
}

const FLAG = 'corvane_is_demo_mode';
const popup = { created: `create ${VtPopupPage.name}`, shown: `present ${VtPopupPage.name}` };
/**
 * Lets pending promises finish without moving the clock towards the popup.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('demo build start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on the first run of an installed demo app stores the flag, opens the language screen, and the popup at 30 s', async () => {
    const storage = new Map<string, string>();
    const { steps, log } = start({ demoMode: true, installed: true }, storage);
    await flush();
    // The flag is stored before the language screen opens, not when the popup comes, which is what
    // makes a first run that is cut short count as done.
    expect(steps()).toEqual([`read ${FLAG}`, `store ${FLAG}=true`, 'root /manage-language']);
    expect(storage.get(FLAG)).toBe('true');
    expect(log).toContain('read corvane_dl'); // the platform-ready work runs on this path too

    // Stops at 29,999 ms, where the popup must still be absent; the next millisecond completes the
    // 30,000.
    await vi.advanceTimersByTimeAsync(DEMO_POPUP_DELAY_MS - 1);
    expect(steps()).not.toContain(popup.created);
    await vi.advanceTimersByTimeAsync(1);
    // Skips the three start-up steps checked above.
    expect(steps().slice(3)).toEqual([popup.created, popup.shown]);
    expect(DEMO_POPUP_DELAY_MS).toBe(30_000);
  });

  it('takes the ordinary path on the next start, with no popup', async () => {
    const storage = new Map<string, string>();
    start({ demoMode: true, installed: true }, storage);
    await vi.advanceTimersByTimeAsync(DEMO_POPUP_DELAY_MS);

    // The map now holds the flag, while the log is new and shows this start alone.
    const second = start({ demoMode: true, installed: true }, storage);
    await vi.advanceTimersByTimeAsync(2 * DEMO_POPUP_DELAY_MS);
    expect(second.steps()).toEqual([`read ${FLAG}`, 'root /']);
  });

  it('counts a first run cut short before the popup as done', async () => {
    const storage = new Map<string, string>();
    start({ demoMode: true, installed: true }, storage);
    await flush();
    // Drops the first start's waiting popup timer, which would otherwise fire while the clock
    // advances for the second.
    vi.clearAllTimers(); // the app is closed before the popup comes

    const second = start({ demoMode: true, installed: true }, storage);
    await vi.advanceTimersByTimeAsync(DEMO_POPUP_DELAY_MS);
    expect(second.steps()).toEqual([`read ${FLAG}`, 'root /']);
  });

  // An empty entry counts as a first run, just like no entry. "yes" ends it as well as "true"
  // does, so the exact text does not matter.
  it.each([
    { stored: '', first: true },
    { stored: 'true', first: false },
    { stored: 'yes', first: false },
  ])('with the flag stored as $stored the first-run branch runs: $first', async ({ stored, first }) => {
    const storage = new Map([[FLAG, stored]]);
    const { steps } = start({ demoMode: true, installed: true }, storage);
    await vi.advanceTimersByTimeAsync(DEMO_POPUP_DELAY_MS);
    expect(steps().includes('root /manage-language')).toBe(first);
    expect(steps().includes(popup.shown)).toBe(first);
  });

  it.each([
    { demoMode: true, installed: false },
    { demoMode: false, installed: true },
    { demoMode: false, installed: false },
  ])('with demo mode $demoMode on an installed app $installed starts at the root path and never shows the popup', async (build) => {
    const storage = new Map<string, string>();
    const { steps } = start(build, storage);
    await vi.advanceTimersByTimeAsync(2 * DEMO_POPUP_DELAY_MS);
    // The whole log is this one step, so outside an installed demo build the flag is not even
    // read.
    expect(steps()).toEqual(['root /']);
    expect(storage.has(FLAG)).toBe(false);
  });
});
