// Draws every picture the app shows and writes them into src/assets/imgs/.
//
// Nothing in that folder comes from anywhere else: each picture is painted here on a <canvas>
// in headless Chromium (driven by playwright-core), its pixels are read back into Node, reduced
// to a small palette and written as an indexed PNG. typing.gif is encoded with gifenc.
// All randomness is seeded, so a rerun gives the same files.
//
// `npm run pictures` draws the brand's pictures again: those that carry the primary or the app's
// name (the app icons, the logo, the typing bubble on the page tint), after a rebrand.
// `npm run pictures -- --all` draws every picture, `npm run pictures -- icon.png logo.png` the
// ones named. Commit the script together with its output. Chromium is taken from $CHROMIUM_PATH,
// else `chromium` on the PATH.

import { chromium } from 'playwright-core';
import gifenc from 'gifenc';
import { deflateSync } from 'node:zlib';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Turns a table of picture descriptions into files. main() opens one blank browser page; for each
 * wanted row render() fetches raw RGBA pixels, toIndexed() cuts them to a palette and indexedPng()
 * packs them. The drawing half, pictureKit(), shares no scope with the Node half: kind, sizes and
 * params go in, base64 comes back. Its drawing functions share `ctx` and `rand`, which are set
 * anew for each picture, so the order of pictures does not affect the result. The brand's values
 * are read while the module loads, so an absent source file stops the run before the browser
 * starts.
 */
const { GIFEncoder, quantize } = gifenc;
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'src', 'assets', 'imgs');

// The brand colour of the app icon and the logo: the primary of the palette, read from its one
// line in src/theme/variables.scss, so that a rebrand's pictures follow it. The typing bubble's
// animation stands on the page tint, mixed from it as the palette's --bg-color is.
const PRIMARY_RGB = (() => {
  // The three captured groups become numbers, and slice(1) drops the whole match in front of them:
  // "--primary-rgb: 80, 186, 105;" gives [80, 186, 105]. Failing here keeps a changed spelling of
  // the variable from reaching the drawings as a broken colour.
  const rgb = /--primary-rgb:\s*(\d+),\s*(\d+),\s*(\d+);/.exec(readFileSync(join(ROOT, 'src', 'theme', 'variables.scss'), 'utf8'));
  if (!rgb) throw new Error('src/theme/variables.scss sets no --primary-rgb');
  return rgb.slice(1).map(Number);
})();
/**
 * Each channel is padded to two digits because mix() in the page cuts the string at fixed places.
 * [80, 186, 105] becomes #50ba69, and a channel of 9 becomes "09".
 */
const hex = (rgb) => '#' + rgb.map((n) => Math.round(n).toString(16).padStart(2, '0')).join('');
const PRIMARY = hex(PRIMARY_RGB);
/**
 * Keeps 4% of the primary's distance from white. For [80, 186, 105] that is 255 - 7, 255 - 2.76
 * and 255 - 6, which rounds to [248, 252, 249], or #f8fcf9.
 */
const PAGE_TINT = hex(PRIMARY_RGB.map((n) => 255 + (n - 255) * 0.04));

// The name on the logo: the app's name as said in running text, from the English catalogue.
const APP_NAME = JSON.parse(readFileSync(join(ROOT, 'src', 'assets', 'i18n', 'a11y', 'en.json'), 'utf8')).a11y.app_name;
// The logo is drawn only while the settings name it: a maker's own logo takes its place.
const LOGO_NAMED = readFileSync(join(ROOT, 'src', 'environments', 'pictures.ts'), 'utf8').includes("'assets/imgs/logo.png'");

// ---------------------------------------------------------------------------------------------
// What to draw. `kind` names a drawing function of pictureKit() below; `colors` caps the palette.

const PEOPLE = {
  'profile-pic': { bg: '#cdebd6', skin: '#e3ad82', hair: '#3a2a20', style: 'short', shirt: '#3f8f5a', neck: 'collar' },
  dp1: { bg: '#fcdcc8', skin: '#f6d2b8', hair: '#b4532f', style: 'long', shirt: '#2a9d8f', neck: 'crew', blush: true, lips: '#c8545a' },
  dp2: { bg: '#f9e4a0', skin: '#8d5524', hair: '#1f1a18', style: 'curly', shirt: '#34506e', neck: 'crew', beard: true },
  dp3: { bg: '#ddd6f5', skin: '#f1c9a5', hair: '#1c1b2a', style: 'bob', shirt: '#ef7b6c', neck: 'v', blush: true, lips: '#c9596a' },
  dp4: { bg: '#cde3f4', skin: '#f0c6a4', hair: '#c9c9c9', style: 'receding', shirt: '#8e3b46', neck: 'crew', beard: true, glasses: true },
  dp5: { bg: '#f8d0dc', skin: '#c68642', hair: '#241612', style: 'bun', shirt: '#e9b949', neck: 'v', earrings: true, lips: '#9c3b3f' },
  'dp-5': { bg: '#c8ecf0', skin: '#f3d1b3', hair: '#e0b35e', style: 'quiff', shirt: '#f08a4b', neck: 'hoodie' },
};

/**
 * The position counts: entry i becomes gallery-(i + 1).png and is drawn with seed i + 11, so
 * `beach` is gallery-3.png with seed 13. Inserting a name in the middle renames the later files
 * and changes their random details. Each name must be a key of DRAW.
 */
const GALLERY = [
  'sunsetLake',
  'citySkyline',
  'beach',
  'snowPeaks',
  'tulipField',
  'pizza',
  'pineForest',
  'desert',
  'balloons',
  'lighthouse',
];

/**
 * `w` and `h` are the units a drawing function works in; the file is `scale` times as large, or
 * the same size when no scale is given, so group.png comes out at 960x1400 pixels. `colors` must
 * not pass 256, because toIndexed() keeps one byte per pixel. `brand` marks the rows drawn when
 * the script gets no arguments.
 */
const PICTURES = [
  ...Object.entries(PEOPLE).map(([name, params]) =>
    // Drawn at 2x so they stay sharp. The contact's picture also fills the contact profile (cut
    // to about 412x705 CSS px from the square's middle): 9x makes it 1440 px high, 2x of that
    // on a 2.6x screen.
    ({ file: `${name}.png`, w: 160, h: 160, kind: 'portrait', params, colors: 40, scale: name === 'profile-pic' ? 9 : 2 }),
  ),
  { file: 'grup-dp-1.png', w: 160, h: 160, kind: 'schoolBadge', colors: 40 },
  { file: 'grup-dp-2.png', w: 160, h: 160, kind: 'team', colors: 32 },
  { file: 'grup-dp-3.png', w: 160, h: 160, kind: 'football', colors: 32 },
  { file: 'grup-dp-4.png', w: 160, h: 160, kind: 'bookStack', colors: 40 },
  { file: 'grup-dp-5.png', w: 160, h: 160, kind: 'musicNote', colors: 32 },
  // Fills the group profile above its footer (about 412x600 CSS px on a phone): drawn upright at
  // 2x so it stays sharp on a 2.6x screen.
  { file: 'group.png', w: 480, h: 700, kind: 'schoolYard', colors: 128, scale: 2 },
  { file: 'caller_imager.png', w: 360, h: 640, kind: 'bokeh', colors: 128 },
  ...GALLERY.map((kind, i) => ({ file: `gallery-${i + 1}.png`, w: 240, h: 240, kind, colors: 64, params: { seed: i + 11 } })),
  { file: 'doc.png', w: 66, h: 66, kind: 'fileIcon', params: { color: '#2b5797', label: 'DOC' }, colors: 24 },
  { file: 'pdf.png', w: 66, h: 66, kind: 'fileIcon', params: { color: '#d93a32', label: 'PDF' }, colors: 24 },
  { file: 'xls.png', w: 66, h: 66, kind: 'fileIcon', params: { color: '#1f7a45', label: 'XLS' }, colors: 24 },
  { file: 'icon.png', w: 108, h: 108, kind: 'appIcon', params: { primary: PRIMARY }, colors: 24, brand: true },
  // The web app's icons (src/manifest.webmanifest): full-bleed squares, the mark inside the
  // central circle that a phone's mask keeps.
  { file: 'icon-192.png', w: 192, h: 192, kind: 'launcherIcon', params: { primary: PRIMARY }, colors: 24, brand: true },
  { file: 'icon-512.png', w: 512, h: 512, kind: 'launcherIcon', params: { primary: PRIMARY }, colors: 24, brand: true },
  ...(LOGO_NAMED
    ? [{ file: 'logo.png', w: 480, h: 160, kind: 'logo', params: { primary: PRIMARY, name: APP_NAME }, colors: 32, brand: true }]
    : []),
  { file: 'popup_img_head.png', w: 550, h: 550, kind: 'envelope', colors: 48 },
  { file: 'tolmar.png', w: 260, h: 80, kind: 'tolmar', colors: 24 },
  // The typing bubble's still picture, shown instead of typing.gif when the phone asks for less
  // motion: the three dots at rest.
  { file: 'typing-still.png', w: 100, h: 48, kind: 'typingFrame', params: { still: true, bg: PAGE_TINT }, colors: 16, brand: true },
];

