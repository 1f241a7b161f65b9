// Medians with min and max of the runs, printed as a table and as one JSON line.

/** The figures in the order of the table: start-up ones have a reference column and a ratio. */
export const rows = [
  { key: 'fcp', label: 'first contentful paint', unit: 'ms', startup: true },
  { key: 'listDrawn', label: '30th chat row visible', unit: 'ms', startup: true },
  { key: 'listDrawnCpu', label: '  main thread busy until then', unit: 'ms', startup: true },
  { key: 'live', label: 'drawn and acting on taps', unit: 'ms' },
  { key: 'jsUntilDrawn', label: 'JS transferred until drawn', unit: 'kB', startup: true },
  { key: 'jsAfterIdle', label: 'JS transferred, all', unit: 'kB', startup: true },
  { key: 'heapAfterStart', label: 'JS heap after start', unit: 'MB', startup: true },
  { key: 'openConversation', label: 'tap chat row → conversation', unit: 'ms' },
  { key: 'openFirstFrame', label: '  first frame it moves in', unit: 'ms' },
  { key: 'openLongestFrame', label: '  longest frame meanwhile', unit: 'ms' },
  { key: 'backToChats', label: 'back → chats list', unit: 'ms' },
  { key: 'backFirstFrame', label: '  first frame it moves in', unit: 'ms' },
  { key: 'tabGroups', label: 'tap groups tab → groups', unit: 'ms' },
  { key: 'tabOptions', label: 'tap options tab → options', unit: 'ms' },
  { key: 'panelOpen', label: 'tap plus → panel rests open', unit: 'ms' },
  { key: 'panelLongestFrame', label: '  longest frame of the slide', unit: 'ms' },
  { key: 'confirmLanguage', label: 'Confirm Arabic → all switched', unit: 'ms' },
  { key: 'domNodesAfterBoth', label: 'DOM elements after the scale steps', unit: '' },
  { key: 'heapAfterBoth', label: 'JS heap after the scale steps', unit: 'MB' },
  { key: 'heapAfter1Cycle', label: 'JS heap after 1 open-and-back', unit: 'MB' },
  { key: 'heapAfterCycles', label: 'JS heap after N open-and-back', unit: 'MB' },
  { key: 'nodesGained', label: '  DOM nodes gained meanwhile', unit: '' },
  { key: 'listenersGained', label: '  event listeners gained meanwhile', unit: '' },
];

/** The floor build's figures and the scale build's, each in a table of its own. */
export const floorRows = [
  { key: 'listDrawn', label: '30th chat row visible', unit: 'ms' },
  { key: 'openConversation', label: 'tap chat row → conversation', unit: 'ms' },
  { key: 'openFirstFrame', label: '  first frame it moves in', unit: 'ms' },
  { key: 'backToChats', label: 'back → chats list', unit: 'ms' },
  { key: 'backFirstFrame', label: '  first frame it moves in', unit: 'ms' },
];
/** The live build over the reference server that the bench starts: its start and its push. */
export const liveRows = [
  { key: 'listDrawn', label: 'chats list drawn from the server', unit: 'ms' },
  { key: 'openFirstFrame', label: 'tap chat row → first frame it moves in', unit: 'ms' },
];
/**
 * `summarise` picks only the keys listed here out of the starter's runs, so any other figure those
 * runs carry stays out of the summary and the table.
 */
export const starterRows = [{ key: 'listDrawn', label: "first tab's title visible", unit: 'ms' }];
/**
 * `listDrawn` comes from the start of the scale build, the other keys from `scaleFigures`. Its
 * `listScrolledTo` has no row here and so is not summarised.
 */
export const scaleRows = [
  { key: 'listDrawn', label: 'first rows visible (1,000 chats)', unit: 'ms' },
  { key: 'listScrollLongestFrame', label: 'fling through the chats: longest frame', unit: 'ms' },
  { key: 'listScrollP95Frame', label: '  95th percentile frame', unit: 'ms' },
  { key: 'conversationOpen', label: 'tap → newest message at rest', unit: 'ms' },
  { key: 'historyScrollLongestFrame', label: 'up through the oldest: longest frame', unit: 'ms' },
  { key: 'domNodes', label: 'DOM elements after both', unit: '' },
  { key: 'bubbles', label: '  of them bubbles', unit: '' },
  { key: 'heap', label: 'JS heap after both', unit: 'MB' },
];

/** Each ratio: [its name, numerator, denominator], as `build.figure` medians of the same runs. */
const ratios = [
  ['live', 'app.live', 'reference.listDrawn'],
  ['starter', 'app.listDrawn', 'starter.listDrawn'],
  ['scaleList', 'scale.listDrawn', 'app.listDrawn'],
  ['scaleConversation', 'scale.conversationOpen', 'app.openConversation'],
  ['scaleHeap', 'scale.heap', 'app.heapAfterBoth'],
  ['openFirstFrame', 'app.openFirstFrame', 'floor.openFirstFrame'],
  ['backFirstFrame', 'app.backFirstFrame', 'floor.backFirstFrame'],
];

/**
 * Takes one figure's values over all runs. A run that gave none (undefined, null, NaN) is left out
 * rather than counted as zero, and null comes back when no run gave one.
 */
export function summary(values) {
  // `filter` makes a new array, so sorting leaves the caller's order alone. The comparator is
  // needed because the default sort compares as text and would put 100 before 20.
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (known.length === 0) return null;
  // With three values, 10, 20, 40, `mid` is 1 and the median 20. With four, 10, 20, 40, 80, `mid`
  // is 2 and the median (20 + 40) / 2 = 30.
  const mid = known.length >> 1;
  const median = known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
  // `n` counts the values that were kept, not the runs; `cell` reads it to decide whether a range
  // is printed.
  return { median: round(median), min: round(known[0]), max: round(known.at(-1)), n: known.length };
}

