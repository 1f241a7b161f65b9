// Writes the start frames into a build's index.html: start screens as the app renders them once
// at build time (a start-frame configuration prerenders them into its own folder), with the
// toolkit's parts filled in by its own hydrate step, so that the browser draws the start screen
// from the page alone, before any script of the app has run. The app takes its place once it is
// live (src/app/start-up/start-frame.ts); src/app/start-up/start-frame.js chooses the frame that
// fits the start (or none), shows it in the page's language, and keeps the taps it gets for the app.
// Run it after `ng build`, on the build's folder; a build that starts on other screens names its
// configuration and its start screens' routes:
//   node tools/start-frame.mjs www
//   node tools/start-frame.mjs www-demo --configuration start-frame-demo --route tabs/chats --route manage-language
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { renderToString } from '@ionic/core/hydrate';
import { SETTINGS, rehash, setting } from './content-policy.mjs';
import { SCREENS } from './start-frame-screens.mjs';
import { directionOf, inEveryLanguage, languageStyles } from './start-frame-texts.mjs';

const START = '<!-- start-frame: written by tools/start-frame.mjs -->';
const END = '<!-- /start-frame -->';

// The font the app links when it starts: the frame is drawn in it. A stylesheet of the build
// goes in with the frame's styles (a link would hold the app's scripts until it has come); one
// from elsewhere is linked.
const settings = readFileSync(SETTINGS, 'utf8');
const font = setting(settings, 'fontStylesheet');
// The accessible palette always: the app marks the page so as it starts; the frame is drawn in
// it from the first frame.
const accessible = setting(settings, 'palette') === 'accessible';
// A first start, with no language stored yet, opens in the first offered language, as the app
// does: the page is in it from its first frame (stored-direction.js puts a stored one over it).
const firstLanguage = /availableLanguages:\s*\[\s*\{\s*code:\s*'([^']+)'/.exec(settings)?.[1];

/** The builds, the configuration that renders their start screens and which routes, from the command line. */
function commandLine(args) {
  const found = { builds: [], configuration: 'start-frame', routes: [] };
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--configuration') found.configuration = args[++i];
    else if (args[i] === '--route') found.routes.push(args[++i]);
    else found.builds.push(args[i]);
  }
  if (found.routes.length === 0) found.routes.push('tabs/chats');
  return found;
}

const { builds, configuration, routes } = commandLine(process.argv.slice(2));
if (builds.length === 0 || routes.some((route) => !SCREENS[route])) {
  console.error(`usage: node tools/start-frame.mjs BUILD... [--configuration NAME] [--route ${Object.keys(SCREENS).join('|')}]...`);
  process.exit(1);
}
const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
const rendered = Object.values(workspace.projects)[0].architect.build.configurations[configuration]?.outputPath.base;
if (!rendered) throw new Error(`angular.json has no configuration ${configuration}`);
if (spawnSync('npx', ['ng', 'build', '--configuration', configuration], { stdio: 'inherit' }).status) process.exit(1);

