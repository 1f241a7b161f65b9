/*
 * Drives the language page through its rendered elements, with storage, configuration and
 * translations replaced by fakes. A helper builds the page from a stored value and hands back one
 * log that the storage fake, the default translation fake and a subscription to the event hub all
 * write to. Because these share a single array, a test can check the order of effects across
 * services, not just that they happened.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { throwError } from 'rxjs';
import { FakeStorage, provideConfig, provideTestTranslation } from '../../testing';
import { Constants } from '../constants';
import { MyEvent } from '../my-event';
import { ManageLanguagePage } from './manage-language.page';

/**
 * The order matters: the first entry is the page's fallback, hence the expected "de", and the
 * tests pick rows by index (0 is German, 2 is Arabic).
 */
const languages = [
  { code: 'de', name: 'Deutsch' },
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
];

/**
 * A `stored` of null leaves the key out of storage, while an empty text is kept as an entry.
 * Passing `translation` replaces the logging fake, so that test has to record its loads itself.
 */
async function render(stored: string | null, translation?: Provider[]) {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      translation ?? provideTestTranslation(log),
      provideConfig({ demoMode: false, availableLanguages: languages }),
      new FakeStorage(new Map(stored === null ? [] : [[Constants.KEY_DEFAULT_LANGUAGE, stored]]), log).provide(),
    ],
  });
  // The hub replays nothing, so this must subscribe before a test taps Confirm, or the published
  // code would be missed.
  TestBed.inject(MyEvent)
    .getLanguageObservable()
    .subscribe((code) => log.push(`publish ${code}`));
  const fixture = TestBed.createComponent(ManageLanguagePage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, page: fixture.componentInstance, el, log };
}

describe('ManageLanguagePage', () => {
  it('lists the configured languages in order, names untranslated, one radio each', async () => {
    const { el } = await render(null);
    const items = [...el.querySelectorAll('ion-item')];
    expect(items.map((i) => i.textContent!.trim())).toEqual(['Deutsch', 'English', 'العربية']);
    expect(items.map((i) => (i.querySelector('ion-radio') as HTMLIonRadioElement).value)).toEqual(['de', 'en', 'ar']);
    expect(el.querySelector<HTMLIonBackButtonElement>('ion-back-button')!.defaultHref).toBe('/phonenumber');
  });

  it.each([
    ['nothing stored', null, 'de'],
    ['an empty text', '', 'de'],
    ['a malformed value', '{"code":"ar"}', 'de'],
    ['a configured code', 'ar', 'ar'],
    ['a configured code in capitals', 'AR', 'ar'],
    ['a configured language with a region', 'ar-EG', 'ar'],
    // Not offered: the first configured language is chosen, as with nothing stored.
    ['a code that is not configured', 'xx', languages[0].code],
  ])('preselects from %s', async (_, stored, expected) => {
    const { page, el, fixture } = await render(stored);
    // The stored code reaches the signal in a promise callback after construction, so the page is
    // given a second wait before it is read.
    await fixture.whenStable();
    expect(page.defaultLanguageCode()).toBe(expected);
    expect((el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe(expected);
    const active = [...el.querySelectorAll('ion-item.active')].map((i) => i.textContent!.trim());
    expect(active).toEqual(languages.filter((l) => l.code === expected).map((l) => l.name));
  });

  it('a row tap and a radio change choose the same way', async () => {
    const { page, el, fixture } = await render(null);
    el.querySelectorAll<HTMLElement>('ion-item')[2].click();
    fixture.detectChanges();
    expect(page.defaultLanguageCode()).toBe('ar');
    expect(el.querySelector('ion-item.active')!.textContent!.trim()).toBe('العربية');
    el.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'en' } }));
    expect(page.defaultLanguageCode()).toBe('en');
  });

  it("a row tap loads that language's texts at once, and only once", async () => {
    const { el, fixture, log } = await render(null);
    const rows = el.querySelectorAll<HTMLElement>('ion-item');
    rows[2].click();
    rows[0].click();
    // The page loads only a language that `getLangs()` lacks. With no wait between the taps,
    // Arabic must already be listed by this third one for the log to stay at two loads.
    rows[2].click();
    await fixture.whenStable();
    expect(log.filter((line) => line.startsWith('load'))).toEqual(['load ar', 'load de']);
  });

  it('Confirm publishes the chosen code first, then stores it; for a code that is not configured, the first language', async () => {
    for (const [stored, chosen] of [
      ['ar', 'ar'],
      ['xx', languages[0].code],
    ]) {
      // TestBed refuses new configuration once its injector exists, and it resets itself only
      // between tests, so each pass of the loop needs this.
      TestBed.resetTestingModule();
      const { el, fixture, log } = await render(stored);
      await fixture.whenStable();
      el.querySelector<HTMLElement>('ion-footer ion-button')!.click();
      await fixture.whenStable();
      // With reads left out, exactly two lines may remain, in this order. For "xx" the lookup
      // gives null, the signal keeps "de", and "de" is both published and stored.
      expect(log.filter((line) => !line.startsWith('read'))).toEqual([`publish ${chosen}`, `store corvane_dl=${chosen}`]);
    }
  });

  it('a row whose texts cannot be read stays chosen, throws nothing, and is read again when chosen again', async () => {
    const asked: string[] = [];
    // The comma expression records the code, then returns an observable that fails on
    // subscription. RxJS would report that error as unhandled if the page subscribed without an
    // error callback.
    const offline = { getTranslation: (code: string) => (asked.push(code), throwError(() => new Error('offline'))) };
    const { page, el, fixture } = await render(null, provideTranslateService({ loader: provideTranslateLoader(() => offline) }));
    const arabic = el.querySelectorAll<HTMLElement>('ion-item')[2];
    arabic.click();
    await fixture.whenStable();
    const first = asked.length;
    arabic.click();
    await fixture.whenStable();
    expect(page.defaultLanguageCode()).toBe('ar');
    expect(first).toBeGreaterThan(0);
    // A failed load leaves Arabic out of `getLangs()`, so the second tap asks again. Only growth
    // is checked, not an exact number of calls.
    expect(asked.length).toBeGreaterThan(first);
    expect(new Set(asked)).toEqual(new Set(['ar']));
  });
});
