/*
 * Checks the root component's start-up: platform work, choice of language, text direction, and
 * when the hidden page is shown. `start` builds the component over fakes, and nothing that waits
 * for the platform runs until a test calls the returned `ready` and lets the promises settle. The
 * component also writes to the real document's root element, which the tests share, so a test that
 * depends on a class there sets or clears it first. Time is faked throughout, which makes the 3 s
 * limits exact.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FakePlatform, FakeStorage, provideConfig, provideFakeModals, provideFakeNav, provideTestTranslation } from '../testing';
import { AppComponent, TEXTS_WAIT_AT_MOST_MS } from './app.component';
import { Constants } from './constants';
import { MyEvent } from './my-event';

/** Builds the root screen with faked platform pieces that write what they are asked into `log`. */
function start(
  options: { stored?: string | null; languages?: string[]; loader?: TranslateLoader; palette?: 'design' | 'accessible' } = {},
) {
  // The platform, storage and navigation fakes write to this one array, so a test can check the
  // order of calls across them.
  const log: string[] = [];
  const platform = new FakePlatform(log);
  const stored = options.stored ?? null;
  // An empty string is stored as a real entry, while null leaves the key out; the table of stored
  // languages below tests both.
  const storage = new FakeStorage(new Map(stored === null ? [] : [[Constants.KEY_DEFAULT_LANGUAGE, stored]]), log);
  const languages = (options.languages ?? ['en', 'ar', 'de']).map((code) => ({ code, name: code }));
  // Stands in for the host element, which Angular would otherwise supply: the component writes
  // `dir` straight onto it.
  const root = document.createElement('app-root');
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(root) },
      options.loader ? provideTranslateService({ loader: provideTranslateLoader(() => options.loader!) }) : provideTestTranslation(),
      provideConfig({ demoMode: false, availableLanguages: languages, palette: options.palette ?? 'design' }),
      ...platform.providers(),
      storage.provide(),
      provideFakeNav(log),
      provideFakeModals(),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Built as a plain object, so no template is drawn and the `[attr.dir]` binding never runs. A
  // direction found on `root` was therefore set by the component's own code.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return { app, root, log, translate, ready: platform.ready, myEvent: TestBed.inject(MyEvent) };
}

/**
 * Lets settled promises run their callbacks without moving the clock, so the 3 s timers stay
 * pending. Needs the fake timers to be on.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** A start with Arabic stored, whose texts come only when the test sends them on `arabic`. */
function startWithArabicHeld() {
  const page = document.documentElement.classList;
  // The component looks for this class and does nothing to show the page when it is absent, so it
  // has to be there before the start.
  page.add('texts-pending');
  const arabic = new Subject<TranslationObject>();
  // Every other language answers at once with no texts, so Arabic is the only thing being waited
  // for.
  const loader = { getTranslation: (code: string): Observable<TranslationObject> => (code === 'ar' ? arabic : of({})) };
  return { page, arabic, ...start({ stored: 'ar', loader }) };
}

