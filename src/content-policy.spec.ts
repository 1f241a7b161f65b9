/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appConfig } from './app/app-config';

/** The directives of the policy that the page carries. */
function policy(): Map<string, string[]> {
  const page = readFileSync('src/index.html', 'utf8');
  // Without the meta tag no directive is found, so the lookups below give undefined and their
  // comparisons fail.
  const content = page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1] ?? '';
  // The first word of each part becomes the key and the rest its sources: "img-src 'self' data:"
  // is stored as img-src with ['self', data:], quotes kept.
  return new Map(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );
}

describe('content security policy', () => {
  it('allows scripts, styles, fonts and pictures from the app itself only, and no plug-ins', () => {
    const directives = policy();
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('script-src')).toEqual(["'self'"]);
    // Angular adds component styles as style elements at run time, which the policy blocks without
    // 'unsafe-inline'.
    expect(directives.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directives.get('font-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
  });

  // The policy follows the settings (tools/content-policy.mjs writes it): the page and the
  // settings must agree, whatever a maker set.
  it('lets the app reach itself, the backend and the subscribe address, nothing else', () => {
    const backend = appConfig.backendOrigin ? [new URL(appConfig.backendOrigin).origin] : [];
    const subscribe = appConfig.subscribeUrl ? [new URL(appConfig.subscribeUrl).origin] : [];
    // The Set lists an origin shared by both settings once; toEqual also fixes the order: 'self',
    // backend, subscribe.
    expect(policy().get('connect-src')).toEqual([...new Set(["'self'", ...backend, ...subscribe])]);
  });

  it("shows pictures of the app, data: pictures and the backend's, nothing else", () => {
    const backend = appConfig.backendOrigin ? [new URL(appConfig.backendOrigin).origin] : [];
    expect(policy().get('img-src')).toEqual(["'self'", 'data:', ...backend]);
  });

  it('names the backend by its origin alone', () => {
    // One slash at the end is tolerated, but a path, a capital in the host or a written default
    // port such as :443 fails, since URL.origin drops or normalizes it.
    if (appConfig.backendOrigin) expect(appConfig.backendOrigin.replace(/\/$/, '')).toBe(new URL(appConfig.backendOrigin).origin);
  });
});
