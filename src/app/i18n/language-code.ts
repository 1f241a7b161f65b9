/** A well-formed language code: two or three letters, optionally a region or script subtag. */
export function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(value);
}

export function directionOf(code: string): 'rtl' | 'ltr' {
  return code === 'ar' ? 'rtl' : 'ltr';
}

/**
 * The offered language a stored code stands for, else none (the app then takes its first
 * language): the one it names in whatever case it was stored ("EN" is "en"), else the one of its
 * language without the region ("ar-EG" is "ar", "en-US" is "en"). A code that names no offered
 * language (one the build ships no choice for, or one without a catalogue) is never used, so no
 * request is made for a catalogue that is not there.
 */
export function storedLanguage(value: unknown, offered: readonly { code: string }[]): string | null {
  if (typeof value !== 'string' || !/^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})?$/.test(value)) return null;
  const find = (code: string) => offered.find((language) => language.code.toLowerCase() === code.toLowerCase())?.code ?? null;
  return find(value.replace('_', '-')) ?? find(value.split(/[-_]/)[0]);
}
