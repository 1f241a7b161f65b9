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

describe('the toolkit fence', () => {
  it(`runs on the toolkit version its pieces were read from (${READ_FROM})`, () => {
    const installed = JSON.parse(readFileSync('node_modules/@ionic/angular/package.json', 'utf8')).version;
    const list = Object.entries(PIECES)
      .map(([file, what]) => `  src/app/toolkit/${file}: ${what}`)
      .join('\n');
    expect(
      installed,
      `@ionic/angular is ${installed}, the pieces below were read from ${READ_FROM}. Check each, then update READ_FROM and the version each names:\n${list}\n`,
    ).toBe(READ_FROM);
  });

  it('lists every piece of the folder, and each names the version it was read from', () => {
    const files = readdirSync('src/app/toolkit').filter((file) => !file.endsWith('.spec.ts'));
    expect(files.sort()).toEqual(Object.keys(PIECES).sort());
    for (const file of files) expect(readFileSync(`src/app/toolkit/${file}`, 'utf8'), file).toContain(`Ionic ${READ_FROM}`);
  });
});
