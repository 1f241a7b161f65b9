import { storedLanguage } from './language-code';

const offered = [{ code: 'en' }, { code: 'ar' }, { code: 'pt-BR' }];

describe('storedLanguage', () => {
  it.each([
    ['en', 'en'],
    ['EN', 'en'],
    ['Ar', 'ar'],
    ['pt-br', 'pt-BR'],
    // A region of an offered language is that language.
    ['ar-EG', 'ar'],
    ['en-US', 'en'],
    ['en_GB', 'en'],
    // Not offered (a catalogue may ship without being offered, or not exist at all): not used.
    ['de', null],
    ['id', null],
    ['pt', null],
    ['zz-ZZ', null],
    ['', null],
    ['../en', null],
    ['en-US/../../x', null],
    [null, null],
    [42, null],
  ])('%j stands for %j', (stored, language) => {
    expect(storedLanguage(stored, offered)).toBe(language);
  });
});
