// npm run bench [-- --runs N] [--cpu N] [--cycles N] [--dist DIR] [--build]
//
// Starts the production app and a static page of the same chats list in Chromium, as a phone
// with a slowed-down CPU, run by run in turn, and prints how fast each draws and how fast the
// app answers taps. Beside them, in the same runs, two builds of the benchmark's own (never
// shipped): the floor (the conversation only its toolbar, back arrow and one bubble), the scale
// build (1,000 chats, a conversation of 10,000 messages) and the toolkit's empty tabs starter.
// A benchmark, not a test: it asserts nothing about time.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { startServer } from '../backend/server.mjs';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serve } from '../e2e/serve.mjs';
import { cycles, floorTaps, interactions } from './interactions.mjs';
import { printTable, summarise } from './report.mjs';
import { scaleFigures } from './scale.mjs';
import { lists, referencePage, startup } from './startup.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const { values: flags } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    cycles: { type: 'string', default: '100' },
    dist: { type: 'string', default: 'www' },
    build: { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(flags.runs));
const cpu = Math.max(1, Number(flags.cpu));
const cycleCount = Math.max(1, Number(flags.cycles));
const dist = flags.dist;

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

// The benchmark's own builds, beside the app's (angular.json names their folders).
const builds = {
  floor: { dist: 'www-floor', configuration: 'bench-floor', app: false },
  scale: { dist: 'www-scale', configuration: 'bench-scale', app: true },
  starter: { dist: 'www-starter', configuration: 'bench-starter', app: false },
  live: { dist: 'www-live', configuration: 'live', app: true },
};
// The app's builds take the compile hint as `npm run build` gives it; the references stay as built.
const hint = (/** @type {string} */ folder) => spawnSync('node', ['tools/compile-hints.mjs', folder], { stdio: 'inherit' }).status === 0;
if (flags.build || !existsSync(join(dist, 'index.html'))) {
  // The bench builds as `npm run build` does, into www/; another folder must hold a build already.
  if (dist !== 'www') {
    console.error(`The bench builds only into www/; ${dist}/ must hold a build (a copy of a www/ folder).`);
    process.exit(1);
  }
  console.log('building the production app into www/ ...');
  if (spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);
  if (spawnSync('node', ['tools/start-frame.mjs', 'www'], { stdio: 'inherit' }).status !== 0) process.exit(1);
  if (!hint('www')) process.exit(1);
}
for (const { dist: folder, configuration, app } of Object.values(builds)) {
  if (!flags.build && existsSync(join(folder, 'index.html'))) continue;
  console.log(`building the ${configuration} build into ${folder}/ ...`);
  if (spawnSync('npx', ['ng', 'build', '--configuration', configuration], { stdio: 'inherit' }).status !== 0) process.exit(1);
  if (app && !hint(folder)) process.exit(1);
}

// Each build on a free port of its own.
// The static page, with the brand of the app as it is now, at /bench/reference.html.
const out = join(here, '.out');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'reference.html'), referencePage());
const server = await serve({ root: dist, gzip: true, mounts: { '/bench/': out } });
const floorServer = await serve({ root: builds.floor.dist, gzip: true });
const scaleServer = await serve({ root: builds.scale.dist, gzip: true });
const starterServer = await serve({ root: builds.starter.dist, gzip: true });
// The live build asks the reference server, started here on a free port with data of its own.
const backendData = mkdtempSync(join(tmpdir(), 'corvane-bench-'));
const backend = await startServer({ dataDir: backendData });
const liveServer = await serve({ root: builds.live.dist, gzip: true, api: () => backend.port });
const urlOf = (s) => `http://127.0.0.1:${s.address().port}`;
const base = urlOf(server);
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
/** @typedef {Record<string, unknown>[]} Figures */
/** @type {{ app: Figures, reference: Figures, floor: Figures, scale: Figures, starter: Figures, live: Figures }} */
const results = { app: [], reference: [], floor: [], scale: [], starter: [], live: [] };

try {
  for (let run = 1; run <= runs; run++) {
    const app = await startup(browser, { url: `${base}/`, list: lists.app, cpu });
    const figures = { ...app.figures, ...(await interactions(app.phone, base)) };
    await app.phone.context.close();
    // The scale build's steps in the app as it is, for the heap and the page they leave behind.
    const same = await startup(browser, { url: `${base}/`, list: lists.app, cpu });
    const steps = await scaleFigures(same.phone);
    await same.phone.context.close();
    results.app.push({ ...figures, heapAfterBoth: steps.heap, domNodesAfterBoth: steps.domNodes });

    const floor = await startup(browser, { url: `${urlOf(floorServer)}/`, list: lists.app, cpu });
    results.floor.push({ ...floor.figures, ...(await floorTaps(floor.phone)) });
    await floor.phone.context.close();

    const scale = await startup(browser, { url: `${urlOf(scaleServer)}/`, list: lists.scale, cpu });
    results.scale.push({ ...scale.figures, ...(await scaleFigures(scale.phone)) });
    await scale.phone.context.close();

    const live = await startup(browser, { url: `${urlOf(liveServer)}/`, list: lists.app, cpu });
    const livePush = await floorTaps(live.phone);
    await live.phone.context.close();
    results.live.push({ listDrawn: live.figures.listDrawn, openFirstFrame: livePush.openFirstFrame });

    const starter = await startup(browser, { url: `${urlOf(starterServer)}/`, list: lists.starter, cpu });
    await starter.phone.context.close();
    results.starter.push(starter.figures);

    const reference = await startup(browser, { url: `${base}/bench/reference.html`, list: lists.reference, cpu });
    await reference.phone.context.close();
    results.reference.push(reference.figures);
    const ms = (v) => (v == null ? 'n/a' : `${Math.round(v)} ms`);
    console.log(
      `run ${run}/${runs}: list drawn, app ${ms(figures.listDrawn)} (live ${ms(figures.live)}), reference ${ms(reference.figures.listDrawn)}, starter ${ms(starter.figures.listDrawn)}, live build ${ms(live.figures.listDrawn)}`,
    );
  }
  console.log(`${cycleCount} open-and-back cycles of the conversation ...`);
  Object.assign(results.app[0], await cycles(browser, base, lists.app, cycleCount));
} finally {
  await browser.close();
  for (const s of [server, floorServer, scaleServer, starterServer, liveServer]) s.close();
  await backend.close();
  rmSync(backendData, { recursive: true, force: true });
}

const result = summarise(results);
console.log('');
printTable(result, { runs, cpu, cycles: cycleCount });
const record = { date: new Date().toISOString(), runs, cpu, cycles: cycleCount, ...result };
writeFileSync(join(out, 'last.json'), JSON.stringify({ ...record, raw: results }, null, 2));
console.log(JSON.stringify(record));