/**
 * Sixteen frames of 75 ms ask for a loop of 1.2 seconds. typingGif() spreads one full cycle over
 * `frames`, so changing the count alone changes the speed of the dots as well as their smoothness.
 */
const TYPING = { file: 'typing.gif', w: 100, h: 48, frames: 16, delayMs: 75 };

// ---------------------------------------------------------------------------------------------
// Node side: start Chromium, render each picture, encode and write it.

function findChromium() {
  // The variable wins over the PATH and is returned without a look at the disk, so a wrong path
  // shows up only when the browser is launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    // An empty PATH entry is skipped, since joining it would look for `chromium` in the current
    // folder. An unset PATH splits into one empty entry and so ends in the error below. The name
    // must match exactly; a browser installed under another one needs CHROMIUM_PATH.
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or put `chromium` on the PATH');
}

async function openCanvasPage() {
  const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'];
  // Chromium refuses to start as root with its sandbox on, as in many containers, so only user 0
  // gets the flag. Windows has no getuid, hence the optional call. For other users
  // `chromiumSandbox: true` asks for the sandbox, which Playwright leaves off by default.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), args, chromiumSandbox: true });
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  // The kit's source is wrapped and called once in the page, which leaves window.renderPicture
  // behind for every later render(). Navigating the page afterwards would lose it.
  await page.addScriptTag({ content: `(${pictureKit.toString()})();` });
  return { browser, page };
}

async function render(page, kind, w, h, params = {}) {
  // The callback runs in the browser and sees nothing of this scope, so the values travel as its
  // one serialised argument, an array that it takes apart again.
  const base64 = await page.evaluate(([k, width, height, p]) => window.renderPicture(k, width, height, p), [kind, w, h, params]);
  // Buffer.from may hand out a slice of a shared pool. Copying it gives the pixels a buffer of
  // their own that starts at offset 0, and the Uint32Array views made later need an offset that is
  // a multiple of four.
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

function hasTransparency(rgba) {
  // Starts at byte 3 and steps by 4, so it reads only the alpha of each RGBA pixel and stops at
  // the first one that is not fully opaque.
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] < 255) return true;
  return false;
}

/** Reduces the picture to at most `maxColors` colours and returns the palette and per-pixel indices. */
function toIndexed(rgba, maxColors) {
  // rgba4444 spends bits on alpha and gives palette entries of four numbers. An opaque picture
  // takes rgb565, which tells more colours apart and gives entries of three; the functions below
  // read a missing alpha as 255.
  const format = hasTransparency(rgba) ? 'rgba4444' : 'rgb565';
  const rough = quantize(rgba, maxColors, { format });
  const index = nearestIndices(rgba, rough);
  // Snapping changes an entry's colour but not its place, so the indices found before it still
  // hold. Sorting does move entries, which is why it comes last and returns the palette and the
  // indices together.
  return sortByLightness(snapToDominant(rgba, index, rough), index);
}

/** Maps each pixel to its nearest palette colour at full 8-bit precision. */
function nearestIndices(rgba, palette) {
  // Views the same bytes as one number per pixel, without a copy. On a little-endian machine red
  // is the lowest byte and alpha the highest, and the shifts below rely on that.
  const pixels = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  const known = new Map();
  const index = new Uint8Array(pixels.length);
  pixels.forEach((px, i) => {
    let best = known.get(px);
    // Each distinct colour is searched for once and then taken from the map, which pays off in
    // drawings made of flat fills. The test is against undefined because 0 is a valid palette
    // index.
    if (best === undefined) {
      const [r, g, b, a] = [px & 255, (px >>> 8) & 255, (px >>> 16) & 255, px >>> 24];
      let bestDistance = Infinity;
      palette.forEach(([pr, pg, pb, pa = 255], k) => {
        // Squared distance with alpha counted twice: an alpha that is off by 10 costs 200, about
        // as much as a red that is off by 14. On a tie the strict comparison below keeps the
        // earlier entry.
        const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2 + 2 * (a - pa) ** 2;
        if (d < bestDistance) [best, bestDistance] = [k, d];
      });
      known.set(px, best);
    }
    index[i] = best;
  });
  return index;
}

/**
 * The quantizer averages each colour with its anti-aliased edges, which tints flat fills. Where
 * one exact colour makes up most of a palette entry's pixels, use that colour instead.
 */
function snapToDominant(rgba, index, palette) {
  const pixels = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  const counts = palette.map(() => new Map());
  // Counts, for each palette entry, how many pixels of each exact colour were mapped to it, so the
  // true colours behind an averaged entry are known.
  pixels.forEach((px, i) => counts[index[i]].set(px, (counts[index[i]].get(px) ?? 0) + 1));
  return palette.map((color, k) => {
    let [best, bestCount, total] = [0, 0, 0];
    for (const [px, n] of counts[k]) {
      total += n;
      if (n > bestCount) [best, bestCount] = [px, n];
    }
    // An entry that no pixel uses, or one without a clear majority, keeps the quantizer's average.
    // Of 100 pixels, 70 of one exact colour replace the average; with 59 the entry is probably a
    // gradient or an edge and stays as it is.
    if (!total || bestCount < total * 0.6) return color;
    const exact = [best & 255, (best >>> 8) & 255, (best >>> 16) & 255, best >>> 24];
    // Cuts alpha off again when the palette has three numbers per entry, so all its entries keep
    // one shape.
    return exact.slice(0, color.length);
  });
}

/** Orders the palette by alpha and lightness, so neighbouring indices look alike and pack better. */
function sortByLightness(palette, index) {
  // Lightness reaches 255 at most, so one step of alpha, worth 1000, outweighs it: entries are
  // ordered by alpha first, the most transparent in front, and by lightness within equal alpha.
  const weight = ([r, g, b, a = 255]) => a * 1000 + 0.3 * r + 0.59 * g + 0.11 * b;
  const order = palette.map((_, i) => i).sort((i, j) => weight(palette[i]) - weight(palette[j]));
  const newIndex = new Uint8Array(palette.length);
  // Turns the order round into a table from old index to new. With order [2, 0, 1], old entry 2
  // becomes 0, entry 0 becomes 1 and entry 1 becomes 2, and each pixel is renumbered to match the
  // moved palette.
  order.forEach((oldIndex, i) => (newIndex[oldIndex] = i));
  return { palette: order.map((i) => palette[i]), index: index.map((i) => newIndex[i]) };
}

/**
 * Works out the eight shift steps for each possible byte once, so crc32() needs one lookup per
 * byte. The polynomial is the bit-reversed one of the CRC-32 that PNG prescribes.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // Bitwise operators give signed numbers in JavaScript. The unsigned shift makes the result fit
  // for writeUInt32BE, which throws on a negative value. The start from all ones and the final
  // inversion are part of the PNG checksum.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data and checksum. The length counts the data alone while the checksum
 * covers type and data, so IEND, which has no data, still takes 12 bytes.
 */
function pngChunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** Packs palette indices into PNG scanlines, each row with one filter: 0 none, 1 sub, 2 up. */
function scanlines(index, w, h, depth, filter) {
  // Rows start on a whole byte, so a row's last byte may be partly unused: five pixels of 4 bits
  // need 20 bits and take 3 bytes.
  const rowBytes = Math.ceil((w * depth) / 8);
  const rows = Buffer.alloc(rowBytes * h);
  for (let i = 0; i < w * h; i++) {
    const bit = (i % w) * depth;
    // The leftmost pixel goes into the highest bits. At depth 4, pixel 0 is shifted by 4 into the
    // upper half of the byte and pixel 1 by 0 into the lower half; at depth 8 the shift is 0
    // throughout.
    rows[Math.floor(i / w) * rowBytes + (bit >> 3)] |= index[i] << (8 - depth - (bit & 7));
  }
  const out = Buffer.alloc((rowBytes + 1) * h);
  for (let y = 0; y < h; y++) {
    // PNG puts the filter's number in front of each row, which is why `out` has one byte more per
    // row than `rows`.
    out[y * (rowBytes + 1)] = filter;
    for (let x = 0; x < rowBytes; x++) {
      const at = y * rowBytes + x;
      // Takes the neighbour from the unfiltered `rows`, not from `out`, because a decoder adds to
      // bytes it has already restored. "Left" is one whole byte back, even when a byte holds
      // several pixels. The first column and the first row have no neighbour and use 0.
      const before = filter === 1 && x > 0 ? rows[at - 1] : filter === 2 && y > 0 ? rows[at - rowBytes] : 0;
      // The difference wraps within a byte, as PNG expects: 3 - 5 is stored as 254, and the
      // decoder's 254 + 5 wraps back to 3.
      out[y * (rowBytes + 1) + 1 + x] = (rows[at] - before) & 255;
    }
  }
  return out;
}

