// The rule by which the colours on the primary follow it, as `_palette-rule.scss` writes it for
// the browser: the same figures, for the tests that compute every pair's contrast. Channels are
// sRGB from 0 to 255.
export type Rgb = readonly [number, number, number];

export const ON_PRIMARY_DARK_ABOVE = 0.4;
export const GREYS_FROM = 0.378;
export const ACCESSIBLE_LUMINANCE = 0.16;

export const WHITE: Rgb = [255, 255, 255];
export const NEAR_BLACK: Rgb = [14, 14, 15];
const GREY: Rgb = [102, 102, 102];

/** WCAG's relative luminance. */
export function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The luminance as the stylesheet works it out: one power curve, without the dark end's line. */
function cssLuminance([r, g, b]: Rgb): number {
  const linear = (c: number) => ((c / 255 + 0.055) / 1.055) ** 2.4;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG's contrast ratio of two opaque colours. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `colour` drawn at `alpha` over `under`. */
export function over(colour: Rgb, alpha: number, under: Rgb): Rgb {
  return colour.map((c, i) => c * alpha + under[i] * (1 - alpha)) as unknown as Rgb;
}

export interface OnPrimary {
  primary: Rgb;
  onPrimary: Rgb;
  muted: Rgb;
  sender: Rgb;
}

/** The primary as drawn and the colours on it, in the design or the accessible palette. */
export function paletteFor(primary: Rgb, palette: 'design' | 'accessible'): OnPrimary {
  const fill = palette === 'design' ? primary : accessiblePrimary(primary);
  const y = cssLuminance(fill);
  const onPrimary = y > ON_PRIMARY_DARK_ABOVE ? NEAR_BLACK : WHITE;
  if (palette === 'accessible') return { primary: fill, onPrimary, muted: onPrimary, sender: onPrimary };
  const greys = y > GREYS_FROM;
  const tinted = fill.map((c) => 0.125 * c + 0.875 * 40) as unknown as Rgb;
  return { primary: fill, onPrimary, muted: greys ? GREY : WHITE, sender: greys ? tinted : WHITE };
}

function accessiblePrimary(primary: Rgb): Rgb {
  const darkened = primary.map((c) => c * 0.62) as unknown as Rgb;
  const k = Math.min(1, (ACCESSIBLE_LUMINANCE / Math.max(cssLuminance(darkened), 0.0001)) ** (1 / 2.4));
  return darkened.map((c) => c * k) as unknown as Rgb;
}
