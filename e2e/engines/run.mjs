// The cross-engine walk: the production build (www/) driven through the table of walk.mjs in
// Chromium, WebKit and Gecko at once, as a phone of the same size as the Playwright tests'.
// It fails on a page error, console error, failed load or policy violation, a wrong direction,
// Arabic drawn with its letters apart, a list row whose height changes when scrolled back, and
// a box of the screen on top that lies more than a few pixels from where Chromium has it.
// Screenshots of every step go to e2e/.out/engines/ENGINE/ for a person to look at.
//
//   node e2e/engines/run.mjs                   # all three (npm run test:engines)
//   node e2e/engines/run.mjs --engine webkit   # WebKit alone, against Chromium
//   node e2e/engines/run.mjs --road history    # only the roads named, without the deep links
//
// It builds www/, www-content/ and www-live/ first unless E2E_SKIP_BUILD is set. Its servers take ENGINES_PORT and the three
// ports after it (unless set, the tenth port after E2E_PORT's, 4310 without it).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { devices } from 'playwright-core';
import { screenOf } from '../routes.mjs';
import { SHOWN_PAGES } from '../top-screen.mjs';
import { launch, until } from './drivers.mjs';
import { engineNames, ensureEngines, findEngine } from './find.mjs';
import { startServer } from '../../backend/server.mjs';
import { historyPlace, restState, scrollRows, snapshot, storeLanguage, storePlan, target } from './page.mjs';
import { serveBuild } from './server.mjs';
import { deepLinks, languages, roads } from './walk.mjs';

/**
 * How far a box may lie from Chromium's, in CSS pixels, and as a share of its width across the
 * line: WebKitGTK rounds each letter's advance to a whole pixel at this scale, so a text and
 * the boxes it sizes or places grow or shrink by up to a few per cent.
 */
const TOLERANCE = 3;
const ALONG_TEXT = 0.03;
const out = 'e2e/.out/engines';

const { values } = parseArgs({ options: { engine: { type: 'string', multiple: true }, road: { type: 'string', multiple: true } } });
const roadsAsked = values.road?.flatMap((r) => r.split(','));
const strayRoads = roadsAsked?.filter((name) => !roads.some((road) => road.name === name)) ?? [];
if (strayRoads.length) {
  console.error(`Unknown road ${strayRoads.join(', ')}: choose from ${roads.map((road) => road.name).join(', ')}`);
  process.exit(1);
}
const walked = roadsAsked ? roads.filter((road) => roadsAsked.includes(road.name)) : roads;
const asked = values.engine?.flatMap((e) => e.split(',')) ?? engineNames;
const unknown = asked.filter((name) => !engineNames.includes(name));
if (unknown.length) {
  console.error(`Unknown engine ${unknown.join(', ')}: choose from ${engineNames.join(', ')}`);
  process.exit(1);
}
// Chromium's boxes are what the others are held to, so it always comes along.
const chosen = engineNames.filter((name) => name === 'chromium' || asked.includes(name));
if (ensureEngines(chosen).length) process.exit(1);
if (!process.env.E2E_SKIP_BUILD) {
  // The production build, the content test build that the late-source road drives, and the
  // live build of the live road.
  for (const args of [
    ['ng', 'build'],
    ['ng', 'build', '--configuration', 'content-test'],
    ['ng', 'build', '--configuration', 'live'],
  ]) {
    if (spawnSync('npx', args, { stdio: 'inherit' }).status) process.exit(1);
  }
  if (spawnSync('node', ['tools/start-frame.mjs', 'www'], { stdio: 'inherit' }).status) process.exit(1);
  for (const tool of ['tools/compile-hints.mjs', 'tools/content-policy.mjs'])
    if (spawnSync('node', [tool, 'www', 'www-content', 'www-live'], { stdio: 'inherit' }).status) process.exit(1);
}

