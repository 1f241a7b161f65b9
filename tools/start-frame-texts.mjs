// The texts of the start frames that follow the language, for tools/start-frame.mjs: each is
// written in every catalogue's language, and the page's language (html:lang) shows one.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const RTL = ['ar'];

/** The direction of a language's text. */
export const directionOf = (code) => (RTL.includes(code) ? 'rtl' : 'ltr');

/** The catalogues, English first. */
function catalogues() {
  const folder = join('src', 'assets', 'i18n');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({ code: file.replace(/\.json$/, ''), texts: JSON.parse(readFileSync(join(folder, file), 'utf8')) }))
    .sort((a, b) => (a.code === 'en' ? -1 : b.code === 'en' ? 1 : a.code.localeCompare(b.code)));
}

/** The text of `key`, rendered in English in `html`, in each language: the page's language shows one. */
export function inEveryLanguage(html, key) {
  const shown = catalogues()[0].texts[key];
  const spans = catalogues()
    .map(({ code, texts }) => `<span class="start-frame-text" lang="${code}" dir="${directionOf(code)}">${escape(texts[key])}</span>`)
    .join('');
  const text = new RegExp(`>\\s*${escape(shown).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*<`);
  if (!text.test(html)) throw new Error(`the start frame holds no ${key}`);
  return html.replace(text, `>${spans}<`);
}

/** The styles that show the page's language's text of each, English where it has none. */
export function languageStyles() {
  const others = catalogues()
    .filter(({ code }) => code !== 'en')
    .map(({ code }) => code);
  return [
    `.start-frame-text{display:none}`,
    `.start-frame-text[lang="en"]{display:inline}`,
    `${others.map((code) => `html:lang(${code}) .start-frame-text[lang="en"]`).join(',')}{display:none}`,
    `${others.map((code) => `html:lang(${code}) .start-frame-text[lang="${code}"]`).join(',')}{display:inline}`,
  ].join('\n');
}

/** @param {string} text */
function escape(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
