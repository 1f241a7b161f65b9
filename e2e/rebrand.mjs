// The rebrand check: copies the repository, makes it another maker's app by the README's "Make it
// yours" alone (another name, a dark primary, an SVG logo, five chats and a conversation of
// their own, Polish as an eleventh language), then runs the lint, the unit tests, the whole
// end-to-end suite and one benchmark run on the copy. Then it turns the primary light (amber)
// and runs the accessibility specs again, in English and Arabic: the colours on the primary must
// follow it either way. Only those specs run for the second primary, to keep the check's time (a
// build and about two minutes more); nothing else depends on the primary's lightness. It fails
// when any of them fails, or when a step of the README no longer finds what it changes.
// e2e/run.mjs runs it after the main suite; alone:
//
//     node e2e/rebrand.mjs [playwright arguments]   # keeps the copy when it fails, and says where
//
// The copy's end-to-end servers use E2E_PORT + 10 and the two ports after it.
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const repo = process.cwd();
const copy = mkdtempSync(join(tmpdir(), 'made-yours-'));

// The files of the repository as they are now (committed or not, but not ignored), and the
// installed packages by a link.
const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { encoding: 'utf8' })
  .split('\0')
  .filter((file) => file && existsSync(file));
for (const file of files) {
  mkdirSync(dirname(join(copy, file)), { recursive: true });
  copyFileSync(file, join(copy, file));
}
symlinkSync(join(repo, 'node_modules'), join(copy, 'node_modules'), 'dir');

/** Changes a file of the copy; fails when the change finds nothing to change. */
function edit(file, change) {
  const path = join(copy, file);
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  if (after === before) throw new Error(`rebrand: nothing to change in ${file}: has the README's path moved?`);
  writeFileSync(path, after);
}

/** Replaces one text of a file, which must be there. */
const replace = (file, from, to) => edit(file, (text) => text.replace(from, to));

// 1. The name: the catalogue keys the README names, in every language, and the installed app.
const rename = (text) => text.replaceAll('CORVANE', 'LUMIO').replaceAll('Corvane', 'Lumio').replaceAll('كورفان', 'لوميو');
const catalogues = readdirSync(join(copy, 'src/assets/i18n')).filter((file) => file.endsWith('.json'));
for (const file of catalogues) {
  edit(`src/assets/i18n/${file}`, (text) => {
    const table = JSON.parse(text);
    for (const key of ['app_title', 'corvane_voice_calling', 'corvane_video_calling']) table[key] = rename(table[key]);
    return JSON.stringify(table, null, 2) + '\n';
  });
  edit(`src/assets/i18n/a11y/${file}`, (text) => {
    const table = JSON.parse(text);
    table.a11y.app_logo = rename(table.a11y.app_logo);
    table.a11y.app_name = rename(table.a11y.app_name);
    return JSON.stringify(table, null, 2) + '\n';
  });
}
edit('src/index.html', (text) => text.replace('<title>Corvane</title>', '<title>Lumio</title>'));
edit('capacitor.config.ts', rename);

// 2. The colour: the one line of the primary.
// A dark purple, on which the design's darker texts and a black focus ring would not read.
const primaryLine = /--primary-rgb: [\d, ]+;.*/;
replace('src/theme/variables.scss', primaryLine, '--primary-rgb: 123, 31, 162; // #7b1fa2');

// The app icon and the logo drawn anew in it.
if (spawnSync('npm', ['run', 'pictures'], { cwd: copy, stdio: 'ignore' }).status !== 0) {
  throw new Error('rebrand: npm run pictures failed on the copy');
}

// 3. The logo: an SVG of one's own, named in the pictures of the settings.
mkdirSync(join(copy, 'src/assets/lumio'));
writeFileSync(
  join(copy, 'src/assets/lumio/logo.svg'),
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 100" width="300" height="100">' +
    '<circle cx="50" cy="50" r="38" fill="#8e44ad"/><rect x="104" y="36" width="170" height="28" rx="14" fill="#4a235a"/></svg>\n',
);
replace('src/environments/pictures.ts', "logo: 'assets/imgs/logo.png'", "logo: 'assets/lumio/logo.svg'");
rmSync(join(copy, 'src/assets/imgs/logo.png'));

