/*
 * Drives the loader against a fake HTTP backend and checks the table it gives, the cases in which
 * it fails and the codes for which it sends no request. A load asks for two files, the texts and
 * the accessibility names, and each table case answers both by hand. Failed names must only cost
 * the names, while failed texts must fail the whole load.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import englishNames from '../../assets/i18n/a11y/en.json';
import englishTexts from '../../assets/i18n/en.json';
import { CatalogueLoader } from './catalogue-loader';

describe('CatalogueLoader', () => {
  let loader: CatalogueLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // Built by hand with the test's `HttpClient`, as the loader takes it as a constructor
    // argument; the requests then end up at `http` below.
    loader = new CatalogueLoader(TestBed.inject(HttpClient));
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a request nobody expected can't go
  // unnoticed.
  afterEach(() => http.verify());

  // Three ways to answer a request: a 404, a network error and a normal body. Each takes the
  // address last, so a case can name its answer and the test supplies the address.
  const missing = (url: string) => http.expectOne(url).flush('not found', { status: 404, statusText: 'Not Found' });
  const offline = (url: string) => http.expectOne(url).error(new ProgressEvent('error'));
  const body = (value: unknown) => (url: string) => http.expectOne(url).flush(value as object);

  // Each case holds its title, the answer for the texts, the answer for the names and the expected
  // table, or `fails`. In the second case the object, the number, the null and the list all drop
  // out, so of the texts only `rate_app` is left.
  it.each([
    [
      'merges the texts and the accessibility names',
      body({ confirm: 'Bestätigen' }),
      body({ a11y: { back: 'Zurück' } }),
      { confirm: 'Bestätigen', a11y: { back: 'Zurück' } },
    ],
    [
      'leaves out values that are not texts, so English shows in their place',
      body({ confirm: { de: 'x' }, done: 7, you: null, status: '', log_out: ['a'], rate_app: 'Bewerten' }),
      body({ a11y: { back: 42, close: 'Schließen', deep: { x: 'y' } }, stray: 'x' }),
      { rate_app: 'Bewerten', a11y: { close: 'Schließen' } },
    ],
    ['keeps the texts when the accessibility names are missing', body({ confirm: 'Bestätigen' }), missing, { confirm: 'Bestätigen' }],
    [
      'keeps the texts when the accessibility names are not grouped',
      body({ confirm: 'Bestätigen' }),
      body({ back: 'Zurück' }),
      { confirm: 'Bestätigen', a11y: {} },
    ],
    ['keeps the texts when the accessibility names are offline', body({ confirm: 'Bestätigen' }), offline, { confirm: 'Bestätigen' }],
    ['fails when the catalogue is missing', missing, body({}), 'fails'],
    ['fails when the catalogue cannot be fetched (offline)', offline, body({}), 'fails'],
    ['fails when the catalogue is not a table', body(['confirm']), body({}), 'fails'],
    ['fails when the catalogue is a bare text', body('confirm'), body({}), 'fails'],
  ])('%s', async (_, texts, names, expected) => {
    // `firstValueFrom` subscribes at once, and only that sends the two requests; without it there
    // would be nothing to answer below.
    const table = firstValueFrom(loader.getTranslation('de'));
    // Attached before the answers go out, so a rejection already has its handler, but awaited only
    // at the end: awaiting here would hang, with both requests still open.
    const outcome = expected === 'fails' ? expect(table).rejects.toThrow() : expect(table).resolves.toEqual(expected);
    // The names go first on purpose of order: once the texts fail, `forkJoin` drops the other
    // request, and answering a cancelled request throws.
    names('assets/i18n/a11y/de.json');
    texts('assets/i18n/de.json');
    await outcome;
  });

  it('has English, the fallback, with the app: it asks for nothing', async () => {
    const table = await firstValueFrom(loader.getTranslation('en'));
    // The loader leaves out blank values, so this equality also demands that every English entry
    // be a text with something in it.
    expect(table).toEqual({ ...englishTexts, a11y: englishNames.a11y });
    http.expectNone(() => true);
  });

  it.each(['../secrets', '', 'DE', 'de/../../x'])('asks for nothing and fails for %j, which is not a language code', async (code) => {
    // The failure must come through the returned Observable; an error thrown by the call itself
    // would break the test before `rejects` sees it.
    await expect(firstValueFrom(loader.getTranslation(code))).rejects.toThrow();
    // The code is checked before an address is built from it, so `../secrets` never becomes part
    // of a request.
    http.expectNone(() => true);
  });
});
