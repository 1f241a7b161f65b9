// Writes the start frame into a build's index.html: the chats list as the app renders it once at
// build time (the `start-frame` configuration prerenders /tabs/chats into www-start-frame/), with
// the toolkit's parts filled in by its own hydrate step, so that the browser draws the start
// screen from the page alone, before any script of the app has run. The app takes its place once
// it is live (src/app/start-up/start-frame.ts); src/app/start-up/start-frame.js shows it only at
// the start screen's address, in the page's language, and keeps the taps it gets for the app.
// Run it after `ng build`, on the build's folder:
//   node tools/start-frame.mjs www
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { renderToString } from '@ionic/core/hydrate';
import { SETTINGS, rehash, setting } from './content-policy.mjs';

const START = '<!-- start-frame: written by tools/start-frame.mjs -->';
const END = '<!-- /start-frame -->';
const RTL = ['ar'];

// The font the app links when it starts: the frame is drawn in it. A stylesheet of the build
// goes in with the frame's styles (a link would hold the app's scripts until it has come); one
// from elsewhere is linked.
const settings = readFileSync(SETTINGS, 'utf8');
const font = setting(settings, 'fontStylesheet');
// The accessible palette always: the app marks the page so as it starts; the frame is drawn in
// it from the first frame.
const accessible = setting(settings, 'palette') === 'accessible';

const rendered = 'www-start-frame';
const builds = process.argv.slice(2);
if (builds.length === 0) {
  console.error('usage: node tools/start-frame.mjs BUILD...');
  process.exit(1);
}
if (spawnSync('npx', ['ng', 'build', '--configuration', 'start-frame'], { stdio: 'inherit' }).status) process.exit(1);