const pages = routes.map((route) => readFileSync(join(rendered, 'browser', ...route.split('/'), 'index.html'), 'utf8'));
// Content known when the app is built (the sample's) makes a frame; a backend's list is each
// person's own, and such a build starts without one (src/app/start-up/start-frame.server.ts).
if (!/<html[^>]* data-content="fixed"/.test(pages[0])) {
  for (const build of builds) writeInto(build, '');
  console.log('start frame: none, the content is not known when the app is built');
  process.exit(0);
}
const frames = await Promise.all(routes.map((route, i) => frameOf(route, pages[i])));
// The component styles the renders put in the head, kept apart from the ones the app adds.
const componentStyles = [
  ...new Set(pages.flatMap((page) => [...page.matchAll(/<style ng-app-id="[^"]*">([\s\S]*?)<\/style>/g)].map((m) => m[1]))),
];
const toolkitStyles = [...new Set(frames.flatMap((frame) => frame.styles))];

// The toolkit's other elements in the frames take names of their own (`ion-toolbar` becomes
// `frame-toolbar`, and so on), with their shadow roots and in every selector of the frames'
// styles: the toolkit's code, once it has come, would otherwise take up each of them and draw it
// again while the app starts, all to be thrown away with the frame.
const toolkitTags = [...new Set(frames.flatMap((frame) => [...frame.html.matchAll(/<ion-([a-z-]+)/g)].map((m) => m[1])))];
const renamed = new RegExp(`(^|[\\s,>+~(])ion-(${toolkitTags.join('|')})(?![\\w-])`, 'g');
/**
 * `css` with the frame's names in its selectors. A part of an element drawn scoped (no shadow
 * root, see SCREENS) is an element of the page: a selector of it by `::part()` gets its twin by
 * the `part` attribute.
 */
const frameSelectors = (css) =>
  css.replace(/[^{};]*\{/g, (prelude) => {
    const named = prelude.replace(renamed, '$1frame-$2');
    if (!named.includes('::part(')) return named;
    // The selectors of the list, split at its own commas, not at those within parentheses.
    const selectors = named.slice(0, -1).split(/,(?![^(]*\))/);
    const twins = selectors.filter((s) => s.includes('::part(')).map((s) => s.replace(/::part\(([\w-]+)\)/g, ' [part~="$1"]'));
    return `${[...selectors, ...twins].join(',')}{`;
  });
const renamedFrame = (html) =>
  html
    .replace(new RegExp(`(</?)ion-(${toolkitTags.join('|')})(?=[\\s>/])`, 'g'), '$1frame-$2')
    .replace(/(<style[^>]*>)([\s\S]*?)(<\/style>)/g, (_, open, css, close) => open + frameSelectors(css) + close);

/**
 * The start screen at `route` drawn by the toolkit's own step from its rendered `page`: its
 * elements drawn as they will be, shadow roots written into the page, fixed up to be a still
 * picture. Its styles come apart.
 */
async function frameOf(route, page) {
  const root = SCREENS[route].rendered(between(page, /<app-root[^>]*>/, '</app-root>'));
  const hydrated = await renderToString(`<!doctype html><html dir="ltr" lang="en"><head></head><body>${root}</body></html>`, {
    serializeShadowRoot: { scoped: SCREENS[route].scoped ?? [], default: 'declarative-shadow-dom' },
    prettyHtml: false,
    removeHtmlComments: true,
    // The app's tab container and outlets are the framework's: drawn as they are.
    excludeComponents: ['ion-tabs', 'ion-router-outlet'],
    modes: [() => 'md'],
  });
  if (hydrated.diagnostics.length) throw new Error(JSON.stringify(hydrated.diagnostics));
  const styles = [...between(hydrated.html, '<head>', '</head>').matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
  // What follows fixes up the hydrate step's page as Ionic 9.0.5 writes it (the toolkit fence,
  // src/app/toolkit/toolkit-version.spec.ts, lists this file for an upgrade).
  const html = between(hydrated.html, /<body[^>]*>/, '</body>')
    // Shown from the first frame: the toolkit hides a page until its first transition is done.
    .replace(/ ion-page-invisible/g, '')
    .replace(/<ion-router-outlet([^>]*) hidden=""/g, '<ion-router-outlet$1')
    .replace(/ aria-busy="true"/g, '')
    // The content's offsets under the header, as the hydrate step could not measure them.
    .replace(/ style="--offset-top: -1px; --offset-bottom: -1px;"/g, '')
    // The app's frame and outlets stay plain boxes: the toolkit's code, once it has come, would make
    // a second app of them (a second handler of the back key, of the keyboard, of the status bar).
    .replace(/<(ion-app|ion-router-outlet|ion-tabs)\b/g, '<div data-was="$1"')
    .replace(/<\/(ion-app|ion-router-outlet|ion-tabs)>/g, '</div>')
    .replace(/(<div data-was="ion-app"[^>]* class="[^"]*?) ?\bion-page\b/, '$1')
    // The tab buttons' ripples draw nothing at rest.
    .replace(/<ion-ripple-effect\b[\s\S]*?<\/ion-ripple-effect>/g, '')
    // A picture of the screen, out of reach of the keyboard as of assistive technology.
    .replace(/ tabindex="0"/g, ' tabindex="-1"')
    .replace(/<button /g, '<button tabindex="-1" ')
    // The app's own ids stay the app's.
    .replace(/ id="[^"]*"/g, '')
    // The toolbar marks its first buttons at the start and its last at the end as it loads; the
    // hydrate step's page has lost the marks.
    .replace(/<ion-toolbar\b[\s\S]*?<\/ion-toolbar>/g, (toolbar) => {
      const buttons = [...toolbar.matchAll(/<ion-buttons\b[^>]*>/g)].map((m) => m[0]);
      const first = buttons.find((tag) => / slot="start"/.test(tag));
      const last = buttons.findLast((tag) => / slot="end"/.test(tag));
      const marked = (html, tag, mark) => (tag ? html.replace(tag, () => tag.replace(/ class="/, ` class="${mark} `)) : html);
      return marked(marked(toolbar, first, 'buttons-first-slot'), last, 'buttons-last-slot');
    });
  const screen = SCREENS[route];
  return { html: screen.texts.reduce(inEveryLanguage, screen.fixUp(html)), styles };
}

// Over the app, which builds beneath it unseen; below the "No connection" part. The head script
// names the one to show on the page (`data-start-frame`).
const frameStyles = [
  '.start-frame{display:none}',
  `${routes.map((route) => `html.start-frame-on[data-start-frame="${route}"] .start-frame[data-frame="${route}"]`).join(',')}` +
    '{display:block;position:absolute;inset:0;z-index:99999;overflow:hidden;contain:strict;background:var(--ion-background-color)}',
  // The chats list's frame holds a screenful of rows and scrolls none; a screen that fits (the
  // language screen) keeps its content a scroller as the app has it, drawn alike to the pixel.
  '.start-frame[data-frame="tabs/chats"] ion-content{--overflow:hidden}',
  // Where the app's root lies, as the toolkit lays it out.
  '.start-frame>[data-was="ion-app"]{position:absolute;inset:0;display:flex;flex-direction:column;contain:layout size style;overflow:hidden}',
  // A still picture: nothing of it moves into place (the selected tab's bar).
  '.start-frame *{transition:none!important}',
].join('\n');

/** The font's rules for `build`'s page, their addresses made the page's own; null if not in it. */
function fontRules(build) {
  const file = join(build, font);
  if (/^[a-z]+:|^\/\//i.test(font) || !existsSync(file)) return null;
  const folder = posix.dirname(font);
  return readFileSync(file, 'utf8').replace(/url\((['"]?)\.\/([^'")]+)\1\)/g, (_, quote, path) => `url(${quote}${folder}/${path}${quote})`);
}

/**
 * The rules of the build's global stylesheet that name one of the toolkit's elements of the frame
 * (the toolkit's own and a maker's, say `ion-toolbar { --background: ... }`), each within the
 * at-rules around it: the frame's copy, in its own names, draws as the app does.
 */
function globalRulesOfFrame(build) {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  const href = /<link rel="stylesheet" href="(styles-[\w-]+\.css)"/.exec(html)?.[1];
  if (!href) return '';
  const picked = (css) => {
    let out = '';
    for (let at = 0; at < css.length;) {
      const open = css.indexOf('{', at);
      if (open < 0) break;
      let depth = 1;
      let close = open + 1;
      for (; close < css.length && depth > 0; close++) depth += css[close] === '{' ? 1 : css[close] === '}' ? -1 : 0;
      const prelude = css.slice(at, open).trim();
      const body = css.slice(open + 1, close - 1);
      if (/^@(media|supports|layer|container)\b/.test(prelude)) {
        const inner = picked(body);
        if (inner) out += `${prelude}{${inner}}`;
      } else if (!prelude.startsWith('@') && prelude.replace(renamed, '') !== prelude) out += frameSelectors(`${prelude}{`) + body + '}';
      at = close;
    }
    return out;
  };
  return picked(readFileSync(join(build, href), 'utf8').replace(/\/\*[\s\S]*?\*\//g, ''));
}

for (const build of builds) {
  const rules = fontRules(build);
  const block = [
    START,
    rules === null ? `<link rel="stylesheet" href="${font}" />` : `<style>${rules}</style>`,
    `<style class="start-frame-styles">${[frameSelectors(frameStyles), globalRulesOfFrame(build), frameSelectors([...toolkitStyles, ...componentStyles, languageStyles()].join('\n'))].join('\n')}</style>`,
    ...frames.map(({ html }, i) => `<div class="start-frame" data-frame="${routes[i]}" aria-hidden="true">${renamedFrame(html)}</div>`),
    END,
  ].join('\n');
  writeInto(build, block);
}

/**
 * Puts `block` at the end of the build's page, in place of one written before: after the app's
 * scripts, which the browser so finds and fetches before it has read the frame.
 */
function writeInto(build, block) {
  const file = join(build, 'index.html');
  const html = readFileSync(file, 'utf8');
  const at = html.indexOf(START);
  const rest = at < 0 ? html : html.slice(0, at) + html.slice(html.indexOf(END) + END.length + 1);
  let page = (block ? rest.replace(/<\/body>/, `${block}\n</body>`) : rest).replace(/(<html[^>]*?) data-start-frames="[^"]*"/, '$1');
  // The frames the page holds, for the head script, which runs before the body is read.
  if (block) page = page.replace(/<html\b/, `<html data-start-frames="${routes.join(' ')}"`);
  if (block && firstLanguage)
    page = page.replace(/<html\b[^>]*>/, (tag) =>
      tag.replace(/ lang="[^"]*"/, ` lang="${firstLanguage}"`).replace(/ dir="[^"]*"/, ` dir="${directionOf(firstLanguage)}"`),
    );
  if (block && accessible && !/<html[^>]* class="[^"]*\bpalette-accessible\b/.test(page))
    page = page.replace(/<html([^>]*) class="/, '<html$1 class="palette-accessible ');
  writeFileSync(file, page);
  rehash(build, [file]);
}

/** What lies between the first match of `open` and the next `close` after it. */
function between(text, open, close) {
  const start = typeof open === 'string' ? text.indexOf(open) + open.length : text.search(open) + text.match(open)[0].length;
  return text.slice(start, text.indexOf(close, start));
}
