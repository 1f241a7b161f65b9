/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ACCESSIBLE_LUMINANCE, GREYS_FROM, NEAR_BLACK, ON_PRIMARY_DARK_ABOVE, WHITE, contrast, paletteFor, type Rgb } from './palette';

const scss = (file: string) => readFileSync(`src/theme/${file}`, 'utf8');
const rgbOf = (text: string) => text.split(',').map(Number) as unknown as Rgb;

// The app's own primary, as the maker left it, and a table of others from dark to light.
const ownPrimary = rgbOf(/--primary-rgb: ([\d, ]+);/.exec(scss('variables.scss'))![1]);
const designGreen: Rgb = [80, 186, 105];
const primaries: [string, Rgb][] = [
  ['own', ownPrimary],
  ['design green', designGreen],
  ['purple', [123, 31, 162]],
  ['violet', [142, 68, 173]],
  ['blue', [47, 111, 222]],
  ['navy', [20, 33, 61]],
  ['red', [229, 57, 53]],
  ['teal', [0, 150, 136]],
  ['amber', [255, 179, 0]],
  ['yellow', [255, 235, 59]],
  ['sky', [135, 206, 250]],
  ['black', [0, 0, 0]],
  ['white', [255, 255, 255]],
];
const page: Rgb = [248, 252, 249]; // the pale page under the primary's texts, at its lightest

describe('palette on the primary', () => {
  it('uses the figures that the stylesheet uses', () => {
    const rule = scss('_palette-rule.scss');
    expect(rule).toContain(`$on-primary-dark-above: ${ON_PRIMARY_DARK_ABOVE};`);
    expect(rule).toContain(`$greys-from: ${GREYS_FROM};`);
    expect(rule).toContain(`$accessible-luminance: ${ACCESSIBLE_LUMINANCE};`);
  });

  it('keeps the design green as the design draws it', () => {
    const green = paletteFor(designGreen, 'design');
    expect(green.onPrimary).toEqual(WHITE);
    expect(green.muted).toEqual([102, 102, 102]);
    expect(green.sender.map(Math.round)).toEqual([45, 58, 48]); // #2d3a30
    expect(paletteFor(designGreen, 'accessible').primary.map(Math.round)).toEqual([50, 115, 65]); // #327341
  });

  // The design palette: every colour on the primary reads at least as well as the design's own on
  // its green, and reaches the figure (4.5:1 for text, 3:1 for the ring) where the design does.
  const green = paletteFor(designGreen, 'design');
  const floor = (figure: number, designs: number) => Math.min(figure, designs) - 0.01;
  it.each(primaries)('design palette on %s holds its pairs', (_, primary) => {
    const p = paletteFor(primary, 'design');
    expect(contrast(p.onPrimary, p.primary)).toBeGreaterThanOrEqual(floor(4.5, contrast(WHITE, designGreen)));
    expect(contrast(p.muted, p.primary)).toBeGreaterThanOrEqual(floor(4.5, contrast(green.muted, designGreen)));
    // "You" over a sent bubble reads at 4.5:1, or as well as the bubble's own text where that is less.
    expect(contrast(p.sender, p.primary)).toBeGreaterThanOrEqual(floor(4.5, contrast(p.onPrimary, p.primary)));
    // The focus ring's two lines: one of them stands out on the fill.
    expect(Math.max(contrast(NEAR_BLACK, p.primary), contrast(WHITE, p.primary))).toBeGreaterThanOrEqual(3);
  });

  it.each(primaries)('accessible palette on %s is AA', (_, primary) => {
    const p = paletteFor(primary, 'accessible');
    for (const text of [p.onPrimary, p.muted, p.sender]) expect(contrast(text, p.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(p.primary, WHITE)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(p.primary, page)).toBeGreaterThanOrEqual(4.5);
  });
});
