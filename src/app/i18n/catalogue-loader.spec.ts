import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CatalogueLoader } from './catalogue-loader';

describe('CatalogueLoader', () => {
  let loader: CatalogueLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    loader = new CatalogueLoader(TestBed.inject(HttpClient));
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('reads the catalogue and its accessibility names from the app assets and merges them', async () => {
    const table = firstValueFrom(loader.getTranslation('de'));
    http.expectOne('assets/i18n/de.json').flush({ confirm: 'Bestätigen' });
    http.expectOne('assets/i18n/a11y/de.json').flush({ a11y: { back: 'Zurück' } });
    expect(await table).toEqual({ confirm: 'Bestätigen', a11y: { back: 'Zurück' } });
  });

  it.each([
    ['missing', (url: string) => http.expectOne(url).flush('not found', { status: 404, statusText: 'Not Found' })],
    ['not a table', (url: string) => http.expectOne(url).flush(['confirm'])],
    ['not JSON', (url: string) => http.expectOne(url).error(new ProgressEvent('error'))],
  ])('counts a %s catalogue as empty, so the English fallback shows', async (_, fail) => {
    const table = firstValueFrom(loader.getTranslation('fr'));
    fail('assets/i18n/fr.json');
    http.expectOne('assets/i18n/a11y/fr.json').flush({ a11y: { back: 'Retour' } });
    expect(await table).toEqual({ a11y: { back: 'Retour' } });
  });

  it('asks for nothing when the code is not a language code', async () => {
    expect(await firstValueFrom(loader.getTranslation('../secrets'))).toEqual({});
    http.expectNone(() => true);
  });
});
