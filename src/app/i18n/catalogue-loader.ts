import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, forkJoin, map, of, throwError } from 'rxjs';
import englishNames from '../../assets/i18n/a11y/en.json';
import englishTexts from '../../assets/i18n/en.json';
import { isLanguageCode } from './language-code';

/**
 * Reads a language's catalogue from the app's own assets, together with its accessibility
 * names, and hands both to the translation service as one table.
 *
 * A catalogue that cannot be read (missing, offline, not a table) fails the load: the
 * translation service then keeps the language that shows and remembers nothing, so the next
 * language change or start reads it again. A value that is not a text is left out, so the
 * English text shows in its place. Missing accessibility names fall back to English alone.
 */
export class CatalogueLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(code: string): Observable<TranslationObject> {
    if (!isLanguageCode(code)) return throwError(() => new Error(`not a language code: ${code}`));
    if (code === BUILT_IN) return of(english);
    const texts = this.read(`assets/i18n/${code}.json`).pipe(map(textsOf));
    const names = this.read(`assets/i18n/a11y/${code}.json`).pipe(
      map((body) => ({ a11y: textsOf(isTable(body['a11y']) ? body['a11y'] : {}) })),
      catchError(() => of({})),
    );
    return forkJoin([texts, names]).pipe(map(([own, more]) => ({ ...own, ...more })));
  }

  private read(url: string): Observable<Record<string, unknown>> {
    return this.http.get<unknown>(url).pipe(
      map((body) => {
        if (!isTable(body)) throw new Error(`not a catalogue: ${url}`);
        return body;
      }),
    );
  }
}

/**
 * English, the fallback of every other language, comes with the app's code rather than over the
 * network: the first screen is drawn with its texts in place, never with a bare key, and without
 * waiting for a request that the start-up keeps busy. Its files stay the ones to edit.
 */
const BUILT_IN = 'en';
const english = { ...textsOf(englishTexts), a11y: textsOf(englishNames.a11y) };

function isTable(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The members of a flat table whose value is a text with something in it. */
function textsOf(table: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].trim() !== ''),
  );
}
