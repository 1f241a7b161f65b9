/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** The toolkit version that every piece of this folder was read from. */
const READ_FROM = '9.0.5';

/** What each piece copies, overrides or leans on, and what to check again at an upgrade. */
const PIECES: Record<string, string> = {
  'ion-tabs.ts':
    'a copy of `ion-tabs`: compare with `dist/standalone/navigation/tabs.js`; drop it once that file no longer imports the proxies barrel',
  'modal-controller.ts':
    'the modal controller, defining `ion-modal` after the first paint: compare with `modal-controller` of `@ionic/angular`',
  'ionic-providers.ts': '`provideIonicAngular` without its popover controller: compare with `@ionic/angular/provide`',
  'covered-screens.ts':
    'covered screens hidden as the outlet hides them and made `inert`: its `.ion-page` children, their order, `.ion-page-hidden`',
  'popover-select.ts': "the popover list of `ion-select`: its popup's attributes, its radio group and how it takes keys",
  'focus-control.ts': '`ion-button` focused through the native control of its shadow root: check whether the host takes focus itself',
  'screens.scss': 'the page classes `.ion-page-hidden` and `.ion-page-invisible` and when the outlet sets them',
};

/**
 * The pieces outside this folder: the build's start frames, which fix up what the toolkit's
 * hydrate step writes. It runs in Node at build time, beside the other build tools.
 */
const BUILD_PIECES: Record<string, string> = {
  'tools/start-frame.mjs':
    "the start frame from `@ionic/core/hydrate`: its content offsets, the hidden page and outlet it leaves, `ion-app` upgraded a second time, the toolbar's `buttons-first-slot`; the pixel test of e2e/start.spec.ts shows what changed",
  'tools/start-frame-screens.mjs':
    "what each start screen needs of the hydrate step: `selected-tab`, `default-href` and the radios' `value` read from attributes, the back arrow's icon left empty, the options drawn scoped with their parts as elements; the pixel tests of e2e/start.spec.ts and e2e/start.demo.spec.ts show what changed",
};

/**
 * Private names of other libraries that the app uses, the version they were read from, and the
 * files that use them (each says so beside the use, naming the library and version).
 */
const PRIVATE_NAMES: { name: string; library: string; version: string; files: string[] }[] = [
  {
    name: 'ɵrouterPageId',
    library: '@angular/router',
    version: '21.2.28',
    files: ['navigation/history-moves.ts', 'navigation/root-history.ts'],
  },
  { name: '_willUpdate', library: '@tanstack/virtual-core', version: '3.22.2', files: ['shared/list-window.ts'] },
  { name: 'measurementsCache', library: '@tanstack/virtual-core', version: '3.22.2', files: ['shared/list-window.ts'] },
];

const installed = (library: string) => JSON.parse(readFileSync(`node_modules/${library}/package.json`, 'utf8')).version;

/** Every TypeScript file of src/app but the tests, relative to it. */
function sources(dir = 'src/app'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path.slice('src/app/'.length)] : [];
  });
}

describe('the toolkit fence', () => {
  // @ionic/angular pulls @ionic/core by a range: a newer core under the same @ionic/angular has
  // changed the country list's popup before, so both are pinned.
  it.each(['@ionic/angular', '@ionic/core'])(`runs on the %s version its pieces were read from (${READ_FROM})`, (library) => {
    const list = [
      ...Object.entries(PIECES).map(([file, what]) => `  src/app/toolkit/${file}: ${what}`),
      ...Object.entries(BUILD_PIECES).map(([file, what]) => `  ${file}: ${what}`),
    ].join('\n');
    expect(
      installed(library),
      `${library} is ${installed(library)}, the pieces below were read from ${READ_FROM}. Check each, then update READ_FROM and the version each names:\n${list}\n`,
    ).toBe(READ_FROM);
  });

  it.each(PRIVATE_NAMES)('uses $name of $library $version only where listed, and on that version', ({ name, library, version, files }) => {
    expect(installed(library), `${library} is no longer ${version}: check ${name} in ${files.join(', ')}`).toBe(version);
    const users = sources().filter((file) => readFileSync(`src/app/${file}`, 'utf8').includes(name));
    expect(users.sort()).toEqual([...files].sort());
    for (const file of files) expect(readFileSync(`src/app/${file}`, 'utf8'), file).toContain(`${library} ${version}`);
  });

  it('lists every piece of the folder, and each names the version it was read from', () => {
    const files = readdirSync('src/app/toolkit').filter((file) => !file.endsWith('.spec.ts'));
    expect(files.sort()).toEqual(Object.keys(PIECES).sort());
    for (const file of files) expect(readFileSync(`src/app/toolkit/${file}`, 'utf8'), file).toContain(`Ionic ${READ_FROM}`);
    for (const file of Object.keys(BUILD_PIECES)) expect(readFileSync(file, 'utf8'), file).toContain(`Ionic ${READ_FROM}`);
  });
});
