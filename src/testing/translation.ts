import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';

/**
 * The translation service with empty catalogues: a screen shows its keys ("select_contact",
 * "a11y.back") unless a test gives texts with `useTexts`.
 */
export function provideTestTranslation(): Provider[] {
  return provideTranslateService();
}

/** Makes `code` the current language with the given texts (nested tables as in the catalogues). */
export function useTexts(code: string, texts: TranslationObject): TranslateService {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(code, texts);
  translate.use(code);
  return translate;
}
