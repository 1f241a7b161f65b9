/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const page = () => readFileSync('src/index.html', 'utf8');

describe('the page\'s static "No connection" part', () => {
  it("carries every catalogue's texts (tools/no-connection.mjs writes it)", () => {
    // `execFileSync` throws when the tool exits with a non-zero code, which is what fails the
    // test.
    const run = () => execFileSync(process.execPath, ['tools/no-connection.mjs', '--check'], { stdio: 'pipe' });
    expect(run).not.toThrow();
  });

  it('needs no script: no inline script or handler, and a retry that is a plain form to the same address', () => {
    const html = page();
    // Matches a script tag only when no `src=` follows before its closing bracket.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    expect(html).not.toMatch(/\son[a-z]+=/);
    const part = html.slice(html.indexOf('<div class="no-connection"'));
    expect(part).toMatch(/<form><button>[^<]+<\/button><\/form>/);
    // A form without an action submits to the page's own address, so the retry reopens the same
    // screen.
    expect(part).not.toMatch(/<form[^>]*\saction=/);
  });

  it('stays outside the app root, so a page with the start screen written into it keeps it', () => {
    const html = page();
    // A missing part gives -1 and fails here too.
    expect(html.indexOf('<div class="no-connection"')).toBeGreaterThan(html.indexOf('</app-root>'));
  });
});
