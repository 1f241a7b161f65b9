// Writes the web app manifest (src/manifest.webmanifest), which lets a browser install the web
// build, from the brand's own places: the installed app's name in capacitor.config.ts, the
// status bar colour that src/index.html asks for, and the icons that tools/make-pictures.mjs
// draws. `npm run pictures` runs it after the pictures; `--check` only says whether the file is
// up to date (a unit test runs it).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (file) => readFileSync(join(root, file), 'utf8');
const target = join(root, 'src', 'manifest.webmanifest');

/** The first group that `pattern` finds in `file`, or a failure that names what is missing. */
function pick(file, pattern, what) {
  const found = read(file).match(pattern);
  if (!found) throw new Error(`${file}: no ${what} found`);
  return found[1];
}

const name = pick('capacitor.config.ts', /appName:\s*'([^']+)'/, 'appName');
const themeColor = pick('src/index.html', /<meta name="theme-color" content="([^"]+)"/, 'theme-color');

const manifest = {
  name,
  short_name: name,
  id: './',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'portrait',
  // The status bar's band, black everywhere, and the white of the screens behind the splash.
  theme_color: themeColor,
  background_color: '#ffffff',
  icons: [
    { src: 'assets/imgs/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'assets/imgs/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'assets/imgs/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
const text = `${JSON.stringify(manifest, null, 2)}\n`;

if (process.argv.includes('--check')) {
  let current = '';
  try {
    current = readFileSync(target, 'utf8');
  } catch {
    // no manifest yet
  }
  if (current !== text) {
    console.error('src/manifest.webmanifest is not up to date with the brand: run `node tools/make-manifest.mjs`.');
    process.exit(1);
  }
} else {
  writeFileSync(target, text);
  console.log(`manifest.webmanifest for ${name}`);
}