/**
 * Keeps one decimal: 12.34 becomes 12.3.
 */
const round = (v) => Math.round(v * 10) / 10;

/** runs: { app: [figures...], reference: [figures...] } → the summary of every figure. */
export function summarise(runs) {
  // A run without the key yields undefined, which `summary` drops. So the figures that run.mjs
  // merges into the first app run alone get an `n` of 1.
  const pick = (list, key) => list.map((figures) => figures[key]);
  const result = { app: {}, reference: {}, ratio: {} };
  for (const { key, startup } of rows) {
    result.app[key] = summary(pick(runs.app, key));
    if (!startup) continue;
    result.reference[key] = summary(pick(runs.reference, key));
    const [a, r] = [result.app[key]?.median, result.reference[key]?.median];
    // An app median of 0 still gives a ratio, but a reference median of 0 or none gives null,
    // which avoids dividing by zero. For example, 1200 over 800 gives 1.5.
    result.ratio[key] = a != null && r ? round(a / r) : null;
  }
  // This build and the three below may be absent from `runs`: the empty list then gives null for
  // every key. `app` and `reference` have no such fallback and must be there.
  result.floor = Object.fromEntries(floorRows.map(({ key }) => [key, summary(pick(runs.floor ?? [], key))]));
  result.live = Object.fromEntries(liveRows.map(({ key }) => [key, summary(pick(runs.live ?? [], key))]));
  result.starter = Object.fromEntries(starterRows.map(({ key }) => [key, summary(pick(runs.starter ?? [], key))]));
  result.scale = Object.fromEntries(scaleRows.map(({ key }) => [key, summary(pick(runs.scale ?? [], key))]));
  // Looks up a name such as `scale.heap` in `result` itself, so the builds' summaries must be
  // filled in before the first call. An unknown build or a null summary gives undefined.
  const median = (name) => {
    const [build, key] = name.split('.');
    return result[build]?.[key]?.median;
  };
  // These share `result.ratio` with the start-up rows above, so a name equal to a start-up row's
  // key would overwrite that row's ratio. `live`, `openFirstFrame` and `backFirstFrame` are row
  // keys too, but of rows without `startup`.
  for (const [name, a, b] of ratios) {
    const [x, y] = [median(a), median(b)];
    result.ratio[name] = x != null && y ? Math.round((x / y) * 100) / 100 : null;
  }
  return result;
}

/**
 * Several values print as `1200 (1100–1350)`, a single one as `1200` with no range. Megabytes keep
 * one decimal, everything else is shown whole.
 */
const cell = (s, unit) => {
  if (!s) return 'n/a';
  const digits = unit === 'MB' ? 1 : 0;
  const f = (v) => v.toFixed(digits);
  return s.n > 1 ? `${f(s.median)} (${f(s.min)}–${f(s.max)})` : f(s.median);
};

/**
 * Gathers all lines first and prints them in one call. It expects the object `summarise` returns,
 * with every build's section present.
 */
export function printTable(result, { runs, cpu, cycles }) {
  const lines = [
    `Pixel 7 emulation, CPU ${cpu}x slower, gzip on loopback; medians of ${runs} run(s) (min–max)`,
    '',
    ['figure'.padEnd(40), 'app'.padEnd(22), 'reference'.padEnd(18), 'app/ref'].join(''),
  ];
  for (const { key, label, unit, startup } of rows) {
    // The spaces around N keep the match to the standalone letter: with 100 cycles, `after N
    // open-and-back` reads `after 100 open-and-back`. Figures that are plain counts have an empty
    // unit and get no brackets.
    const name = label.replace(' N ', ` ${cycles} `) + (unit ? ` (${unit})` : '');
    // May hold a ratio between builds under the same key, as for `live`, so it is printed below
    // only when the row is a start-up one.
    const ratio = result.ratio[key];
    lines.push(
      [
        name.padEnd(40),
        cell(result.app[key], unit).padEnd(22),
        (startup ? cell(result.reference[key], unit) : '').padEnd(18),
        startup ? (ratio == null ? '—' : `${ratio.toFixed(2)}`) : '',
      ]
        .join('')
        .trimEnd(),
    );
  }
  // `list` gives the order and labels and `figures` the summaries under the same keys, so the two
  // must belong to the same build.
  const section = (title, list, figures) => {
    lines.push('', title);
    for (const { key, label, unit } of list)
      lines.push([`${label}${unit ? ` (${unit})` : ''}`.padEnd(46), cell(figures[key], unit)].join(''));
  };
  section('The floor (the conversation only its toolbar, back arrow and one bubble), same runs:', floorRows, result.floor);
  section('The live build over the reference server, same runs:', liveRows, result.live);
  section("The toolkit's empty tabs starter, same runs:", starterRows, result.starter);
  section('The scale build (1,000 chats, groups and calls; 10,000 messages), same runs:', scaleRows, result.scale);
  lines.push('', 'Ratios of medians of the same runs:');
  for (const [name, a, b] of ratios) {
    const r = result.ratio[name];
    // `a` and `b` are printed as names, such as `scale.heap / app.heapAfterBoth`, to show which
    // medians were divided.
    lines.push(`${`ratio.${name}`.padEnd(24)}${(r == null ? 'n/a' : r.toFixed(2)).padEnd(8)}${a} / ${b}`);
  }
  lines.push('', `The open-and-back cycles run once, at full CPU speed; times vary by machine, ratios hold.`);
  console.log(lines.join('\n'));
}
