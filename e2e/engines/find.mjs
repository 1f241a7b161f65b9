// Finds the three engines of the cross-engine walk on this machine, from the system's packages.
// None is ever downloaded: as root on Debian or Ubuntu the missing ones are installed with
// apt-get; elsewhere the message says what to install.
import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { findChromium } from '../chromium.mjs';

export const engineNames = ['chromium', 'webkit', 'gecko'];

/** The Debian packages of each engine. */
const packages = {
  chromium: ['chromium'],
  webkit: ['webkit2gtk-driver', 'xvfb'],
  gecko: ['firefox-esr'],
};

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(...names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) if (executable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** WebKitGTK's MiniBrowser, which WebKitWebDriver starts: WEBKIT_MINIBROWSER, else the package's. */
function findMiniBrowser() {
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  let arches = [];
  try {
    arches = readdirSync('/usr/lib').filter((dir) => dir.endsWith('-linux-gnu'));
  } catch {
    // not a Debian layout
  }
  const dirs = [...arches.map((arch) => `/usr/lib/${arch}`), '/usr/libexec'];
  const candidates = dirs.flatMap((dir) => ['webkit2gtk-4.1', 'webkit2gtk-4.0'].map((lib) => join(dir, lib, 'MiniBrowser')));
  return candidates.find(executable) ?? null;
}

/** What each engine needs, or null where something is missing. */
export function findEngine(name) {
  if (name === 'chromium') {
    const executablePath = findChromium();
    return executablePath ? { executablePath } : null;
  }
  if (name === 'gecko') {
    const executablePath = process.env.FIREFOX_PATH ?? onPath('firefox-esr', 'firefox');
    return executablePath ? { executablePath } : null;
  }
  const driver = onPath('WebKitWebDriver');
  const browser = findMiniBrowser();
  const xvfb = onPath('xvfb-run');
  return driver && browser && xvfb ? { driver, browser, xvfb } : null;
}

/**
 * Makes sure the named engines are there: installs the missing ones from the system's packages
 * as root on Debian or Ubuntu. Returns the names still missing, having said how to get them.
 */
export function ensureEngines(names = engineNames) {
  let missing = names.filter((name) => !findEngine(name));
  if (missing.length && process.getuid?.() === 0 && onPath('apt-get')) {
    // Ubuntu has no firefox-esr; its firefox package is the nearest.
    const hasEsr = spawnSync('apt-cache', ['show', 'firefox-esr'], { stdio: 'ignore' }).status === 0;
    const wanted = missing.flatMap((name) => packages[name]).map((p) => (p === 'firefox-esr' && !hasEsr ? 'firefox' : p));
    console.log(`Installing ${wanted.join(', ')} for the end-to-end tests`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', ...wanted], { stdio: ['ignore', 'ignore', 'inherit'], env });
    missing = missing.filter((name) => !findEngine(name));
  }
  for (const name of missing) {
    console.error(
      `No ${name} found. Install it (Debian: sudo apt-get install -y ${packages[name].join(' ')})` +
        { chromium: ' or set CHROMIUM_PATH.', gecko: ' or set FIREFOX_PATH.', webkit: '; WEBKIT_MINIBROWSER names the MiniBrowser.' }[name],
    );
  }
  return missing;
}
