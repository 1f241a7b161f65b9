// The main thread's busy time until the list is drawn, from a trace of the start: the sum of the
// renderer main thread's top-level tasks up to the probe's `bench-list-drawn` mark. Unlike the
// wall time, it leaves out the moments the page waits for the network or the machine is busy
// elsewhere, so a loaded machine swings it less.

/** Top-level tasks and user timing marks: little enough not to slow the start measurably. */
const categories = ['toplevel', 'blink.user_timing'];

export async function startTrace(browser, page) {
  await browser.startTracing(page, { categories });
}

/** Stops the trace; the busy time in ms until the mark, or null when the trace has no mark. */
export async function busyUntilDrawn(browser) {
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return busyUntilMark(traceEvents, 'bench-list-drawn');
}

/**
 * The sum of the top-level task durations (ms) on the thread that recorded `mark`, each cut at
 * the mark's time. Tasks nested in another (a nested run loop) count once, with the outer one.
 */
export function busyUntilMark(events, mark) {
  const at = events.find((e) => e.name === mark && e.cat.includes('blink.user_timing'));
  if (!at) return null;
  const tasks = events
    .filter((e) => e.ph === 'X' && e.pid === at.pid && e.tid === at.tid && e.cat === 'toplevel' && e.ts < at.ts)
    .sort((a, b) => a.ts - b.ts);
  let busy = 0;
  let until = -Infinity;
  for (const task of tasks) {
    const start = Math.max(task.ts, until);
    const end = Math.min(task.ts + (task.dur ?? 0), at.ts);
    if (end > start) busy += end - start;
    until = Math.max(until, end);
  }
  return busy / 1000;
}