// 4. The sample content: five people of one's own, five chats (one each) and a conversation of
// one's own.
const sample = 'src/app/sample-content.ts';
for (const [from, to] of [
  ['Adrian Marin', 'Zofia Nowak'],
  ['Daniel Okafor', 'Tomasz Wilk'],
  ['Leila Haddad', 'Maja Kruk'],
  ['Marco Bianchi', 'Piotr Lis'],
  ['Yuki Tanaka', 'Ewa Sowa'],
]) {
  replace(sample, `name: '${from}'`, `name: '${to}'`);
}
replace(sample, 'export const chatRows = repeatCycle(peopleCycle, 30);', 'export const chatRows = [...people];');
edit(sample, (text) =>
  text.replace(
    /export const chatBubbles: readonly SampleBubble\[\] = \[[\s\S]*?\n\];/,
    `export const chatBubbles: readonly SampleBubble[] = [
  { kind: 'received', lines: ['Are we still on for the climbing wall?'], time: '9:02 am' },
  { kind: 'send', lines: ['Yes! Seven sharp.', 'I will bring the ropes.'], time: '9:05 am' },
  { kind: 'received', lines: [\`Great. Ask \${firstName(sharedCard)} too, here is the number.\`], time: '9:06 am' },
  { kind: 'send', lines: [sharedCard.name], time: '9:07 am', picture: sharedCard.picture },
  { kind: 'typing', lines: [] },
];`,
  ),
);

// 5. Polish, an eleventh language: both catalogues copied from English with a few texts of its
// own, and offered on the language screen.
const polish = { welcome_back: 'Witaj ponownie', confirm: 'Potwierdź', select_contact: 'Wybierz kontakt', log_out: 'Wyloguj' };
const english = JSON.parse(readFileSync(join(copy, 'src/assets/i18n/en.json'), 'utf8'));
writeFileSync(join(copy, 'src/assets/i18n/pl.json'), JSON.stringify({ ...english, ...polish }, null, 2) + '\n');
const englishNames = JSON.parse(readFileSync(join(copy, 'src/assets/i18n/a11y/en.json'), 'utf8'));
const polishNames = { a11y: { ...englishNames.a11y, back: 'Wstecz', tab_chats: 'Czaty', close: 'Zamknij' } };
writeFileSync(join(copy, 'src/assets/i18n/a11y/pl.json'), JSON.stringify(polishNames, null, 2) + '\n');
replace(
  'src/environments/settings.ts',
  "    { code: 'tr', name: 'Türkçe' },\n",
  "    { code: 'tr', name: 'Türkçe' },\n    { code: 'pl', name: 'Polski' },\n",
);
// The page's own "No connection" part takes the new catalogue's texts.
if (spawnSync('node', ['tools/no-connection.mjs'], { cwd: copy, stdio: 'inherit' }).status)
  throw new Error('rebrand: tools/no-connection.mjs failed');

// Nothing the user sees still carries the old name: the README's path left no place out.
const oldName = ['-e', 'Corvane', '-e', 'CORVANE', '-e', 'كورفان'];
const left = [
  ['src/assets', 'src/index.html', 'src/app/sample-content.ts'],
  ['--include=*.html', 'src/app'],
].map((where) => spawnSync('grep', ['-rIl', ...oldName, ...where], { cwd: copy, encoding: 'utf8' }).stdout.trim());
if (left.join('')) throw new Error(`rebrand: the old name is still shown by ${left.join(' ')}`);

// The checks, on the copy.
const port = Number(process.env.E2E_PORT ?? 4300) + 10;
const env = { ...process.env, E2E_PORT: String(port), E2E_REBRAND: 'off' };

/** Runs each command on the copy; stops the check at the first that fails. */
function runOnCopy(commands) {
  for (const [cmd, ...args] of commands) {
    console.log(`\nrebrand: ${cmd} ${args.join(' ')} on the rebranded copy`);
    const status = spawnSync(cmd, args, { cwd: copy, stdio: 'inherit', env }).status;
    if (status !== 0) {
      console.error(`rebrand: ${cmd} ${args.join(' ')} failed on the rebranded copy in ${copy}`);
      process.exit(1);
    }
  }
}

runOnCopy([
  ['npm', 'run', 'lint'],
  ['npm', 'run', 'test:unit'],
  ['node', 'e2e/run.mjs', ...process.argv.slice(2)],
  // What `.ci/run` runs after the tests: the benchmark must draw the copy's list and its static
  // page, under the new name and with five rows.
  ['npm', 'run', 'bench', '--', '--runs', '1', '--cycles', '3'],
]);
const { app, reference } = JSON.parse(readFileSync(join(copy, 'bench/.out/last.json'), 'utf8'));
if (app.listDrawn == null || reference.listDrawn == null) {
  console.error(`rebrand: the benchmark did not see the copy's list drawn (app or static page), in ${copy}`);
  process.exit(1);
}

// 6. A light primary, on which white would not read: the accessibility specs again.
replace('src/theme/variables.scss', primaryLine, '--primary-rgb: 255, 179, 0; // #ffb300');
runOnCopy([['node', 'e2e/run.mjs', 'a11y.spec.ts', 'a11y.demo.spec.ts', 'palette.spec.ts']]);
rmSync(copy, { recursive: true, force: true });
console.log(
  'rebrand: the rebranded copy passes lint, unit and end-to-end tests, and benches; with a light primary, the accessibility tests',
);
