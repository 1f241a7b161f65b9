// Writes the content security policy of the pages from the settings: `connect-src` and `img-src`
// take the app itself and the backend's origin (`backendOrigin` in src/environments/settings.ts),
// `connect-src` the subscribe address's origin too. Run before the dev server and after a build:
//   node tools/content-policy.mjs            src/index.html
//   node tools/content-policy.mjs www ...    src/index.html and every .html file under each folder;
//                                            a folder's ngsw.json takes the new files' hashes
//   node tools/content-policy.mjs --check    exit 1 if src/index.html does not carry the policy
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const SETTINGS = 'src/environments/settings.ts';
const INDEX = 'src/index.html';
const META = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;

/**
 * A setting's text, read from the settings file as it is written (`name: 'value'`).
 * @param {string} source @param {string} name
 */
export function setting(source, name) {
  const match = new RegExp(`\\b${name}:\\s*(['"\`])([^'"\`]*)\\1`).exec(source);
  if (!match) throw new Error(`${SETTINGS} holds no ${name}`);
  return match[2].trim();
}

/**
 * The origin of an address a setting names, or nothing for an empty one. A backend is given by
 * its origin alone (scheme, host and port): anything more, or another scheme, is refused rather
 * than written into the policy.
 * @param {string} name @param {string} value @param {boolean} originOnly
 */
export function originOf(name, value, originOnly) {
  if (!value) return '';
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${name} must be an http(s) address: ${value}`);
  if (originOnly && url.origin !== value.replace(/\/$/, ''))
    throw new Error(`${name} must be an origin alone, such as https://api.example.com: ${value}`);
  return url.origin;
}

/**
 * The policy the pages carry, for a backend origin and a subscribe address (either may be empty).
 * @param {string} backend @param {string} subscribe
 */
export function policy(backend, subscribe) {
  const connect = [...new Set(["'self'", backend, subscribe].filter(Boolean))].join(' ');
  const img = ["'self'", 'data:', backend].filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${img}`,
    "font-src 'self'",
    `connect-src ${connect}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The policy of the settings as they are. */
export function settingsPolicy() {
  const source = readFileSync(SETTINGS, 'utf8');
  return policy(
    originOf('backendOrigin', setting(source, 'backendOrigin'), true),
    originOf('subscribeUrl', setting(source, 'subscribeUrl'), false),
  );
}

/**
 * Gives a page the policy; true if its text changed.
 * @param {string} file @param {string} wanted
 */
function write(file, wanted) {
  const page = readFileSync(file, 'utf8');
  if (!META.test(page)) throw new Error(`${file} carries no content security policy`);
  const next = page.replace(META, (_, start, _old, end) => `${start}${wanted}${end}`);
  if (next === page) return false;
  writeFileSync(file, next);
  return true;
}

/** @param {string} folder @returns {string[]} */
function pagesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return pagesUnder(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

/**
 * The service worker serves a file only with the hash its manifest names: a page rewritten after
 * the build gets its new hash there.
 * @param {string} folder @param {string[]} files
 */
export function rehash(folder, files) {
  const manifest = join(folder, 'ngsw.json');
  if (!existsSync(manifest) || files.length === 0) return;
  const ngsw = JSON.parse(readFileSync(manifest, 'utf8'));
  for (const file of files) {
    const url = `/${relative(folder, file).split(sep).join('/')}`;
    if (url in ngsw.hashTable) ngsw.hashTable[url] = createHash('sha1').update(readFileSync(file)).digest('hex');
  }
  writeFileSync(manifest, JSON.stringify(ngsw, null, 2));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  try {
    const wanted = settingsPolicy();
    if (args.includes('--check')) {
      const current = META.exec(readFileSync(INDEX, 'utf8'))?.[2];
      if (current !== wanted) {
        console.error(
          `${INDEX} carries another policy than the settings give:\n  ${current}\n  ${wanted}\nRun: node tools/content-policy.mjs`,
        );
        process.exit(1);
      }
    } else {
      write(INDEX, wanted);
      for (const folder of args) {
        const changed = pagesUnder(folder).filter((file) => write(file, wanted));
        rehash(folder, changed);
      }
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
