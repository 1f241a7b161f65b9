// The main thread's busy time until the list is drawn, from a trace of the start: the processor
// time of the renderer main thread's top-level tasks up to the probe's `bench-list-drawn` mark.
// Unlike the wall time, it leaves out the moments the page waits for the network and those the
// thread stands descheduled because the machine is busy elsewhere, so a loaded machine swings it
// less. The CPU slowdown stalls the thread outside its processor time too: these are the page's
// own costs, not slowed down.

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
 * The processor time (ms) of the top-level tasks on the thread that recorded `mark`, before it;
 * a task the mark falls in counts in the share of its wall time before the mark. A task inside
 * another (a nested run loop) counts once, with the outer one. Events without a thread time
 * count their wall time.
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
    const end = task.ts + (task.dur ?? 0);
    if (task.ts < until) continue;
    until = end;
    const cpu = task.tdur ?? task.dur ?? 0;
    busy += end <= at.ts ? cpu : (cpu * (at.ts - task.ts)) / (task.dur || 1);
  }
  return busy / 1000;
}
