/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appConfig } from '../app-config';
import { Constants } from '../constants';
import { directionOf } from '../i18n/language-code';

/**
 * The script exports nothing, so it is read as text and run by `start`. The path is relative to
 * the working directory, so the tests must run from the project root.
 */
const source = readFileSync('src/app/start-up/stored-direction.js', 'utf8');

/** Runs the head script on a page of `lang="en" dir="ltr"` whose storage holds `stored`. */
function start(stored: string | null, storage?: Pick<Storage, 'getItem'>): { lang: string; dir: string } {
  const root = { lang: 'en', dir: 'ltr' };
  // The key is built from the app's constant while the script spells it out, so changing one alone
  // leaves `lang` at 'en' and fails the 'ar' case.
  const entries = new Map(stored === null ? [] : [[`CapacitorStorage.${Constants.KEY_DEFAULT_LANGUAGE}`, stored]]);
  const localStorage = storage ?? { getItem: (key: string) => entries.get(key) ?? null };
  // The parameter names shadow the globals inside the script, so it reads these entries and writes
  // to `root`, not to the test page.
  new Function('localStorage', 'document', source)(localStorage, { documentElement: root });
  return root;
}

describe('the head script that settles the direction before the first paint', () => {
  it.each([
    { stored: 'ar', lang: 'ar', dir: 'rtl' },
    { stored: 'AR', lang: 'AR', dir: 'rtl' },
    { stored: 'de', lang: 'de', dir: 'ltr' },
    { stored: 'pt-BR', lang: 'pt-BR', dir: 'ltr' },
    // Nothing stored, or nothing that is a language: the page keeps its own.
    { stored: null, lang: 'en', dir: 'ltr' },
    { stored: '', lang: 'en', dir: 'ltr' },
    { stored: '"><img src=x>', lang: 'en', dir: 'ltr' },
    { stored: '../ar', lang: 'en', dir: 'ltr' },
  ])('stored $stored: lang $lang, dir $dir', ({ stored, lang, dir }) => {
    expect(start(stored)).toEqual({ lang, dir });
  });

  it('gives every offered language the direction the app gives it', () => {
    for (const { code } of appConfig.availableLanguages) expect(start(code).dir, code).toBe(directionOf(code));
  });

  it('leaves the page as it is when storage refuses to be read', () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    // The given storage replaces the entries, so 'ar' is never read; the throw ends in the
    // script's catch before `root` is touched.
    expect(start('ar', refusing)).toEqual({ lang: 'en', dir: 'ltr' });
  });

  it('is loaded in the head as a plain script, before anything of the page is drawn', () => {
    const page = readFileSync('src/index.html', 'utf8');
    const head = page.slice(0, page.indexOf('</head>'));
    // The exact tag matters: `defer`, `async` or `type="module"` would let the body be parsed
    // before the script runs.
    expect(head).toMatch(/<script src="stored-direction\.js"><\/script>/);
    expect(page.indexOf('stored-direction.js')).toBeLessThan(page.indexOf('<body'));
  });
});
