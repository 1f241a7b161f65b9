/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The newline belongs to the hint: put at the top of a script, it pushes the script's own code
 * down by one line.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

/** A build as the bundler lays it out: a page, its module script, what that imports, a screen loaded later. */
function build(): string {
  const folder = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  // `chunk-C.js` is reached only through `chunk-A.js`, so the tool has to follow the imports of
  // imports. `chunk-LAZY.js` is named only in a dynamic `import()`.
  const files: Record<string, string> = {
    'index.html': '<html><body><link rel="modulepreload" href="chunk-A.js"><script src="main-M.js" type="module"></script></body></html>',
    'main-M.js':
      'import{a as b}from"./chunk-A.js";import"./chunk-B.js";const s=()=>import("./chunk-LAZY.js");b(s);\n//# sourceMappingURL=main-M.js.map',
    'main-M.js.map': JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA' }),
    'chunk-A.js': 'export{c as a}from"./chunk-C.js";',
    'chunk-B.js': 'console.log("b");',
    'chunk-C.js': 'function c(){}export{c};',
    'chunk-LAZY.js': 'import{a}from"./chunk-A.js";export const screen=a;',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  // Every hash starts as `stale`, so an entry that differs afterwards was rewritten by the tool.
  const hashTable = Object.fromEntries(Object.keys(files).map((name) => [`/${name}`, 'stale']));
  writeFileSync(join(folder, 'ngsw.json'), JSON.stringify({ hashTable }));
  return folder;
}

/**
 * The tool's path is relative, so the tests must run from the project's root. A failing exit code
 * throws here and fails the test.
 */
const hintTool = (folder: string) => execFileSync(process.execPath, ['tools/compile-hints.mjs', folder], { stdio: 'pipe' });
const read = (folder: string, name: string) => readFileSync(join(folder, name), 'utf8');

describe('the compile hint of the first screen', () => {
  it('marks the module script and all it imports, not what is loaded later, and once only', () => {
    const folder = build();
    hintTool(folder);
    hintTool(folder);
    for (const name of ['main-M.js', 'chunk-A.js', 'chunk-B.js', 'chunk-C.js']) {
      expect(read(folder, name).startsWith(HINT), name).toBe(true);
      // The search starts at index 1 to pass over the hint at index 0; -1 means there is no second
      // copy.
      expect(read(folder, name).indexOf(HINT, 1), name).toBe(-1);
    }
    expect(read(folder, 'chunk-LAZY.js')).not.toContain('allFunctionsCalledOnLoad');
  });

  // In a source map a semicolon ends a line of output, so one line added on top turns `AAAA` into
  // `;AAAA`.
  it("keeps the service worker's hashes and the source map's lines right", () => {
    const folder = build();
    hintTool(folder);
    const { hashTable } = JSON.parse(read(folder, 'ngsw.json')) as { hashTable: Record<string, string> };
    // Hashes the bytes on disk after the run, so the table has to describe the script with its
    // hint already in.
    const sha1 = (name: string) =>
      createHash('sha1')
        .update(readFileSync(join(folder, name)))
        .digest('hex');
    for (const name of ['main-M.js', 'chunk-A.js', 'chunk-B.js', 'chunk-C.js']) expect(hashTable[`/${name}`], name).toBe(sha1(name));
    // Files it did not touch keep what they had.
    expect(hashTable['/chunk-LAZY.js']).toBe('stale');
    // The script moved down a line: so does every mapping.
    expect(JSON.parse(read(folder, 'main-M.js.map')).mappings).toBe(';AAAA');
  });
});