function indexedPng({ palette, index }, w, h) {
  // Takes the smallest depth that PNG allows for the palette: 5 colours need 4 bits per pixel, 17
  // need 8. The real length counts, not the cap from PICTURES, so a picture that uses few colours
  // gets smaller by itself.
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Colour type 3 means palette indices. The zeros after it are the standard compression and
  // filter methods and no interlacing.
  ihdr.set([depth, 3, 0, 0, 0], 8);
  const chunks = [pngChunk('IHDR', ihdr), pngChunk('PLTE', Buffer.from(palette.flatMap((c) => c.slice(0, 3))))];
  // PLTE holds only red, green and blue, so alpha goes into a chunk of its own, one byte per entry
  // in the same order. It is written only if an entry is not opaque, and PNG wants it after PLTE
  // and before IDAT.
  if (palette.some((c) => c.length === 4 && c[3] < 255)) {
    chunks.push(pngChunk('tRNS', Buffer.from(palette.map((c) => c[3] ?? 255))));
  }
  // Which filter packs best depends on the picture, so each of the three is tried on the whole of
  // it and the shortest result is kept; on a tie the earlier one stays.
  const packed = [0, 1, 2].map((f) => deflateSync(scanlines(index, w, h, depth, f), { level: 9 }));
  const smallest = packed.reduce((a, b) => (b.length < a.length ? b : a));
  chunks.push(pngChunk('IDAT', smallest), pngChunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), ...chunks]);
}

