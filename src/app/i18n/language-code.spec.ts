/*
 * Pins how storedLanguage reads a stored value: offered codes match in any case, while another
 * code must already be well formed, so "de" passes and "DE" gives null.
 */
import { storedLanguage } from './language-code';

const offered = [{ code: 'en' }, { code: 'ar' }, { code: 'pt-BR' }];

describe('storedLanguage', () => {
  it.each([
    ['en', 'en'],
    ['EN', 'en'],
    ['Ar', 'ar'],
    ['pt-br', 'pt-BR'],
    // Not offered, but well formed: taken as it is.
    ['de', 'de'],
    ['DE', null],
    ['', null],
    ['../en', null],
    [null, null],
    [42, null],
  ])('%j stands for %j', (stored, language) => {
    expect(storedLanguage(stored, offered)).toBe(language);
  });
});
