/** A well-formed language code: two or three letters, optionally a region or script subtag. */
export function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(value);
}

export function directionOf(code: string): 'rtl' | 'ltr' {
  return code === 'ar' ? 'rtl' : 'ltr';
}

/**
 * The language a stored code stands for: the offered language it names, in whatever case it was
 * stored ("EN" is "en"); else the code itself, when it is well formed; else none.
 */
export function storedLanguage(value: unknown, offered: readonly { code: string }[]): string | null {
  if (typeof value !== 'string') return null;
  const named = offered.find(({ code }) => code.toLowerCase() === value.toLowerCase());
  return named ? named.code : isLanguageCode(value) ? value : null;
}