async function typingGif(page) {
  const { w, h, frames, delayMs } = TYPING;
  const shots = [];
  // `t` runs from 0 to 15/16 and never reaches 1, which would draw the same picture as 0 and make
  // the loop pause for a frame.
  for (let f = 0; f < frames; f++) shots.push(await render(page, 'typingFrame', w, h, { t: f / frames, bg: PAGE_TINT }));
  // Joins the frames into one long strip, so that one palette is found for the whole animation and
  // a grey does not shift from frame to frame. The offsets below rely on every frame having the
  // same byte length.
  const all = new Uint8Array(shots.reduce((sum, s) => sum + s.length, 0));
  shots.forEach((s, i) => all.set(s, i * s.length));
  const palette = quantize(all, 16);
  const gif = GIFEncoder();
  // Only the first frame carries the palette; it becomes the file's global table, which later
  // frames use when they bring none. A repeat of 0 loops without end.
  shots.forEach((s, i) =>
    gif.writeFrame(nearestIndices(s, palette), w, h, { palette: i === 0 ? palette : undefined, delay: delayMs, repeat: 0 }),
  );
  gif.finish();
  return Buffer.from(gif.bytes());
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const { browser, page } = await openCanvasPage();
  // The browser is a separate process, so it has to be closed on every way out: after an error in
  // a drawing and on the early return before the GIF too.
  try {
    // No arguments: the brand's pictures; `--all`: every one; else the files named.
    const args = process.argv.slice(2);
    const all = args.includes('--all');
    // `--all` overrides the rest. With names given, a picture's `brand` no longer counts:
    // `icon.png` alone draws that one file. Without arguments `brand` decides.
    const wanted = (file, brand) => all || (args.length ? args.includes(file) : brand);
    for (const { file, w, h, kind, params, colors, scale = 1, brand = false } of PICTURES) {
      if (!wanted(file, brand)) continue;
      // The scale goes in with the params while `w` and `h` stay in drawing units. The PNG is then
      // packed with the multiplied sizes, which must match the pixels that came back or the rows
      // would be cut in the wrong places.
      const rgba = await render(page, kind, w, h, { ...params, scale });
      const png = indexedPng(toIndexed(rgba, colors), w * scale, h * scale);
      writeFileSync(join(OUT_DIR, file), png);
      console.log(`${file.padEnd(20)} ${w * scale}x${h * scale}  ${(png.length / 1024).toFixed(1)} KB`);
    }
    // The animation stands on the page tint, so it counts as a brand picture, although it has no
    // row in PICTURES.
    if (!wanted(TYPING.file, true)) return;
    const gif = await typingGif(page);
    writeFileSync(join(OUT_DIR, TYPING.file), gif);
    console.log(`${TYPING.file.padEnd(20)} ${TYPING.w}x${TYPING.h}  ${(gif.length / 1024).toFixed(1)} KB`);
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Browser side. This function is sent to the page as source text, so it must not use anything
// from the module around it. It installs window.renderPicture(kind, w, h, params), which draws
// one picture and returns its RGBA pixels as base64.

function pictureKit() {
  const TAU = Math.PI * 2;
  const FONT = '"Liberation Sans", "DejaVu Sans", Arial, sans-serif';
  // Both are set by renderPicture() just before a drawing runs. Until then they are undefined, so
  // code that runs while the kit is installed must not draw or ask for random numbers.
  let ctx;
  let rand;

  // --- small tools ---------------------------------------------------------------------------

  function seeded(seed) {
    // The whole state is one 32-bit counter, so a seed fixes the entire sequence. Math.imul is
    // needed because an ordinary product of two such numbers would lose its low bits. Dividing by
    // 2 to the 32nd gives values from 0 up to but not including 1, which keeps pick() inside its
    // list.
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = Math.imul(a ^ (a >>> 15), a | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  // Each call here or of pick() uses up one number of the sequence. Adding, removing or reordering
  // such calls in a drawing therefore changes every random detail that follows in that picture.
  const between = (lo, hi) => lo + rand() * (hi - lo);
  const pick = (list) => list[Math.floor(rand() * list.length)];

  function mix(a, b, t) {
    // Reads two digits at places 1, 3 and 5, so both colours must be written as #rrggbb; short
    // forms, names and rgba() do not work. Halfway from #000000 to #ffffff is 127.5 per channel,
    // which rounds to #808080.
    const [x, y] = [a, b].map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
    return (
      '#' +
      x
        .map((v, i) =>
          Math.round(v + (y[i] - v) * t)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')
    );
  }
  const darker = (c, t) => mix(c, '#000000', t);
  const lighter = (c, t) => mix(c, '#ffffff', t);

  function rect(x, y, w, h, style) {
    ctx.fillStyle = style;
    ctx.fillRect(x, y, w, h);
  }
  function circle(x, y, r, style) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fillStyle = style;
    ctx.fill();
  }
  function ellipse(x, y, rx, ry, style, rotation = 0) {
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, rotation, 0, TAU);
    ctx.fillStyle = style;
    ctx.fill();
  }
  function rrect(x, y, w, h, r, style) {
    ctx.beginPath();
    // `r` is one radius or a list of four, clockwise from the top left: [8, 8, 0, 0] rounds only
    // the top corners, as on the school's door.
    ctx.roundRect(x, y, w, h, r);
    ctx.fillStyle = style;
    ctx.fill();
  }
  function poly(points, style) {
    ctx.beginPath();
    points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.closePath();
    ctx.fillStyle = style;
    ctx.fill();
  }
  /** Fills an SVG path string. */
  function shape(d, style) {
    ctx.fillStyle = style;
    ctx.fill(new Path2D(d));
  }
  /** Strokes an SVG path string with round ends. */
  function stroke(d, style, width) {
    ctx.strokeStyle = style;
    ctx.lineWidth = width;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke(new Path2D(d));
  }
  function vertical(y0, y1, colors) {
    const g = ctx.createLinearGradient(0, y0, 0, y1);
    // Spreads the colours evenly, so three of them stand at 0, 0.5 and 1. At least two are needed,
    // because the divisor is one less than their number. Beyond `y1` the last colour simply
    // continues, so a larger area can be filled with the same gradient.
    colors.forEach((c, i) => g.addColorStop(i / (colors.length - 1), c));
    return g;
  }
  function clipped(d, draw) {
    // A canvas clip can only be narrowed, not lifted, so restore() is what ends it. It also undoes
    // any style that `draw` sets, and `draw` must do its work before it returns.
    ctx.save();
    ctx.clip(new Path2D(d));
    draw();
    ctx.restore();
  }
  function transformed(x, y, scale, rotation, draw) {
    ctx.save();
    // Calls apply to the drawing in reverse: a point is scaled, then turned, then moved, so (0, 0)
    // inside `draw` lands on (x, y). person(116, 74, 0.95) thus has its head's centre at (116, 74)
    // and its lower edge at 74 + 58 * 0.95 = 129.1. Line widths grow with the scale too.
    ctx.translate(x, y);
    ctx.rotate(rotation);
    ctx.scale(scale, scale);
    draw();
    ctx.restore();
  }
  function faded(alpha, draw) {
    ctx.save();
    // Sets the alpha rather than multiplying it, so a faded() within another would replace the
    // outer value.
    ctx.globalAlpha = alpha;
    draw();
    ctx.restore();
  }
  function text(str, x, y, size, style, align = 'center') {
    ctx.font = `bold ${size}px ${FONT}`;
    ctx.textAlign = align;
    ctx.textBaseline = 'alphabetic';
    ctx.fillStyle = style;
    ctx.fillText(str, x, y);
  }
  function cloud(x, y, s, style) {
    ctx.beginPath();
    // (x, y) is the centre of the left puff, not of the cloud. At s = 1 the shape reaches from x -
    // 10 to x + 38 and from y - 20 to y + 10, and closing the path draws its underside.
    ctx.arc(x, y, 10 * s, Math.PI * 0.5, Math.PI * 1.5);
    ctx.arc(x + 12 * s, y - 8 * s, 12 * s, Math.PI, 0);
    ctx.arc(x + 28 * s, y - 4 * s, 10 * s, Math.PI * 1.2, Math.PI * 0.5);
    ctx.closePath();
    ctx.fillStyle = style;
    ctx.fill();
  }
  function pine(x, base, h, style) {
    const w = h * 0.42;
    // Three triangles from the top down, each wider than the last and overlapping it. For h = 100
    // they span 100 to 48, 78 to 30 and 56 to 12 above the base, with half widths of 25.2, 33.6
    // and 42. The trunk is 14 high, so it reaches slightly into the lowest one.
    for (let i = 0; i < 3; i++) {
      const top = base - h + i * h * 0.22;
      const bottom = base - h * 0.12 - (2 - i) * h * 0.18;
      poly(
        [
          [x, top],
          [x + w * (0.6 + i * 0.2), bottom],
          [x - w * (0.6 + i * 0.2), bottom],
        ],
        style,
      );
    }
    rect(x - h * 0.04, base - h * 0.14, h * 0.08, h * 0.14, darker(style, 0.3));
  }

  // --- people --------------------------------------------------------------------------------

  const HEAD = 'M51 70 A29 34 0 0 1 109 70 A29 34 0 0 1 51 70 Z';

  // Hair comes in two layers, one behind the head and one over the forehead, both drawn for the
  // 160x160 portrait box. A style missing from a table gets no path in that layer; `curly` is in
  // neither, since hairBehind() and hairFront() build it from circles.
  const HAIR_BACK = {
    long: 'M50 58 C46 88 48 118 40 150 C62 158 98 158 120 150 C112 118 114 88 110 58 C108 40 96 31 80 31 C64 31 52 40 50 58 Z',
    bob: 'M48 64 C45 86 46 100 52 110 C62 113 98 113 108 110 C114 100 115 86 112 64 C110 42 96 31 80 31 C64 31 50 42 48 64 Z',
  };

  const HAIR_FRONT = {
    short: 'M49 74 C43 46 58 28 82 28 C104 28 117 44 111 74 C109 62 105 54 99 50 C88 56 70 57 60 50 C54 56 51 64 49 74 Z',
    long: 'M49 82 C44 46 60 30 80 30 C100 30 116 46 111 82 C108 64 100 50 84 42 C72 48 58 60 49 82 Z',
    bob: 'M48 72 C45 44 60 29 80 29 C100 29 115 44 112 72 C111 64 109 59 106 57 C90 60 70 60 54 57 C51 59 49 64 48 72 Z',
    bun: 'M49 70 C47 46 60 33 80 33 C100 33 113 46 111 70 C108 56 96 47 80 47 C64 47 52 56 49 70 Z',
    quiff:
      'M49 74 C44 50 50 30 74 25 C92 21 110 24 117 37 C113 39 109 41 107 42 C111 52 112 62 111 74 C107 60 101 52 92 49 C78 53 64 53 57 51 C53 57 50 65 49 74 Z',
    receding:
      'M51 80 C47 66 48 54 55 46 C62 38 98 38 105 46 C112 54 113 66 109 80 C107 70 106 60 101 53 C94 45 66 45 59 53 C54 60 53 70 51 80 Z',
  };

  function clothes(p) {
    shape('M10 160 C12 134 38 120 80 120 C122 120 148 134 150 160 Z', p.shirt);
    // The hood is drawn with the clothes, before neckline(), so that the neck covers its middle
    // and it seems to lie behind. The hoodie's cords come later, in neckline(), because they hang
    // in front.
    if (p.neck === 'hoodie') {
      shape('M50 124 C56 112 66 110 70 116 C74 128 86 128 90 116 C94 110 104 112 110 124 C98 140 62 140 50 124 Z', darker(p.shirt, 0.14));
    }
  }

  function neckline(p) {
    const neckShade = darker(p.skin, 0.12);
    if (p.neck === 'v') {
      shape('M68 88 L92 88 L92 120 L80 138 L68 120 Z', neckShade);
    } else {
      shape('M68 88 L92 88 L92 118 C92 130 68 130 68 118 Z', neckShade);
    }
    if (p.neck === 'collar') {
      shape('M64 116 L80 130 L72 140 L60 124 Z', '#ffffff');
      shape('M96 116 L80 130 L88 140 L100 124 Z', '#ffffff');
    }
    if (p.neck === 'crew') stroke('M67 121 C70 132 90 132 93 121', darker(p.shirt, 0.18), 4);
    if (p.neck === 'hoodie') {
      stroke('M74 130 L73 148', lighter(p.shirt, 0.5), 2.5);
      stroke('M86 130 L87 148', lighter(p.shirt, 0.5), 2.5);
    }
  }

  function hairBehind(p) {
    if (HAIR_BACK[p.style]) shape(HAIR_BACK[p.style], p.hair);
    if (p.style === 'bun') {
      circle(80, 30, 15, p.hair);
      ellipse(80, 42, 10, 3, darker(p.hair, 0.3));
    }
    if (p.style === 'curly') {
      ellipse(80, 58, 38, 32, p.hair);
      for (let i = 0; i <= 12; i++) {
        // Thirteen curls run over the head from left to right. Since y grows downwards, the angles
        // from 0.92 to 2.08 times pi start a little below the centre on the left, at about (44,
        // 70), pass the top at (80, 28) and end at the same height on the right.
        const a = Math.PI * (0.92 + (1.16 * i) / 12);
        circle(80 + Math.cos(a) * 37, 62 + Math.sin(a) * 34, 12, p.hair);
      }
    }
  }

  function hairFront(p) {
    if (HAIR_FRONT[p.style]) shape(HAIR_FRONT[p.style], p.hair);
    if (p.style === 'curly') {
      for (let i = 0; i <= 7; i++) {
        const x = 53 + i * 7.7;
        // Eight curls along the forehead from x = 53 to about 107. The sine lifts the middle ones
        // by up to 5, and each odd one sits 1.5 lower so that the row looks uneven.
        circle(x, 47 - Math.sin((i / 7) * Math.PI) * 5 + (i % 2) * 1.5, 7, p.hair);
      }
    }
  }

  function face(p) {
    const ink = '#2b2320';
    // The receding style goes with light grey hair, so its brows are darkened much more, or they
    // would hardly show on the skin.
    const brow = p.style === 'receding' ? darker(p.hair, 0.35) : darker(p.hair, 0.05);
    ellipse(69, 75, 3, 3.6, ink);
    ellipse(91, 75, 3, 3.6, ink);
    stroke('M62 66 Q68 62 75 65', brow, 2.6);
    stroke('M85 65 Q92 62 98 66', brow, 2.6);
    stroke('M80 77 Q77.5 84 80 86 Q82 86.5 83.5 85.5', darker(p.skin, 0.22), 2);
    if (p.blush) {
      faded(0.3, () => {
        circle(62, 88, 6, '#f07c7c');
        circle(98, 88, 6, '#f07c7c');
      });
    }
    if (p.beard) {
      // The beard's outline reaches from x = 46 to 114 while the head covers only 51 to 109;
      // clipping makes it end exactly at the jaw. The mouth is drawn afterwards so that it stays
      // visible on top.
      clipped(HEAD, () =>
        shape(
          'M46 74 C48 98 60 112 80 112 C100 112 112 98 114 74 L109 74 C107 86 100 90 92 91 C88 87 72 87 68 91 C60 90 53 86 51 74 Z',
          p.style === 'curly' ? p.hair : darker(p.hair, 0.05),
        ),
      );
    }
    shape('M71 92 Q80 101.5 89 92 Q80 95 71 92 Z', p.lips ?? darker(p.skin, 0.42));
  }

  function accessories(p) {
    if (p.glasses) {
      ctx.strokeStyle = '#3b3b45';
      ctx.lineWidth = 2.4;
      ctx.beginPath();
      ctx.roundRect(59, 67, 19, 15, 5);
      ctx.roundRect(82, 67, 19, 15, 5);
      ctx.moveTo(78, 72);
      ctx.quadraticCurveTo(80, 70, 82, 72);
      ctx.stroke();
    }
    if (p.earrings) {
      circle(51, 90, 3.2, '#f4c542');
      circle(109, 90, 3.2, '#f4c542');
    }
  }

  function portrait(w, h, p) {
    // The parts are painted from back to front, and the order matters: long hair falls over the
    // shoulders, the neck covers that hair, the head covers the neck, and the fringe and glasses
    // come last. `w` and `h` size only the background; the other coordinates are fixed to a
    // 160x160 box.
    rect(0, 0, w, h, p.bg);
    circle(80, 88, 64, lighter(p.bg, 0.28));
    clothes(p);
    hairBehind(p);
    neckline(p);
    ellipse(51, 77, 6, 9, p.skin);
    ellipse(109, 77, 6, 9, p.skin);
    shape(HEAD, p.skin);
    face(p);
    hairFront(p);
    accessories(p);
  }

  // --- groups --------------------------------------------------------------------------------

  function schoolHouse(x, y, s) {
    // Drawn in a 100x80 box whose top-left is (x, y).
    transformed(x, y, s, 0, () => {
      rect(8, 34, 84, 46, '#f6e6c6');
      rect(36, 14, 28, 66, '#fbefd6');
      poly(
        [
          [2, 36],
          [36, 18],
          [36, 34],
        ],
        '#d65a4a',
      );
      poly(
        [
          [98, 36],
          [64, 18],
          [64, 34],
        ],
        '#d65a4a',
      );
      poly(
        [
          [32, 16],
          [50, 0],
          [68, 16],
        ],
        '#c4483a',
      );
      circle(50, 26, 6, '#ffffff');
      stroke('M50 26 L50 22.5 M50 26 L53 27', '#44505a', 1.2);
      // The x positions leave out 36 to 64, where the middle tower stands. Four columns by two
      // rows give eight windows.
      for (const wx of [13, 24, 70, 81]) {
        for (const wy of [42, 58]) rrect(wx, wy, 7, 9, 1.5, '#5aa9d6');
      }
      rrect(42, 56, 16, 24, [8, 8, 0, 0], '#8a5a3c');
      rect(38, 78, 24, 3, '#d8c7a4');
      // The pole and flag rise 14 units above the box, which a caller has to leave free: at scale
      // 3 that is 42 units above `y`.
      stroke('M50 0 L50 -14', '#6b6b6b', 1.4);
      poly(
        [
          [50.5, -14],
          [62, -10.5],
          [50.5, -7],
        ],
        '#50ba69',
      );
    });
  }

  function schoolBadge(w, h) {
    rect(0, 0, w, h, '#8ed1ef');
    circle(128, 34, 13, '#ffe08a');
    cloud(20, 40, 0.8, '#ffffff');
    rect(0, 122, w, h - 122, '#6dbf73');
    ellipse(80, 160, 120, 22, '#5fb266');
    schoolHouse(22, 58, 1.16);
  }

  function person(x, y, s, style) {
    transformed(x, y, s, 0, () => {
      circle(0, 0, 15, style);
      shape('M-30 58 C-30 34 -18 22 0 22 C18 22 30 34 30 58 Z', style);
    });
  }

  function team(w, h) {
    rect(0, 0, w, h, '#5b7fd6');
    circle(80, 80, 62, '#6a8cde');
    person(44, 74, 0.95, '#a9bdf0');
    person(116, 74, 0.95, '#a9bdf0');
    person(80, 70, 1.2, '#ffffff');
    // A strip in the background's colour trims what hangs below y = 138: the disc, which reaches
    // 142, and the middle figure, whose shoulders end at 139.6. Both then share one flat edge.
    rect(0, 138, w, 22, '#5b7fd6');
  }

  function pentagon(cx, cy, r, angle) {
    // Corner 0 points in the direction of `angle`, and the others follow clockwise on the screen,
    // 72 degrees apart. football() relies on this numbering to join its seams.
    return Array.from({ length: 5 }, (_, i) => [cx + r * Math.cos(angle + (i * TAU) / 5), cy + r * Math.sin(angle + (i * TAU) / 5)]);
  }

  function football(w, h) {
    for (let i = 0; i < 8; i++) rect(i * 20, 0, 20, h, i % 2 ? '#3e9e5f' : '#47ab69');
    ellipse(84, 134, 40, 8, '#2f7d4a');
    const [cx, cy, r] = [80, 78, 46];
    const ink = '#2b2d33';
    // Two half circles, because an SVG arc that ends where it starts draws nothing.
    const ball = `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
    shape(ball, '#ffffff');
    clipped(ball, () => {
      const up = -Math.PI / 2;
      poly(pentagon(cx, cy, r * 0.3, up), ink);
      const outer = [0, 1, 2, 3, 4].map((i) => {
        const a = up + (i * TAU) / 5;
        // The outer patches sit near the rim and are turned by half a circle, so corner 0 faces
        // the middle. For the top one the centre is at y = 35.7 and that corner at 49.5, where the
        // seam from the middle patch's tip at 64.2 ends. The clip cuts off what passes the rim.
        const points = pentagon(cx + Math.cos(a) * r * 0.92, cy + Math.sin(a) * r * 0.92, r * 0.3, a + Math.PI);
        poly(points, ink);
        const from = [cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3];
        // A point put into a template string becomes "x,y", which is how a path string writes a
        // coordinate pair.
        stroke(`M${from} L${points[0]}`, ink, 2.2);
        return points;
      });
      outer.forEach((points, i) => {
        // Corner 4 of a patch and corner 1 of the next one face each other. This needs all five
        // patches to exist first, hence the second loop; the remainder joins the last patch to the
        // first.
        stroke(`M${points[4]} L${outer[(i + 1) % 5][1]}`, ink, 2.2);
      });
      const shade = ctx.createRadialGradient(cx - 16, cy - 18, 6, cx, cy, r);
      shade.addColorStop(0, 'rgba(255, 255, 255, 0)');
      shade.addColorStop(1, 'rgba(20, 30, 50, 0.28)');
      shape(ball, shade);
    });
  }

  function book(x, y, w, h, cover, band) {
    rrect(x, y, w, h, 3, cover);
    rect(x + w - 10, y + 3, 7, h - 6, '#fbf6ea');
    stroke(
      `M${x + w - 9} ${y + h * 0.4} L${x + w - 4} ${y + h * 0.4} M${x + w - 9} ${y + h * 0.7} L${x + w - 4} ${y + h * 0.7}`,
      '#e2dac6',
      1,
    );
    rect(x + 10, y, 6, h, band);
  }

  function bookStack(w, h) {
    rect(0, 0, w, h, '#f6c56a');
    circle(80, 84, 62, '#f8d088');
    ellipse(80, 128, 56, 6, '#e0a64e');
    // The books are 20 high and their tops 20 apart, so each rests on the one below. A change of
    // height means moving every book above it, and the cherries.
    book(28, 106, 104, 20, '#3d6fb6', '#f2c94c');
    book(36, 86, 92, 20, '#e4574c', '#ffffff');
    book(24, 66, 98, 20, '#2f9e77', '#f2c94c');
    circle(74, 54, 12, '#e23d3d');
    circle(84, 54, 12, '#e23d3d');
    ellipse(72, 50, 3, 5, '#f27b7b', -0.5);
    stroke('M79 44 Q79 38 82 34', '#6b4a2b', 2.2);
    ellipse(87, 37, 6, 3, '#57a64a', -0.5);
  }

  function musicNote(w, h) {
    rect(0, 0, w, h, '#8a63c9');
    circle(80, 80, 62, '#9673d0');
    const white = '#ffffff';
    ellipse(58, 112, 15, 11, white, -0.4);
    ellipse(106, 100, 15, 11, white, -0.4);
    rect(66, 44, 7, 66, white);
    rect(114, 32, 7, 66, white);
    poly(
      [
        [66, 44],
        [121, 32],
        [121, 48],
        [66, 60],
      ],
      white,
    );
    circle(34, 44, 4, '#c9b4ec');
    circle(128, 130, 5, '#c9b4ec');
    circle(40, 136, 3, '#c9b4ec');
  }

  function kid(x, base, s, look) {
    // The origin is the ground between the feet, so `base` is where the child stands, and the hair
    // ends 97 units above it before scaling.
    transformed(x, base, s, 0, () => {
      rrect(-9, -30, 7, 30, 3, look.pants);
      rrect(2, -30, 7, 30, 3, look.pants);
      rrect(-14, -64, 28, 38, 9, look.shirt);
      rrect(-19, -60, 7, 28, 3.5, look.shirt);
      rrect(12, -60, 7, 28, 3.5, look.shirt);
      circle(-15.5, -31, 4, look.skin);
      circle(15.5, -31, 4, look.skin);
      circle(0, -80, 14, look.skin);
      shape(
        look.longHair
          ? 'M-15 -76 C-17 -92 -8 -97 0 -97 C8 -97 17 -92 15 -76 L17 -62 L10 -62 L10 -84 C4 -88 -4 -88 -10 -84 L-10 -62 L-17 -62 Z'
          : 'M-14.5 -78 C-16 -92 -8 -96 0 -96 C8 -96 16 -92 14.5 -78 C12 -84 4 -86 -4 -85 C-9 -85 -13 -83 -14.5 -78 Z',
        look.hair,
      );
      circle(-5, -80, 1.6, '#2b2320');
      circle(5, -80, 1.6, '#2b2320');
      stroke('M-4 -74 Q0 -71 4 -74', '#8a4b40', 1.4);
    });
  }

  function schoolYard(w, h) {
    // The scene is drawn in a 480x480 box at the foot of the picture; the sky fills what is above.
    const sky = h - 480;
    ctx.fillStyle = vertical(0, sky + 300, ['#4fb0e6', '#6fc0ec', '#cdebf8']);
    ctx.fillRect(0, 0, w, h);
    cloud(330, sky * 0.45, 1.3, '#ffffff');
    cloud(40, sky * 0.8, 0.9, '#ffffff');
    transformed(0, sky, 1, 0, () => schoolScene(w));
  }

  function schoolScene(w) {
    circle(392, 78, 30, '#fff1b8');
    cloud(70, 80, 1.6, '#ffffff');
    cloud(300, 54, 1.1, '#ffffff');
    shape('M0 300 C80 250 160 262 240 280 C320 262 400 250 480 290 L480 480 L0 480 Z', '#9fd79b');
    rect(0, 330, w, 150, '#77c67a');
    schoolHouse(90, 150, 3);
    shape('M210 393 L270 393 L330 480 L150 480 Z', '#ead9b0');
    for (const [tx, ty, tr] of [
      [46, 290, 40],
      [440, 296, 36],
    ]) {
      rect(tx - 6, ty, 12, 60, '#8a5a3c');
      circle(tx, ty - 10, tr, '#4ea35a');
      circle(tx - 14, ty - 24, tr * 0.55, '#5db868');
    }
    const kids = [
      { skin: '#f2c9a6', hair: '#3a2a20', shirt: '#e4574c', pants: '#34506e' },
      { skin: '#8d5524', hair: '#1f1a18', shirt: '#f2c94c', pants: '#3d4a5c', longHair: true },
      { skin: '#e3ad82', hair: '#5a3a22', shirt: '#50ba69', pants: '#2f3e4e' },
      { skin: '#f6d2b8', hair: '#c0703a', shirt: '#5b7fd6', pants: '#46505c', longHair: true },
      { skin: '#c68642', hair: '#241612', shirt: '#ef7b6c', pants: '#34506e' },
    ];
    // Places the five at x = 168 to 312, centred on 240, with every second one 6 higher as if
    // standing further back. They are 36 apart but about 40 wide, so a later child slightly
    // overlaps the one before.
    kids.forEach((look, i) => kid(168 + i * 36, 452 - (i % 2) * 6, 1.05, look));
  }

  function bokeh(w, h) {
    rect(0, 0, w, h, vertical(0, h, ['#1d4b57', '#23496a', '#2f4275', '#413a6c']));
    const glow = ['#8fe0d0', '#a9c8f5', '#c9b8f0', '#e8f4ff'];
    // The filter works on everything drawn until it is changed. Large, faint lights are blurred
    // heavily first, then small ones lightly, which makes the second set seem nearer.
    ctx.filter = 'blur(26px)';
    for (let i = 0; i < 22; i++) {
      // The values are drawn in this fixed order, with the alpha after them, which keeps the
      // picture the same on each run.
      const [x, y, r, c] = [between(-20, w + 20), between(-20, h + 20), between(36, 90), pick(glow)];
      faded(between(0.12, 0.3), () => circle(x, y, r, c));
    }
    ctx.filter = 'blur(6px)';
    for (let i = 0; i < 16; i++) {
      const [x, y, r, c] = [between(0, w), between(0, h), between(8, 22), pick(glow)];
      faded(between(0.15, 0.32), () => circle(x, y, r, c));
    }
    ctx.filter = 'none';
  }

  // --- gallery -------------------------------------------------------------------------------

  function sunsetLake(w, h) {
    ctx.fillStyle = vertical(0, 150, ['#f7797d', '#fbb27a', '#fddc92']);
    ctx.fillRect(0, 0, w, 150);
    circle(150, 96, 28, '#fff3c4');
    poly(
      [
        [0, 150],
        [0, 96],
        [50, 70],
        [96, 110],
        [140, 80],
        [190, 116],
        [240, 86],
        [240, 150],
      ],
      '#c1667c',
    );
    poly(
      [
        [0, 150],
        [0, 124],
        [40, 104],
        [90, 138],
        [150, 112],
        [210, 140],
        [240, 126],
        [240, 150],
      ],
      '#85406a',
    );
    rect(0, 150, w, 90, '#6b4c86');
    // Each bar starts 5 further right and is 10 shorter, so all of them stay centred under the sun
    // at x = 150, from 68 wide down to 18.
    for (let i = 0; i < 6; i++) rrect(150 - 34 + i * 5, 158 + i * 12, 68 - i * 10, 4, 2, '#f7c59a');
    shape('M0 240 L0 204 C40 196 70 214 110 212 C70 226 40 230 0 240 Z', '#4a3360');
  }

  function citySkyline(w, h) {
    const sky = vertical(0, 200, ['#27335f', '#6b4e8a', '#f08a5d']);
    rect(0, 0, w, h, sky);
    const moon = 'M170 46 A16 16 0 1 0 202 46 A16 16 0 1 0 170 46 Z';
    shape(moon, '#fde9c0');
    // A gradient is fixed to the canvas and not to the shape, so a circle filled with the same sky
    // matches what is behind it, and the moon looks like a crescent. The clip keeps the circle
    // within the moon.
    clipped(moon, () => circle(194, 40, 14, sky));
    for (let i = 0; i < 20; i++) circle(between(0, w), between(0, 110), between(0.6, 1.4), '#f3ecff');
    let x = -4;
    // Houses of random width are set side by side until the right edge is passed, starting at -4
    // so that no gap shows on the left. Each possible window asks for one random number, lit or
    // not, so a house's size also shifts the numbers that later houses get.
    while (x < w) {
      const bw = between(18, 38);
      const top = between(70, 150);
      const body = pick(['#1f2540', '#262d4d', '#2d3458']);
      rect(x, top, bw, 200 - top, body);
      for (let wy = top + 6; wy < 192; wy += 9) {
        for (let wx = x + 4; wx < x + bw - 5; wx += 7) if (rand() < 0.38) rect(wx, wy, 3.5, 5, '#ffd773');
      }
      x += bw + between(1, 4);
    }
    rect(0, 200, w, 40, '#1a1f38');
    for (let i = 0; i < 8; i++) rrect(between(0, w - 30), between(206, 234), between(12, 30), 2, 1, '#f08a5d');
  }

  function palmLeaf(x, y, angle, len, style) {
    // The leaf is drawn along the x axis from its stem and then turned about it. Negative angles
    // point upwards, because y grows downwards.
    transformed(x, y, 1, angle, () =>
      shape(`M0 0 Q${len * 0.5} ${-len * 0.32} ${len} ${len * 0.2} Q${len * 0.45} ${-len * 0.08} 0 0 Z`, style),
    );
  }

  function beach(w, h) {
    ctx.fillStyle = vertical(0, 130, ['#63c7f2', '#c9eefc']);
    ctx.fillRect(0, 0, w, 130);
    circle(60, 48, 20, '#fff4b0');
    cloud(140, 50, 1, '#ffffff');
    rect(0, 128, w, 42, '#2596cf');
    for (let i = 0; i < 5; i++) rrect(between(0, 200), between(134, 160), between(20, 40), 2.5, 1.2, '#7fd0f0');
    shape('M0 170 C60 158 150 176 240 162 L240 240 L0 240 Z', '#f4d9a0');
    shape('M0 170 C60 158 150 176 240 162 L240 168 C150 182 60 164 0 176 Z', '#ffffff');
    stroke('M190 236 C192 200 186 160 168 120', '#9b6a3c', 9);
    // Angles below -1.5, a little left of straight up, take the darker green, so the two halves of
    // the crown differ.
    for (const a of [-2.9, -2.4, -1.9, -1.2, -0.6, 0.1]) palmLeaf(168, 120, a, 56, a < -1.5 ? '#2f9e57' : '#3bb265');
    circle(166, 124, 5, '#7a4f2a');
    circle(174, 126, 5, '#7a4f2a');
    shape('M40 206 A22 22 0 0 1 84 206 Z', '#ef5b5b');
    shape('M54 206 A8 22 0 0 1 70 206 Z', '#ffffff');
    stroke('M62 184 L60 226', '#6b6b6b', 1.6);
    circle(110, 214, 8, '#ffcf4d');
  }

  function snowPeaks(w, h) {
    ctx.fillStyle = vertical(0, 160, ['#8ccbf0', '#dff1fb']);
    ctx.fillRect(0, 0, w, h);
    cloud(30, 44, 0.9, '#ffffff');
    poly(
      [
        [-20, 190],
        [80, 50],
        [180, 190],
      ],
      '#6d87a8',
    );
    // The cap's outer corners lie on the mountain's slopes, such as (100, 78) on the line from
    // (80, 50) to (180, 190), so moving a peak means moving its cap. It is painted before the next
    // mountain, which may then cover it.
    poly(
      [
        [80, 50],
        [100, 78],
        [88, 72],
        [78, 84],
        [66, 70],
        [58, 81],
      ],
      '#ffffff',
    );
    poly(
      [
        [70, 200],
        [170, 70],
        [270, 200],
      ],
      '#4f6a8d',
    );
    poly(
      [
        [170, 70],
        [192, 99],
        [180, 94],
        [168, 106],
        [156, 92],
        [146, 101],
      ],
      '#ffffff',
    );
    shape('M0 240 L0 186 C60 174 140 196 240 178 L240 240 Z', '#eef6fb');
    for (const [x, s] of [
      [24, 40],
      [44, 52],
      [196, 46],
      [218, 58],
      [120, 34],
    ])
      pine(x, 214 + s * 0.18, s, '#2f6b52');
  }

  function tulip(x, y, s, color) {
    stroke(`M${x} ${y} L${x} ${y + 22 * s}`, '#3f9a4e', 2 * s);
    transformed(x, y, s, 0, () => shape('M-6 0 L-6 -10 L-3 -6 L0 -11 L3 -6 L6 -10 L6 0 Q6 6 0 6 Q-6 6 -6 0 Z', color));
  }

  function tulipField(w, h) {
    ctx.fillStyle = vertical(0, 110, ['#a9dcfb', '#e4f5fd']);
    ctx.fillRect(0, 0, w, h);
    circle(190, 40, 16, '#fff4b0');
    shape('M0 112 C60 88 140 96 240 104 L240 240 L0 240 Z', '#8ccf79');
    shape('M0 130 C80 112 170 126 240 118 L240 240 L0 240 Z', '#6dbd5e');
    const colors = ['#ee4d6a', '#f7a1c4', '#f9d34c', '#f07a3c', '#c35bd6'];
    for (let row = 0; row < 6; row++) {
      // Rows move apart as they come nearer: they lie at 130, 139.4, 155.6 and so on to 245, while
      // the flowers grow from 0.6 to 2.1. The last row's stems fall below the 240 edge, but its
      // blossoms still show. Painting from far to near lets each row cover the stems behind it.
      const y = 130 + row * row * 3.4 + row * 6;
      const s = 0.6 + row * 0.3;
      const color = colors[row % colors.length];
      // Odd rows start half a step to the right, which staggers the flowers. The step grows with
      // the scale, so they stand equally dense in each row.
      for (let x = (row % 2) * 8 * s; x < w + 10; x += 16 * s) tulip(x + between(-2, 2), y, s, color);
    }
  }

  function pizza(w, h) {
    rect(0, 0, w, h, '#c98b5a');
    for (let y = 0; y < h; y += 30) rect(0, y, w, 2, '#b87a4c');
    circle(120, 120, 100, '#f4f1ea');
    circle(120, 120, 88, '#e7a54f');
    circle(120, 120, 76, '#d9462f');
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * TAU;
      const r = between(10, 60);
      ellipse(120 + Math.cos(a) * r, 120 + Math.sin(a) * r, between(10, 18), between(8, 14), '#f7d56e', a);
    }
    for (let i = 0; i < 9; i++) {
      const a = (i / 9) * TAU + 0.3;
      // Every third slice of salami lies on an inner ring, so three are at radius 24 and six at
      // 54.
      const r = i % 3 === 0 ? 24 : 54;
      circle(120 + Math.cos(a) * r, 120 + Math.sin(a) * r, 9, '#b3302a');
    }
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * TAU + 1;
      ellipse(120 + Math.cos(a) * 40, 120 + Math.sin(a) * 40, 7, 3.5, '#3c8f3c', a);
    }
    // Three lines straight through the middle, 60 degrees apart, cut the pizza into six pieces;
    // half a turn is enough because each line covers both sides.
    for (let i = 0; i < 3; i++) {
      const a = (i / 3) * Math.PI;
      stroke(`M${120 - Math.cos(a) * 88} ${120 - Math.sin(a) * 88} L${120 + Math.cos(a) * 88} ${120 + Math.sin(a) * 88}`, '#c4803d', 1.6);
    }
  }

  function pineForest(w, h) {
    ctx.fillStyle = vertical(0, h, ['#d6ebe4', '#a9cfc2']);
    ctx.fillRect(0, 0, w, h);
    circle(170, 60, 22, '#f4f8ee');
    const layers = [
      ['#8fbcae', 150, 60],
      ['#5f9a88', 190, 80],
      ['#2f6b5a', 240, 110],
    ];
    for (const [color, base, size] of layers) {
      // The far, pale and small trees come first and the near, dark ones cover them. The step is
      // half a tree's full width of 0.84 times its height, so neighbours overlap and the row
      // closes into a wood.
      for (let x = -10; x < w + 20; x += size * 0.42) pine(x + between(-6, 6), base + between(-4, 6), size * between(0.8, 1.1), color);
    }
  }

  function desert(w, h) {
    ctx.fillStyle = vertical(0, 150, ['#f7a35c', '#fcd79a']);
    ctx.fillRect(0, 0, w, h);
    circle(70, 80, 30, '#fff1c4');
    shape('M0 150 C60 120 120 130 180 140 C210 132 230 128 240 130 L240 240 L0 240 Z', '#eaa463');
    shape('M0 186 C70 160 140 170 240 186 L240 240 L0 240 Z', '#d98447');
    shape('M0 224 C80 202 160 210 240 220 L240 240 L0 240 Z', '#c2683a');
    const green = '#4f9a6a';
    rrect(160, 110, 16, 92, 8, green);
    rrect(140, 132, 11, 36, 5.5, green);
    rect(140, 160, 26, 10, green);
    rrect(185, 120, 11, 40, 5.5, green);
    rect(170, 152, 24, 10, green);
    stroke('M168 118 L168 196', '#3f8558', 1.5);
  }

  function balloon(x, y, r, color, stripe) {
    // `r` is the radius of the upper half; the envelope narrows to a quarter of it at 1.3 r below
    // the centre, and the basket ends at 1.86 r. A balloon of radius 34 at y = 84 thus reaches
    // down to about 147.
    const d = `M${x - r} ${y} A${r} ${r} 0 0 1 ${x + r} ${y} C${x + r} ${y + r * 0.7} ${x + r * 0.35} ${y + r * 1.05} ${x + r * 0.25} ${y + r * 1.3} L${x - r * 0.25} ${y + r * 1.3} C${x - r * 0.35} ${y + r * 1.05} ${x - r} ${y + r * 0.7} ${x - r} ${y} Z`;
    shape(d, color);
    clipped(d, () => {
      // A wide ellipse in the stripe's colour, then a narrow one in the balloon's own colour over
      // its middle, leaves two curved stripes.
      ellipse(x, y + r * 0.2, r * 0.36, r * 1.6, stripe);
      ellipse(x, y + r * 0.2, r * 0.12, r * 1.6, color);
    });
    stroke(
      `M${x - r * 0.24} ${y + r * 1.3} L${x - r * 0.18} ${y + r * 1.6} M${x + r * 0.24} ${y + r * 1.3} L${x + r * 0.18} ${y + r * 1.6}`,
      '#7a5a3a',
      Math.max(1, r * 0.04),
    );
    rrect(x - r * 0.2, y + r * 1.58, r * 0.4, r * 0.28, r * 0.05, '#9b6a3c');
  }

  function balloons(w, h) {
    ctx.fillStyle = vertical(0, h, ['#7cc4ef', '#e0f3fb']);
    ctx.fillRect(0, 0, w, h);
    cloud(150, 200, 1.4, '#ffffff');
    cloud(14, 120, 0.9, '#ffffff');
    balloon(178, 60, 20, '#f9d34c', '#ef5b5b');
    balloon(60, 142, 16, '#5b7fd6', '#ffffff');
    balloon(108, 84, 34, '#ef5b5b', '#f9d34c');
    shape('M0 240 L0 222 C60 212 120 228 240 214 L240 240 Z', '#7cc67a');
  }

  function lighthouse(w, h) {
    ctx.fillStyle = vertical(0, 170, ['#0f1d3a', '#2c4a7a']);
    ctx.fillRect(0, 0, w, h);
    for (let i = 0; i < 40; i++) circle(between(0, w), between(0, 150), between(0.6, 1.6), '#e9efff');
    circle(52, 46, 16, '#fdf1c7');
    // The gradient runs from the lamp at x = 166 leftwards to 0, so the beam fades with distance.
    // It is painted before the tower, which then hides its tip.
    const beam = ctx.createLinearGradient(166, 0, 0, 0);
    beam.addColorStop(0, 'rgba(255, 214, 102, 0.75)');
    beam.addColorStop(1, 'rgba(255, 214, 102, 0.06)');
    poly(
      [
        [166, 82],
        [0, 36],
        [0, 124],
      ],
      beam,
    );
    rect(0, 170, w, 70, '#183a63');
    for (let i = 0; i < 7; i++) rrect(between(0, w - 40), between(180, 232), between(18, 40), 2, 1, '#3f6aa0');
    shape('M110 200 C120 180 200 176 230 196 L240 206 L240 240 L96 240 Z', '#2a2f3a');
    const tower = 'M150 190 L156 96 L176 96 L182 190 Z';
    shape(tower, '#f4f4f0');
    // The bands are plain rectangles wider than the tower; the clip gives them its slanted sides.
    clipped(tower, () => {
      rect(140, 112, 60, 14, '#e0463f');
      rect(140, 144, 60, 14, '#e0463f');
      rect(140, 176, 60, 14, '#e0463f');
    });
    rect(150, 90, 32, 6, '#3a3f4a');
    rect(155, 74, 22, 16, '#ffe07a');
    stroke('M166 74 L166 90', '#3a3f4a', 1.5);
    shape('M152 76 Q166 56 180 76 Z', '#e0463f');
  }

  // --- small marks and icons -----------------------------------------------------------------

  function fileIcon(w, h, { color, label }) {
    const page = 'M12 3 L42 3 L56 17 L56 63 L12 63 Z';
    shape(page, color);
    shape('M42 3 L42 17 L56 17 Z', lighter(color, 0.45));
    // The top line is shortened to end at x = 36, before the folded corner that starts at 42; the
    // other two run on to 49.
    for (const y of [14, 21, 28]) rect(19, y, y === 14 ? 17 : 30, 3, lighter(color, 0.3));
    text(label, 34, 53, 16, '#ffffff');
  }

  /** The app's mark: a round speech bubble with three dots, drawn in a 100x100 box. */
  function bubbleMark(x, y, size, bubble, dots) {
    transformed(x, y, size / 100, 0, () => {
      shape('M50 10 C77 10 96 28 96 49 C96 70 77 88 50 88 C43 88 37 87 31 84 L10 93 L17 73 C8 66 4 58 4 49 C4 28 23 10 50 10 Z', bubble);
      for (const dx of [29, 50, 71]) circle(dx, 49, 7.5, dots);
    });
  }

  function appIcon(w, h, { primary }) {
    // The corners outside the rounded square stay transparent, so the file gets a palette with
    // alpha.
    rrect(0, 0, w, h, 26, primary);
    bubbleMark(18, 18, 72, '#ffffff', primary);
  }

  function launcherIcon(w, h, { primary }) {
    rect(0, 0, w, h, primary);
    // The mark fills the middle 56% with 22% free on each side. Its box's corners are 0.28 *
    // 1.414, about 0.396 of the width, from the centre, just within the 0.4 radius that a maskable
    // icon keeps visible. A larger mark could be cut.
    bubbleMark(w * 0.22, h * 0.22, w * 0.56, '#ffffff', primary);
  }

  function logo(w, h, { primary, name }) {
    const mark = 108;
    const gap = 14;
    let size = 96;
    // Tries bold sizes from 95 downwards until mark, gap and name fit with 16 units to spare: at
    // 480 wide, 342 are left for the name. The font has to be set before each measurement, because
    // measureText() uses the current one.
    do {
      ctx.font = `bold ${--size}px ${FONT}`;
    } while (mark + gap + ctx.measureText(name).width > w - 16);
    // Centres mark and name as one block. The width is measured with the size the loop ended on,
    // and text() below must get the same size to match it.
    const left = (w - (mark + gap + ctx.measureText(name).width)) / 2;
    bubbleMark(left, (h - mark) / 2 - 2, mark, primary, '#ffffff');
    text(name, left + mark + gap, h / 2 + size * 0.36, size, '#2d3a31', 'left');
  }

  function heart(x, y, s, style) {
    transformed(x, y, s, 0, () =>
      shape(
        'M0 6 C-4 2 -10 0 -10 -5 C-10 -9 -6 -11 -3 -10 C-1 -9.5 0 -8 0 -7 C0 -8 1 -9.5 3 -10 C6 -11 10 -9 10 -5 C10 0 4 2 0 6 Z',
        style,
      ),
    );
  }

  function sparkle(x, y, s, style) {
    transformed(x, y, s, 0, () => shape('M0 -10 Q1.5 -1.5 10 0 Q1.5 1.5 0 10 Q-1.5 1.5 -10 0 Q-1.5 -1.5 0 -10 Z', style));
  }

  function envelope(w, h) {
    const [pink, red, soft] = ['#f5839d', '#ee2d5a', '#fbc3d0'];
    ellipse(275, 488, 180, 14, 'rgba(238, 45, 90, 0.14)');
    // The envelope is built from back to front: back wall, open flap, letter with its lines, then
    // the front. The letter reaches down to y = 378, and the front painted later hides its lower
    // part, so it seems to stick out.
    rrect(120, 250, 310, 228, 14, '#d81f4b');
    poly(
      [
        [120, 262],
        [275, 150],
        [430, 262],
      ],
      '#f7a0b4',
    );
    rrect(165, 128, 220, 250, 12, '#ffffff');
    heart(275, 178, 2.2, red);
    for (const [y, len] of [
      [226, 150],
      [250, 170],
      [274, 130],
      [298, 160],
    ])
      rrect(275 - len / 2, y, len, 9, 4.5, '#f6d5dd');
    shape('M120 262 L275 372 L430 262 L430 464 Q430 478 416 478 L134 478 Q120 478 120 464 Z', pink);
    shape('M120 470 L248 384 Q275 366 302 384 L430 470 Q430 478 416 478 L134 478 Q120 478 120 470 Z', red);
    heart(92, 150, 1.6, pink);
    heart(470, 96, 2.4, red);
    heart(486, 300, 1.3, soft);
    sparkle(140, 70, 1.5, soft);
    sparkle(420, 190, 1.1, pink);
    sparkle(70, 380, 1.2, pink);
    circle(300, 66, 7, pink);
    circle(60, 250, 5, soft);
    circle(500, 420, 8, soft);
    circle(462, 520, 5, pink);
  }

  function tolmar(w, h) {
    // Both squares turn by 45 degrees together, so the coloured quarter, the top left one before
    // turning, ends up at the top of the diamond. Its one rounded corner repeats the radius of the
    // dark square beneath.
    transformed(40, 40, 1, Math.PI / 4, () => {
      rrect(-22, -22, 44, 44, 9, '#2f3e4e');
      rrect(-22, -22, 22, 22, [9, 0, 0, 0], '#e07a5f');
    });
    text('Tolmar', 82, 55, 40, '#2f3640', 'left');
  }

  function typingFrame(w, h, { t = 0, still = false, bg }) {
    rect(0, 0, w, h, bg);
    [28, 50, 72].forEach((x, i) => {
      // Each dot runs 0.18 of a cycle behind the one before. JavaScript's remainder keeps the
      // sign, so 1 is added to bring it into 0 to 1: the second dot at t = 0 has -0.18 and becomes
      // 0.82.
      const phase = (((t - i * 0.18) % 1) + 1) % 1;
      // A dot rises and falls in the first 45% of its cycle and rests for the remainder. At phase
      // 0.225 the lift is 1, which puts it at y = 20 in the darkest grey; at rest it is at 28.
      // `still` holds the lift at 0 whatever `t` is.
      const lift = !still && phase < 0.45 ? Math.sin((phase / 0.45) * Math.PI) : 0;
      circle(x, 28 - 8 * lift, 7, mix('#adadad', '#666666', lift));
    });
  }

  // The table from the `kind` in PICTURES to its function. A new drawing has to be entered here,
  // or calling its kind throws; helpers such as kid() or pine() are left out because they take
  // other arguments.
  const DRAW = {
    portrait,
    schoolBadge,
    team,
    football,
    bookStack,
    musicNote,
    schoolYard,
    bokeh,
    sunsetLake,
    citySkyline,
    beach,
    snowPeaks,
    tulipField,
    pizza,
    pineForest,
    desert,
    balloons,
    lighthouse,
    fileIcon,
    appIcon,
    launcherIcon,
    logo,
    envelope,
    tolmar,
    typingFrame,
  };

  window.renderPicture = (kind, w, h, params) => {
    const canvas = document.createElement('canvas');
    const scale = params.scale ?? 1;
    canvas.width = w * scale;
    canvas.height = h * scale;
    ctx = canvas.getContext('2d', { willReadFrequently: true });
    // Lets the drawing functions keep to their own units at any size: at scale 9 a portrait still
    // draws in 160x160 and fills 1440x1440 pixels.
    ctx.scale(scale, scale);
    // Restarted for each picture, so drawing one file alone gives the same result as drawing all
    // of them. Pictures without a seed of their own share 7.
    rand = seeded(params.seed ?? 7);
    DRAW[kind](w, h, params);
    // getImageData() ignores the canvas transform and counts real pixels, hence the multiplied
    // sizes.
    const data = ctx.getImageData(0, 0, w * scale, h * scale).data;
    let binary = '';
    // Spreading a whole picture into one call would pass the engine's limit on arguments, so it
    // goes in pieces of 32768 bytes; the 8,294,400 bytes of a 1440x1440 picture take 254. Each
    // byte becomes one character below 256, the range that btoa() accepts.
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return btoa(binary);
  };
}

// The await at module level lets a failure in main() end the process with an error code, after its
// `finally` has closed the browser.
await main();