const phone = devices['Pixel 7'];
const port = Number(process.env.ENGINES_PORT ?? Number(process.env.E2E_PORT ?? 4300) + 10);
rmSync(out, { recursive: true, force: true });

const started = Date.now();
const results = await Promise.all(chosen.map((name, i) => walkEngine(name, port + i)));
const reference = results[0];
let failed = false;
for (const result of results) {
  for (const [id, state] of result.states) {
    const ref = reference.states.get(id);
    if (result !== reference && ref) result.failures.push(...compare(ref.boxes, state.boxes).map((m) => `${id}: ${m}`));
  }
  writeFileSync(join(out, `${result.name}.json`), JSON.stringify({ version: result.version, states: Object.fromEntries(result.states) }));
  const seconds = Math.round(result.seconds);
  const again = result.relaunches.length ? `, ${result.relaunches.length} taken again in a new browser` : '';
  console.log(
    `\n${result.name} (${result.version}): ${result.states.size} states, ${result.failures.length} failures${again}, ${seconds} s`,
  );
  for (const failure of result.failures) console.log(`  ✗ ${failure}`);
  for (const relaunch of result.relaunches) console.log(`  ↻ ${relaunch}`);
  failed ||= result.failures.length > 0;
}
console.log(`\nScreenshots in ${out}/ENGINE/; all engines together ${Math.round((Date.now() - started) / 1000)} s.`);
process.exit(failed ? 1 : 0);

