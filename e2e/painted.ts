import { Page, expect } from '@playwright/test';

/** A box on the page, in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A box grown by `by` CSS pixels on every side and cut to the viewport. */
function around({ x, y, width, height }: Box, by: number, page: Page): Box {
  const { width: vw, height: vh } = page.viewportSize()!;
  const left = Math.max(0, Math.floor(x - by));
  const top = Math.max(0, Math.floor(y - by));
  const right = Math.min(vw, Math.ceil(x + width + by));
  const bottom = Math.min(vh, Math.ceil(y + height + by));
  return { x: left, y: top, width: Math.max(1, right - left), height: Math.max(1, bottom - top) };
}

/**
 * How much of what is painted in a box changes between two states of the page: the number of
 * device pixels that change at all, and of those whose colour in one state stands at 3:1 or more
 * against the same pixel in the other.
 */
async function strongChange(page: Page, clip: Box, one: () => Promise<void>, other: () => Promise<void>) {
  await one();
  const a = (await page.screenshot({ clip, animations: 'disabled', caret: 'hide' })).toString('base64');
  await other();
  const b = (await page.screenshot({ clip, animations: 'disabled', caret: 'hide' })).toString('base64');
  return compare(page, a, b);
}

/** How two pictures of the same size differ (see `pixelsApart`). */
interface Apart {
  /** The device pixels that differ at all. */
  changed: number;
  /** Those whose colour in one stands at 3:1 or more against the same pixel in the other. */
  strong: number;
  /** The largest difference of one colour channel, of 255. */
  largest: number;
  /** All the pixels of a picture. */
  pixels: number;
}

/** How two screenshots of the same size differ. */
export function pixelsApart(page: Page, one: Buffer, other: Buffer): Promise<Apart> {
  return compare(page, one.toString('base64'), other.toString('base64'));
}

function compare(page: Page, a: string, b: string): Promise<Apart> {
  return page.evaluate(
    async ([a, b]) => {
      const decode = async (png: string) => {
        const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [one, other] = await Promise.all([decode(a), decode(b)]);
      const linear = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      const luminance = (d: Uint8ClampedArray, i: number) => 0.2126 * linear(d[i]) + 0.7152 * linear(d[i + 1]) + 0.0722 * linear(d[i + 2]);
      let [changed, strong, largest] = [0, 0, 0];
      for (let i = 0; i < one.length; i += 4) {
        if (one[i] === other[i] && one[i + 1] === other[i + 1] && one[i + 2] === other[i + 2]) continue;
        changed++;
        largest = Math.max(largest, ...[0, 1, 2].map((c) => Math.abs(one[i + c] - other[i + c])));
        const [l1, l2] = [luminance(one, i), luminance(other, i)];
        if ((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05) >= 3) strong++;
      }
      return { changed, strong, largest, pixels: one.length / 4 };
    },
    [a, b],
  );
}

/** The device pixels of a line 1 CSS px thick and `length` CSS px long. */
const line = async (page: Page, length: number) => length * (await page.evaluate(() => devicePixelRatio)) ** 2;

/**
 * Whether the focused control shows a focus indicator in the pixels of the screen: focused and
 * then unfocused, the pixels in and around its box that change at 3:1 or more add up to at least
 * a 1 px line all round the box. Returns a failure in words, or null.
 */
export async function faintFocus(page: Page, what: string, box: Box): Promise<string | null> {
  const clip = around(box, 8, page);
  const edge = await line(page, 2 * (Math.min(box.width, clip.width) + Math.min(box.height, clip.height)));
  const { strong } = await strongChange(
    page,
    clip,
    async () => {},
    () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur()),
  );
  return strong >= edge ? null : `${what}: ${Math.round((100 * strong) / edge)} % of a 1 px ring at 3:1`;
}

/**
 * Whether an element's painting stands at 3:1 or more against what lies under it: shown and then
 * hidden (`visibility: hidden` through the CSS rule `hide`), it changes pixels, and those that
 * change at 3:1 or more are at least half of them (the strokes of an icon) or add up to at least
 * three quarters of a 1 px line as long as its box's longer side (an edge, an underline, a
 * switch's track beside a faint fill). `keep` is a CSS rule applied in both states (to take a
 * field's text away, so that only its edge counts).
 */
export async function faintPainting(page: Page, what: string, box: Box, hide: string, keep = ''): Promise<string | null> {
  const clip = around(box, 2, page);
  const least = 0.75 * (await line(page, Math.max(box.width, box.height)));
  const style = (css: string) =>
    page.evaluate((text) => {
      let tag = document.getElementById('painted-test');
      if (!tag) document.head.append((tag = Object.assign(document.createElement('style'), { id: 'painted-test' })));
      tag.textContent = text;
    }, css);
  const { changed, strong } = await strongChange(
    page,
    clip,
    () => style(keep),
    () => style(`${keep}\n${hide}`),
  );
  await style('');
  if (changed > 0 && (strong >= changed / 2 || strong >= least)) return null;
  return `${what}: ${strong} of ${changed} pixels at 3:1, ${Math.round(least)} wanted`;
}

/**
 * Two screenshots of the page show the same picture: no pixel changes so that it shows. Text
 * and pictures drawn in another layer of the page come out a few levels apart at their edges (at
 * most 24 of 255 in a channel, on under 0.2 % of the pixels), and nothing more.
 */
export async function expectSamePicture(page: Page, one: Buffer, other: Buffer): Promise<void> {
  const apart = await pixelsApart(page, one, other);
  expect(apart.strong).toBe(0);
  expect(apart.largest).toBeLessThanOrEqual(24);
  expect(apart.changed / apart.pixels).toBeLessThan(0.002);
}
