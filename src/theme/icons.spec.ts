/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

describe('icon-font subset', () => {
  it('has a rule for every icon name that the sources use', () => {
    // Exits non-zero and names the missing glyphs when an icon was added without rerunning the tool.
    const run = () => execFileSync(process.execPath, ['tools/icon-subset.mjs', '--check'], { stdio: 'pipe' });
    expect(run).not.toThrow();
  });
});