/** Walks the whole table in one engine; what failed is noted and the walk goes on with the next road. */
async function walkEngine(name, enginePort) {
  const begin = Date.now();
  const dir = join(out, name);
  mkdirSync(dir, { recursive: true });
  const server = await serveBuild('www', enginePort);
  /** @type {Map<string, any>} */
  const states = new Map();
  const failures = [];
  /** Where history stood before each move and after each step that checks the address. */
  const places = [];
  /** Steps taken again in a new browser, because the one before had stopped answering. */
  const relaunches = [];
  const open = () =>
    launch(name, findEngine(name), {
      ...phone.viewport,
      userAgent: phone.userAgent,
      driverPort: port + 3,
      scratch: join(out, 'scratch'),
    });
  let engine = await open();
  let shot = 0;
  let seen = { page: 0, server: 0 };
  /** The reference server of a road with a backend, and its data folder. */
  /** @type {{ port: number, close: () => Promise<void> } | null} */
  let backend = null;
  let backendData = '';
  const goto = async (path) => {
    await engine.goto(server.url + path);
    seen = { ...seen, page: 0 };
  };

  /**
   * Waits for the step's screen at rest, then takes its boxes, checks and screenshot.
   * @param {string} id
   * @param {{ top: string, until?: string, text?: string, address?: boolean, lang: string }} step
   */
  const check = async (id, { top, until: also, text, address, lang }) => {
    // At rest, and the same boxes twice running: nothing is still moving into place.
    let state;
    for (let tries = 0, last = ''; tries < 10; tries++) {
      await until(async () => (await engine.run(restState, SHOWN_PAGES, top, lang, also ?? null, text ?? '')) || true, `${top} at rest`);
      state = await engine.run(snapshot, SHOWN_PAGES);
      const boxes = JSON.stringify(state.boxes);
      if (boxes === last) break;
      last = boxes;
    }
    await engine.screenshot(join(dir, `${String(++shot).padStart(2, '0')} ${id.replaceAll('/', '_')}.png`));
    states.set(id, state);
    const problems = [...state.problems.slice(seen.page), ...server.failures.slice(seen.server)];
    seen = { page: state.problems.length, server: server.failures.length };
    for (const problem of problems) failures.push(`${id}: ${problem}`);
    if (address) {
      const place = await engine.run(historyPlace);
      places.push({ id, ...place });
      const named = screenOf(place.path);
      if (named !== top) failures.push(`${id}: the address ${place.path} names ${named ?? 'no screen'}, ${top} is on top`);
    }
    const wanted = lang === 'ar' ? 'rtl' : 'ltr';
    if (state.dir !== wanted || state.drawnDir !== wanted)
      failures.push(`${id}: direction ${state.dir}, drawn ${state.drawnDir}, not ${wanted}`);
    for (const text of state.joins.filter((j) => Math.abs(j.drawn - j.joined) > 1)) {
      failures.push(
        `${id}: "${text.words}" is ${text.drawn} px wide, ${text.joined} px with its letters joined (letter-spacing ${text.letterSpacing}, ${text.key})`,
      );
    }
    return state;
  };

  /**
   * Takes a step; what fails is noted. When the browser itself no longer answers (WebKitGTK's
   * has gone away on a busy machine, with nothing of the page to blame), a new browser takes the
   * step once more, in the walk's language `lang`; the output says so.
   */
  const attempt = async (id, lang, work) => {
    for (let tries = 0; ; tries++) {
      try {
        await work();
        return;
      } catch (thrown) {
        let error = thrown;
        if (tries === 0 && !(await answers(engine))) {
          const why = String(/** @type {Error} */ (error).message).split('\n')[0] || 'no message';
          relaunches.push(`${id}: the browser stopped answering (${why}); a new one took the step again`);
          await engine.close().catch(() => {});
          try {
            engine = await open();
            await goto('/');
            await engine.run(storeLanguage, lang);
            continue;
          } catch (again) {
            error = again;
          }
        }
        const message = String(/** @type {Error} */ (error).message).split('\n')[0];
        failures.push(`${id}: ${message}`);
        places.push({ id: `${id} failed`, ...(await engine.run(historyPlace).catch(() => ({}))) });
        await engine.screenshot(join(dir, `${String(++shot).padStart(2, '0')} ${id.replaceAll('/', '_')} FAILED.png`)).catch(() => {});
        return;
      }
    }
  };

  for (const lang of languages) {
    const other = /** @type {string} */ (languages.find((code) => code !== lang));
    await attempt(`${lang} start`, lang, async () => {
      await goto('/');
      await engine.run(storeLanguage, lang);
    });
    for (const [path, top] of roadsAsked ? [] : deepLinks) {
      await attempt(`${lang} ${path}`, lang, async () => {
        await goto(path);
        await check(`${lang} ${path}`, { top, lang });
      });
    }
    for (const road of walked) {
      await attempt(`${lang} ${road.name}`, lang, async () => {
        // A road that failed half way leaves no refusing network, nor another build, behind.
        server.refuseScripts(false);
        server.use(road.build ?? 'www');
        server.useApi(null);
        if (road.backend) {
          await backend?.close();
          if (backendData) rmSync(backendData, { recursive: true, force: true });
          backendData = mkdtempSync(join(tmpdir(), 'corvane-engines-'));
          // A short conversation: the bubbles' boxes stay comparable across engines without a long scroll.
          // Its clock starts at 10 am in every engine's walk, so that the bubbles' times read alike
          // (on the real clock, one engine's "9:59 pm" was another's "10:00 pm", a wider box).
          const started = Date.now();
          const tenAm = new Date(2026, 11, 24, 10).getTime();
          backend = await startServer({ dataDir: backendData, replyMs: 300, messages: 4, now: () => tenAm + Date.now() - started });
          server.useApi(backend.port);
        }
        if (road.plan) {
          await goto('/');
          await engine.run(storePlan, JSON.stringify(road.plan));
        }
        for (const path of road.after ? [road.after, road.open] : [road.open]) {
          await goto(path);
          const first = new Map(deepLinks).get(path);
          await until(async () => (await engine.run(restState, SHOWN_PAGES, first, lang, null)) || true, `${first} at rest`);
        }
        for (const given of road.steps) {
          const step = JSON.parse(JSON.stringify(given).replaceAll('OTHER', other));
          const id = `${lang} ${road.name} ${step.name}`;
          const stepLang = step.lang ?? lang;
          if (step.network) server.refuseScripts(step.network === 'down');
          if (step.tap) {
            const at = await engine.run(target, SHOWN_PAGES, step.tap);
            if (at.error) throw new Error(`${step.name}: ${at.error}`);
            await engine.tap(at.x, at.y);
          }
          if (step.type) await engine.type(step.type);
          if (step.history) {
            places.push({ id: `${id} before`, ...(await engine.run(historyPlace)) });
            await engine.travel(step.history);
            if (step.history === 'reload') seen = { ...seen, page: 0 };
          }
          if (step.scroll) {
            await check(`${id} before`, { top: step.top, lang: stepLang });
            const rows = await engine.run(scrollRows, SHOWN_PAGES);
            failures.push(...rowFailures(rows).map((m) => `${id}: ${m}`));
          }
          await check(id, { top: step.top, until: step.until, lang: stepLang });
        }
      });
    }
  }
  writeFileSync(join(dir, 'history.json'), JSON.stringify(places, null, 1));
  await engine.close();
  // Set in the roads' closure, which the checker does not follow.
  await /** @type {{ close: () => Promise<void> } | null} */ (backend)?.close();
  if (backendData) rmSync(backendData, { recursive: true, force: true });
  server.use('www');
  server.close();
  return { name, version: engine.version, states, failures, relaunches, seconds: (Date.now() - begin) / 1000 };
}

