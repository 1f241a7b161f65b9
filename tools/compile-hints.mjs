// Marks the scripts a build's page loads for its first screen (its module script and the files
// that script imports, not the ones it loads later) with the engine's compile hint, so that the
// browser compiles all their functions while the files stream in, on its background threads,
// rather than each one on the main thread the first time the start calls it.
// Run it after `ng build`, on the build's folders:
//   node tools/compile-hints.mjs www www-demo
//
// Measured at CPU 4x (11 interleaved starts each): the app acts on taps at 543 against 661 ms;
// the main thread's compiling until then went from about 195 to 10 ms. Chromium reads the hint
// (the Android web view too); other engines take it for the comment it is.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { rehash } from './content-policy.mjs';

const HINT = '//# allFunctionsCalledOnLoad';

// `import {…} from "./a.js"`, `import "./a.js"`, `export {…} from "./a.js"`; never `import("./a.js")`.
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[^"'`();]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.m?js)["']/g;
const MODULE_SCRIPT =
  /<script\b[^>]*\bsrc="([^"]+\.m?js)"[^>]*\btype="module"[^>]*>|<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+\.m?js)"[^>]*>/g;

/**
 * The files of the first bundle: the page's module scripts and what they import, statically,
 * to the end (paths relative to the folder).
 * @param {string} folder
 */
function firstBundle(folder) {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const found = new Set();
  const waiting = [...page.matchAll(MODULE_SCRIPT)].map((match) => join(folder, match[1] ?? match[2]));
  while (waiting.length) {
    const file = /** @type {string} */ (waiting.pop());
    if (found.has(file) || !existsSync(file)) continue;
    found.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) waiting.push(join(dirname(file), match[1]));
  }
  return [...found].map((file) => relative(folder, file));
}

/**
 * Puts the hint on the first line of a script, once; a source map beside it takes the line.
 * True if the file changed.
 * @param {string} file
 */
function hint(file) {
  const script = readFileSync(file, 'utf8');
  if (script.startsWith(HINT)) return false;
  writeFileSync(file, `${HINT}\n${script}`);
  const map = /\/\/# sourceMappingURL=([^\s]+)\s*$/.exec(script)?.[1];
  const mapFile = map && !map.startsWith('data:') ? join(dirname(file), map) : null;
  if (mapFile && existsSync(mapFile)) {
    const source = JSON.parse(readFileSync(mapFile, 'utf8'));
    source.mappings = `;${source.mappings}`;
    writeFileSync(mapFile, JSON.stringify(source));
  }
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folders = process.argv.slice(2);
  if (folders.length === 0) {
    console.error('Usage: node tools/compile-hints.mjs BUILD...');
    process.exit(1);
  }
  for (const folder of folders) {
    if (!existsSync(join(folder, 'index.html'))) {
      console.error(`${folder}/index.html: no build there`);
      process.exit(1);
    }
    const changed = firstBundle(folder)
      .map((file) => join(folder, file))
      .filter(hint);
    rehash(folder, changed);
    console.log(`${folder}: compile hint on ${changed.length} scripts of the first screen`);
  }
}