const page = readFileSync(join(rendered, 'browser', 'tabs', 'chats', 'index.html'), 'utf8');
// Content known when the app is built (the sample's) makes a frame; a backend's list is each
// person's own, and such a build starts without one (src/app/start-up/start-frame.server.ts).
if (!/<html[^>]* data-content="fixed"/.test(page)) {
  for (const build of builds) writeInto(build, '');
  console.log('start frame: none, the content is not known when the app is built');
  process.exit(0);
}
const root = between(page, /<app-root[^>]*>/, '</app-root>');
// The component styles the render put in the head, kept apart from the ones the app adds.
const componentStyles = [...page.matchAll(/<style ng-app-id="[^"]*">([\s\S]*?)<\/style>/g)].map((m) => m[1]);

// The toolkit's own step: its elements drawn as they will be, shadow roots written into the page.
const hydrated = await renderToString(`<!doctype html><html dir="ltr" lang="en"><head></head><body>${root}</body></html>`, {
  serializeShadowRoot: 'declarative-shadow-dom',
  prettyHtml: false,
  removeHtmlComments: true,
  // The app's tab container and outlets are the framework's: drawn as they are.
  excludeComponents: ['ion-tabs', 'ion-router-outlet'],
  modes: [() => 'md'],
});
if (hydrated.diagnostics.length) throw new Error(JSON.stringify(hydrated.diagnostics));
const toolkitStyles = [...between(hydrated.html, '<head>', '</head>').matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
// What follows fixes up the hydrate step's page as Ionic 9.0.5 writes it (the toolkit fence,
// src/app/toolkit/toolkit-version.spec.ts, lists this file for an upgrade).
let frame = between(hydrated.html, /<body[^>]*>/, '</body>')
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
  // The tab container marks the start screen's tab once it runs; here the tab bar does, before
  // the toolkit's code has come and after (it takes the tab from the attribute).
  .replace(/(<ion-tab-button[^>]* tab="chats"[^>]* class=")/, '$1tab-selected ')
  .replace(/<ion-tab-bar /, '<ion-tab-bar selected-tab="chats" ');
if (!frame.includes('tab-selected')) throw new Error('the start frame holds no chats tab');
frame = titleInEveryLanguage(frame);

// The toolkit's other elements in the frame take names of their own (`ion-toolbar` becomes
// `frame-toolbar`, and so on), with their shadow roots and in every selector of the frame's
// styles: the toolkit's code, once it has come, would otherwise take up each of them and draw it
// again while the app starts, all to be thrown away with the frame.
const toolkitTags = [...new Set([...frame.matchAll(/<ion-([a-z-]+)/g)].map((m) => m[1]))];
const renamed = new RegExp(`(^|[\\s,>+~(])ion-(${toolkitTags.join('|')})(?![\\w-])`, 'g');
/** `css` with the frame's names in its selectors. */
const frameSelectors = (css) => css.replace(/[^{};]*\{/g, (prelude) => prelude.replace(renamed, '$1frame-$2'));
frame = frame
  .replace(new RegExp(`(</?)ion-(${toolkitTags.join('|')})(?=[\\s>/])`, 'g'), '$1frame-$2')
  .replace(/(<style[^>]*>)([\s\S]*?)(<\/style>)/g, (_, open, css, close) => open + frameSelectors(css) + close);

// Only the rows a tall phone shows come with the frame: the others, and their pictures, would
// cost the app's start (laid out and styled again with the app's every change) for nothing seen.
const FRAME_ROWS = 12;
frame = frame.replace(
  /<div[^>]* role="listitem"[^>]*><app-contact-row\b[^>]* data-index="(\d+)"[\s\S]*?<\/app-contact-row><\/div>/g,
  (row, index) => (Number(index) < FRAME_ROWS ? row : ''),
);

// Over the app, which builds beneath it unseen; below the "No connection" part.
const frameStyles = [
  '.start-frame{display:none}',
  'html.start-frame-on .start-frame{display:block;position:absolute;inset:0;z-index:99999;overflow:hidden;contain:strict;background:var(--ion-background-color)}',
  '.start-frame ion-content{--overflow:hidden}',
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
      } else if (!prelude.startsWith('@') && frameSelectors(`${prelude}{`) !== `${prelude}{`)
        out += frameSelectors(`${prelude}{`) + body + '}';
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
    `<div class="start-frame" aria-hidden="true">${frame}</div>`,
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
  let page = block ? rest.replace(/<\/body>/, `${block}\n</body>`) : rest;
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

/** The catalogues, English first. */
function catalogues() {
  const folder = join('src', 'assets', 'i18n');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({ code: file.replace(/\.json$/, ''), texts: JSON.parse(readFileSync(join(folder, file), 'utf8')) }))
    .sort((a, b) => (a.code === 'en' ? -1 : b.code === 'en' ? 1 : a.code.localeCompare(b.code)));
}

/** The title, rendered in English, in each language: the page's language shows one. */
function titleInEveryLanguage(html) {
  const english = catalogues()[0].texts.app_title;
  const spans = catalogues()
    .map(
      ({ code, texts }) =>
        `<span class="start-frame-text" lang="${code}" dir="${RTL.includes(code) ? 'rtl' : 'ltr'}">${escape(texts.app_title)}</span>`,
    )
    .join('');
  const title = new RegExp(`(<h1[^>]*class="title"[^>]*>)${escape(english).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}</h1>`);
  if (!title.test(html)) throw new Error('the start frame holds no title');
  return html.replace(title, `$1${spans}</h1>`);
}

function languageStyles() {
  const others = catalogues()
    .filter(({ code }) => code !== 'en')
    .map(({ code }) => code);
  return [
    `.start-frame-text{display:none}`,
    `.start-frame-text[lang="en"]{display:inline}`,
    `${others.map((code) => `html:lang(${code}) .start-frame-text[lang="en"]`).join(',')}{display:none}`,
    `${others.map((code) => `html:lang(${code}) .start-frame-text[lang="${code}"]`).join(',')}{display:inline}`,
  ].join('\n');
}

/** @param {string} text */
function escape(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