/** Whether the browser still runs a script: three tries, each given 10 s. */
async function answers(engine) {
  for (let tries = 0; tries < 3; tries++) {
    const timeout = new Promise((done) => setTimeout(() => done(false), 10_000));
    const ran = engine
      .run(() => true)
      .then(
        () => true,
        () => false,
      );
    if (await Promise.race([ran, timeout])) return true;
    await new Promise((done) => setTimeout(done, 1000));
  }
  return false;
}

/** What went wrong with the rows of a long list scrolled to its end and back. */
function rowFailures({ rows, reached, heights, lengths, firstTop }) {
  const found = [];
  if (!reached) found.push(`the last of ${rows} rows was never in view`);
  heights.forEach((seen, i) => {
    if (seen.length > 1) found.push(`row ${i + 1} was ${seen.join(', then ')} px tall`);
  });
  if (new Set(lengths).size > 1) found.push(`the list was ${lengths.join(', then ')} px long`);
  if (firstTop[0] !== firstTop[1]) found.push(`the first row began at ${firstTop[0]} px, and at ${firstTop[1]} px back at the top`);
  return found;
}

/** How the boxes of one step differ from Chromium's: at most a dozen lines, and how many more. */
function compare(ref, boxes) {
  const found = [];
  for (const [key, want] of Object.entries(ref)) {
    const got = boxes[key];
    if (!got) {
      found.push(`${key} shows in Chromium (${fmt(want)}), not here`);
      continue;
    }
    // Bold Arabic is drawn in a face each engine picks itself (see page.mjs): its width is
    // checked in each engine alone, by its joins.
    const across = want.systemBold || got.systemBold ? [] : ['x', 'w', 'text'];
    const off = [...across, 'y', 'h'].filter((k) => {
      const allowed = TOLERANCE + (across.includes(k) ? ALONG_TEXT * (k === 'text' ? want.text : want.w) : 0);
      return Math.abs((got[k] ?? 0) - (want[k] ?? 0)) > allowed;
    });
    if (off.length) found.push(`${key} is ${fmt(got)}, in Chromium ${fmt(want)}`);
  }
  for (const key of Object.keys(boxes).filter((k) => !ref[k])) found.push(`${key} shows here (${fmt(boxes[key])}), not in Chromium`);
  return found.length > 12 ? [...found.slice(0, 12), `and ${found.length - 12} more boxes`] : found;
}

function fmt({ x, y, w, h, text }) {
  return `${x},${y} ${w}x${h}${text === undefined ? '' : ` text ${text}`}`;
}
