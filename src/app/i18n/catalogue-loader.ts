import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';
import { isLanguageCode } from './language-code';

/**
 * Reads a language's catalogue from the app's own assets, together with its
 * accessibility names, and hands both to the translation service as one table.
 * A file that is missing or broken counts as empty, so the English fallback shows.
 */
export class CatalogueLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(code: string): Observable<TranslationObject> {
    if (!isLanguageCode(code)) return of({});
    return forkJoin([this.read(`assets/i18n/${code}.json`), this.read(`assets/i18n/a11y/${code}.json`)]).pipe(
      map(([texts, names]) => ({ ...texts, ...names })),
    );
  }

  private read(url: string): Observable<TranslationObject> {
    return this.http.get<unknown>(url).pipe(
      map((body) => (isTable(body) ? body : {})),
      catchError(() => of({})),
    );
  }
}

function isTable(body: unknown): body is TranslationObject {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}
