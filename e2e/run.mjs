// Builds the ordinary, the demo and the brand test production build, then runs the end-to-end
// tests against them in the machine's Chromium. Extra arguments go to Playwright; without any, the
// rebrand check follows (E2E_REBRAND=off skips it, E2E_REBRAND=on runs it with arguments too).
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;
const has = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;

// No Chromium yet: as root on Debian or Ubuntu it is installed from the system's packages;
// elsewhere the message says how.
if (!findChromium() && process.getuid?.() === 0 && has('apt-get')) {
  console.log('Installing Chromium for the end-to-end tests');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: ['ignore', 'ignore', 'inherit'], env });
}
if (!findChromium()) {
  console.error(
    'No Chromium found. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

// The same builds as `npm run build` and `npm run build:demo`, and the brand test build:
// angular.json names their folders (www/, www-demo/ and www-brand/, index.html at the top), so
// every build is laid out the same way.
if (!process.env.E2E_SKIP_BUILD) {
  if (run('npx', ['ng', 'build'])) process.exit(1);
  if (run('npx', ['ng', 'build', '--configuration', 'demo'])) process.exit(1);
  if (run('npx', ['ng', 'build', '--configuration', 'brand-test'])) process.exit(1);
}
const failed = run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
// After the whole suite, the rebrand check runs it all again on a rebranded copy (e2e/rebrand.mjs),
// with the same arguments. With arguments it runs only when E2E_REBRAND=on.
const rebrand = process.env.E2E_REBRAND ?? (process.argv.length > 2 ? 'off' : 'on');
if (failed || rebrand === 'off') process.exit(failed);
process.exit(run('node', ['e2e/rebrand.mjs', ...process.argv.slice(2)]));
