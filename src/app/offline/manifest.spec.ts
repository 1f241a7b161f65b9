/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

describe('web app manifest', () => {
  it('is up to date with the brand: its name, its colour and its icons', () => {
    // Exits non-zero and says what to run when the brand changed without rewriting the manifest.
    const run = () => execFileSync(process.execPath, ['tools/make-manifest.mjs', '--check'], { stdio: 'pipe' });
    expect(run).not.toThrow();
  });
});
