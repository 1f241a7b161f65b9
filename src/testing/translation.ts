import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

/**
 * The translation service with empty catalogues: a screen shows its keys ("select_contact",
 * "a11y.back") unless a test gives texts with `useTexts`. Given a `log`, the catalogue loader
 * writes "load CODE" there for every language it is asked to load.
 */
export function provideTestTranslation(log?: string[]): Provider[] {
  if (!log) return provideTranslateService();
  const loader: TranslateLoader = { getTranslation: (code) => (log.push(`load ${code}`), of({})) };
  return provideTranslateService({ loader: provideTranslateLoader(() => loader) });
}

/** Makes `code` the current language with the given texts (nested tables as in the catalogues). */
export function useTexts(code: string, texts: TranslationObject): TranslateService {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(code, texts);
  translate.use(code);
  return translate;
}
