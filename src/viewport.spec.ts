/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Splits the viewport tag of src/index.html into named fields and checks them without a browser.
describe('viewport', () => {
  it('lets a person pinch to zoom, and sizes the page to the phone', () => {
    const page = readFileSync('src/index.html', 'utf8');
    const content = page.match(/<meta name="viewport" content="([^"]+)"/)?.[1] ?? '';
    // "width=device-width, initial-scale=1" would give two entries; without the trim the second
    // name would keep its leading space.
    const fields = new Map(content.split(',').map((part) => part.trim().split('=') as [string, string]));
    expect(fields.get('width')).toBe('device-width');
    expect(fields.has('user-scalable')).toBe(false);
    expect(fields.has('maximum-scale')).toBe(false);
  });
});