describe('AppComponent start-up', () => {
  // Has to come before `start`: the constructor already sets a timer, which would otherwise run on
  // the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at the root path and does the platform work in order once ready, hiding the splash 3 s later', async () => {
    const { app, log, translate, ready } = start();
    expect(log).toEqual(['root /']);
    expect(app.rtlSide()).toBeNull();

    // Settling the promises without `ready` adds nothing to the log: the status bar, splash and
    // storage work all wait for the platform.
    await flush();
    expect(log).toEqual(['root /']);

    ready();
    await flush();
    expect(log).toEqual([
      'root /',
      'status bar: default style',
      'splash: show',
      'status bar: overlay false',
      'status bar: #000000',
      'status bar: light icons',
      'read corvane_dl',
    ]);
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.getFallbackLang()).toBe('en');
    expect(app.rtlSide()).toBe('ltr');

    // The splash timer was set during the flush above, which took no time, so it is due at exactly
    // 3000 ms: still showing at 2999, hidden one later.
    await vi.advanceTimersByTimeAsync(2999);
    expect(log).not.toContain('splash: hide');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('splash: hide');
  });

  it.each([
    ['arrive', (texts: Subject<TranslationObject>) => (texts.next({ app_title: 'كورفان' }), texts.complete())],
    ['cannot be read', (texts: Subject<TranslationObject>) => texts.error(new Error('offline'))],
  ])('keeps the page hidden until the texts of the stored language %s', async (_, settle) => {
    const { page, arabic, ready } = startWithArabicHeld();
    ready();
    await flush();
    expect(page).toContain('texts-pending');
    // No flush is needed: the subject calls its subscribers directly, so the class is gone when
    // this call returns.
    settle(arabic);
    expect(page).not.toContain('texts-pending');
  });

  it('shows a stored Arabic whose texts cannot be read in English left to right, and in Arabic once the network is back', async () => {
    let online = false;
    const loader = {
      // `online` is read at each request, so the same loader fails first and succeeds later.
      getTranslation: (code: string): Observable<TranslationObject> =>
        code !== 'ar' ? of({}) : online ? of({ app_title: 'كورفان' }) : throwError(() => new Error('offline')),
    };
    const { app, translate, ready } = start({ stored: 'ar', loader });
    ready();
    await flush();
    expect(translate.getCurrentLang()).not.toBe('ar');
    expect(app.rtlSide()).toBe('ltr');

    online = true;
    // The component remembers `ar` as wanted although its texts failed. As that differs from the
    // current language, this event makes it ask again.
    window.dispatchEvent(new Event('online'));
    await flush();
    expect(translate.getCurrentLang()).toBe('ar');
    expect(app.rtlSide()).toBe('rtl');
  });

  it('shows the page after a bounded wait when the texts never come, and the language takes over when they do', async () => {
    const { page, arabic, translate, ready } = startWithArabicHeld();
    ready();
    // The longest wait counts from the constructor, not from `ready`. No time has passed since
    // then, so the page is still hidden at 2999 ms and shown at 3000.
    await vi.advanceTimersByTimeAsync(TEXTS_WAIT_AT_MOST_MS - 1);
    expect(page).toContain('texts-pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(page).not.toContain('texts-pending');
    // Showing the page did not cancel the request, so texts this late still switch the language.
    arabic.next({ app_title: 'عربي' });
    arabic.complete();
    expect(translate.getCurrentLang()).toBe('ar');
  });

  it.each([
    { stored: 'ar', current: 'ar', dir: 'rtl' },
    { stored: 'de', current: 'de', dir: 'ltr' },
    // an offered language stored in another case is that language
    { stored: 'AR', current: 'ar', dir: 'rtl' },
    { stored: 'De', current: 'de', dir: 'ltr' },
    { stored: '', current: 'en', dir: 'ltr' },
    { stored: null, current: 'en', dir: 'ltr' },
    // a region of an offered language is that language
    { stored: 'ar-EG', current: 'ar', dir: 'rtl' },
    { stored: 'de-AT', current: 'de', dir: 'ltr' },
    // a well-formed code that is not offered is not used: the first offered language is
    { stored: 'ja', current: 'en', dir: 'ltr' },
    { stored: 'en-US', current: 'en', dir: 'ltr' },
    // a malformed stored value counts as none: it never reaches a catalogue address
    { stored: '../../evil', current: 'en', dir: 'ltr' },
    { stored: 'ar/../x', current: 'en', dir: 'ltr' },
  ])('applies the stored language $stored as $current, $dir', async ({ stored, current, dir }) => {
    // The offered languages are the default en, ar, de, so a stored value that matches none falls
    // to the first entry, en.
    const { app, root, translate, ready } = start({ stored });
    ready();
    await flush();
    expect(translate.getCurrentLang()).toBe(current);
    expect(app.rtlSide()).toBe(dir);
    // the root element takes the direction at once, not at the next rendering
    expect(root.dir).toBe(dir);
  });

  it.each(['ja', 'ar-EG', 'en-US', 'id'])('asks for no catalogue but an offered one when %s is stored', async (stored) => {
    const asked: string[] = [];
    // Records each code asked for and answers at once. English may appear beside the chosen
    // language because it is always set as the fallback.
    const loader = { getTranslation: (code: string): Observable<TranslationObject> => (asked.push(code), of({})) };
    const { ready } = start({ stored, loader, languages: ['ar', 'en'] });
    ready();
    await flush();
    expect(
      asked.every((code) => ['ar', 'en'].includes(code)),
      asked.join(),
    ).toBe(true);
  });

  // Arabic is put first to tell the two rules apart: the first entry decides the current language,
  // while the fallback is fixed to `en` whatever the order.
  it('uses the first configured language when none is stored, and English stays the fallback', async () => {
    const { app, translate, ready } = start({ languages: ['ar', 'en'] });
    ready();
    await flush();
    expect(translate.getCurrentLang()).toBe('ar');
    expect(translate.getFallbackLang()).toBe('en');
    expect(app.rtlSide()).toBe('rtl');
  });

  it('on a published language goes to the root path first, then applies the language', async () => {
    const { app, log, translate, myEvent, ready } = start();
    ready();
    await flush();
    // Empties the array in place, because the fakes hold this same array; what follows is only
    // what the language change causes.
    log.length = 0;

    myEvent.setLanguageData('ar');
    expect(log).toEqual(['root /']);
    expect(translate.getCurrentLang()).toBe('ar');
    expect(app.rtlSide()).toBe('rtl');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it.each([
    ['design', false],
    ['accessible', true],
  ] as const)('with the %s palette, the document carries the accessible class: %s', (palette, marked) => {
    // The constructor only ever adds this class, so one left by an earlier test would make the
    // `design` case fail.
    document.documentElement.classList.remove('palette-accessible');
    start({ palette });
    expect(document.documentElement.classList.contains('palette-accessible')).toBe(marked);
  });

  // Calls the method directly, without the matching of stored codes. A stored `AR` ends up right
  // to left in the table above because it is first turned into the offered `ar`; passed here as it
  // is, it gives `ltr`.
  it('sets the direction only for exactly "ar"', () => {
    const { app } = start();
    for (const [code, dir] of [
      ['ar', 'rtl'],
      ['AR', 'ltr'],
      ['ar-EG', 'ltr'],
      ['en', 'ltr'],
    ]) {
      app.setDirectionAccordingly(code);
      expect(app.rtlSide()).toBe(dir);
    }
  });
});
