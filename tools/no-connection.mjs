// Writes the "No connection" part of src/index.html from the catalogues: the screen the browser
// draws when the app's scripts could not be fetched, without any script of ours. One block per
// catalogue (src/assets/i18n/CODE.json: `no_connection`, `no_connection_hint`, `try_again`); the
// page's language picks the block, English where none matches. Its retry is a form without an
// action, which the browser sends to the page's own address: a fresh load. Run it after a
// change of those texts or a new language; `--check` only says whether the page is up to date
// (a unit test runs it).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const page = join(root, 'src', 'index.html');
const catalogues = join(root, 'src', 'assets', 'i18n');
const START = '<!-- no-connection: written by tools/no-connection.mjs -->';
const END = '<!-- /no-connection -->';
const RTL = ['ar'];

/** @param {string} text */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const codes = readdirSync(catalogues)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.replace(/\.json$/, ''))
  .sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : a.localeCompare(b)));

const blocks = codes.map((code) => {
  const texts = JSON.parse(readFileSync(join(catalogues, `${code}.json`), 'utf8'));
  for (const key of ['no_connection', 'no_connection_hint', 'try_again'])
    if (!texts[key]) throw new Error(`src/assets/i18n/${code}.json: no "${key}"`);
  const dir = RTL.includes(code) ? 'rtl' : 'ltr';
  return [
    `      <div class="no-connection-text" lang="${code}" dir="${dir}">`,
    `        <h1>${escape(texts.no_connection)}</h1>`,
    `        <p>${escape(texts.no_connection_hint)}</p>`,
    `        <form><button>${escape(texts.try_again)}</button></form>`,
    `      </div>`,
  ].join('\n');
});
// Every language but English shows when the page is in it; English shows otherwise.
const others = codes.filter((code) => code !== 'en');
const styles = [
  `      ${others.map((code) => `html:lang(${code}) .no-connection-text[lang='en']`).join(',\n      ')} {`,
  `        display: none;`,
  `      }`,
  `      ${others.map((code) => `html:lang(${code}) .no-connection-text[lang='${code}']`).join(',\n      ')} {`,
  `        display: block;`,
  `      }`,
].join('\n');

const part = [
  START,
  `    <style>`,
  styles,
  `    </style>`,
  `    <div class="no-connection" role="alert">`,
  blocks.join('\n'),
  `    </div>`,
  `    ${END}`,
].join('\n');

const html = readFileSync(page, 'utf8');
const at = html.indexOf(START);
const end = html.indexOf(END);
if (at < 0 || end < at) throw new Error(`src/index.html: no ${START} ... ${END} to write into`);
const written = html.slice(0, at) + part + html.slice(end + END.length);
if (process.argv.includes('--check')) {
  if (written !== html) {
    console.error('src/index.html: the "No connection" part does not match the catalogues: run node tools/no-connection.mjs');
    process.exit(1);
  }
} else writeFileSync(page, written);
