// Builds the ordinary, the demo, the brand test and the live build, then runs the end-to-end
// tests against them in the machine's Chromium, then the cross-engine walk of e2e/engines/ in
// Chromium, WebKit and Gecko, then the rebrand check (e2e/rebrand.mjs: all of it again on a
// rebranded copy). Extra arguments go to Playwright, and then the walk and the rebrand check are
// left out (E2E_REBRAND=on runs the check with them too; E2E_REBRAND=off skips it always).
import { spawnSync } from 'node:child_process';
import { ensureEngines } from './engines/find.mjs';

const run = (cmd, args, env = process.env) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;
const playwrightOnly = process.argv.length > 2;

// A missing engine is installed from the system's packages as root on Debian or Ubuntu;
// elsewhere the message says how.
if (ensureEngines(playwrightOnly ? ['chromium'] : undefined).length) process.exit(1);

// The same builds as `npm run build` and `npm run build:demo`, and the brand test build:
// angular.json names their folders (www/, www-demo/ and www-brand/, index.html at the top), so
// every build is laid out the same way.
if (!process.env.E2E_SKIP_BUILD) {
  if (run('npx', ['ng', 'build'])) process.exit(1);
  if (run('node', ['tools/start-frame.mjs', 'www'])) process.exit(1);
  if (run('npx', ['ng', 'build', '--configuration', 'demo'])) process.exit(1);
  const demoFrames = ['--configuration', 'start-frame-demo', '--route', 'tabs/chats', '--route', 'manage-language'];
  if (run('node', ['tools/start-frame.mjs', 'www-demo', ...demoFrames])) process.exit(1);
  if (run('npx', ['ng', 'build', '--configuration', 'brand-test'])) process.exit(1);
  // The benchmark's scale build, which e2e/scale.spec.ts serves itself.
  if (run('npx', ['ng', 'build', '--configuration', 'bench-scale'])) process.exit(1);
  // The live build (the app's own origin as its backend), which e2e/live.spec.ts serves itself, with a reference server.
  if (run('npx', ['ng', 'build', '--configuration', 'live'])) process.exit(1);
  // The content test build (the test source of src/testing/content/), which e2e/content.spec.ts
  // and the engine walk serve themselves.
  if (run('npx', ['ng', 'build', '--configuration', 'content-test'])) process.exit(1);
  // Each build's first scripts take the compile hint, and its pages the content policy of the
  // settings, as `npm run build` gives them.
  const appBuilds = ['www', 'www-demo', 'www-brand', 'www-scale', 'www-content', 'www-live'];
  if (run('node', ['tools/compile-hints.mjs', ...appBuilds])) process.exit(1);
  if (run('node', ['tools/content-policy.mjs', ...appBuilds])) process.exit(1);
}
const playwright = run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
const engines = playwright || playwrightOnly ? 0 : run('node', ['e2e/engines/run.mjs'], { ...process.env, E2E_SKIP_BUILD: '1' });
const rebrand = process.env.E2E_REBRAND ?? (playwrightOnly ? 'off' : 'on');
if (playwright || engines || rebrand === 'off') process.exit(playwright || engines);
process.exit(run('node', ['e2e/rebrand.mjs', ...process.argv.slice(2)]));
