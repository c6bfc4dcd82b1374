// The end of `npm run bench`: every figure the benchmarks recorded, beside its goal.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Divides by 1024, not 1000: 30,720 bytes print as 30.0 KB.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Takes milliseconds and keeps one decimal, so 1,540 prints as 1.5 s, just as 1,500 does.
 */
const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
/**
 * TBT stays in whole milliseconds: through s() a value of 40 would show as 0.0 s.
 */
const lighthouse = (run) =>
  `perf ${run.performance}, a11y ${run.accessibility} (FCP ${s(run.fcpMs)}, LCP ${s(run.lcpMs)}, TBT ${Math.round(run.tbtMs)} ms)`;

/**
 * Destructures its argument, so it throws on undefined; callers check that the record exists
 * first.
 */
const sent = ({ bytes, files }) => `${kb(bytes)} (${files} scripts)`;

/** One figure of the first-screen bench, with the build measured beside it when there was one. */
function served(d, key) {
  // Undefined passes through to printGoals, which prints its fallback text for it.
  if (!d) return undefined;
  // The same key is read from both builds, so a base record needs the same fields as the main one.
  const before = d.base ? ` (before: ${sent(d.base[key])})` : '';
  return `${sent(d[key])}${before}`;
}

/** [figure, goal, what it is from the recorded figures (undefined: not measured)] */
const ROWS = [
  [
    "first screen's JavaScript, new install (gzip, the entry's static graph)",
    '≤ 30 KB',
    (f) => f['javascript-size'] && kb(f['javascript-size'].firstScreenGzipBytes),
  ],
  [
    'new install: scripts before idle (as served; this build vs the build before)',
    '≤ 30 KB',
    (f) => served(f['first-screen-in-browser'], 'newInstallBeforeIdle'),
  ],
  [
    'online driver with a request selected: scripts (as served; this build vs the build before)',
    '≤ 250 KB',
    (f) => served(f['first-screen-in-browser'], 'requestSelected'),
  ],
  [
    'scripts downloaded until the network is quiet: new install / online driver',
    '—',
    (f) => {
      const d = f['first-screen-in-browser'];
      // The guard comes before the array is built, since reading newInstall from a missing record
      // would throw. map also passes an index, which sent ignores.
      return d && [d.newInstall, d.online].map(sent).join(' / ');
    },
  ],
  [
    'Lighthouse mobile, new install',
    'perf 100, a11y 100',
    (f) => f.lighthouse && lighthouse(f.lighthouse.newInstall),
  ],
  [
    "Lighthouse mobile, approved driver's home",
    'perf 100, LCP ≤ 1.5 s',
    (f) => f.lighthouse && lighthouse(f.lighthouse.home),
  ],
  [
    'new order: socket message → row / next frame, full speed and 4× CPU',
    'row p95 ≤ 16 ms (full speed); next frame p95 ≤ 16 ms (4× CPU, 500 requests listed)',
    (f) => {
      const d = f['new-order-in-browser'];
      // Median first, then p95: 12.34 and 15.96 give "12.3/16.0 ms". It may be defined before d is
      // checked because it is called only after the guard.
      const ms = (x) => `${x.medianMs.toFixed(1)}/${x.p95Ms.toFixed(1)} ms`;
      // The plus binds tighter than &&, so both template strings are joined first and a missing
      // record still yields undefined.
      return (
        d &&
        `median/p95 full speed: row ${ms(d.unthrottled.toRow)}, frame ${ms(d.unthrottled.toFrame)}; ` +
          `4× CPU: row ${ms(d.cpu4x.toRow)}, frame ${ms(d.cpu4x.toFrame)}`
      );
    },
  ],
  [
    'chat with 100 / 2,000 messages: a new message → next frame p95, DOM nodes',
    '≤ 16 ms / ≤ 16 ms and ≤ 1,500 nodes',
    (f) => {
      const d = f['chat-in-browser'];
      if (!d) return undefined;
      const chats = (run) =>
        run.chats
          .map((c) => `${c.messages}: p95 ${c.toFrameP95Ms.toFixed(1)} ms, ${c.domElements} nodes`)
          .join(' / ');
      return `${chats(d)}${d.base ? ` (before: ${chats(d.base)})` : ''}`;
    },
  ],
  [
    "2,000 requests listed: a position report's answer (1.1 MB) → longest task, 4× CPU",
    '≤ 16 ms',
    (f) => {
      const d = f['big-answers-in-browser'];
      const taken = (x) =>
        `${x.longestTaskMs.toFixed(1)} ms (${(x.answerBytes / 1024 / 1024).toFixed(2)} MB)`;
      return d && `median ${taken(d)}${d.base ? `; before: ${taken(d.base)}` : ''}`;
    },
  ],
  [
    'position fix → map starts recentring',
    'p95 ≤ 16.7 ms (one frame)',
    (f) => {
      // The goal concerns toStart, the delay before the map moves; toRest is added for
      // information, rounded to whole milliseconds.
      const d = f['map-follow-in-browser'];
      return (
        d &&
        `p50 ${d.toStart.p50Ms.toFixed(1)} ms, p95 ${d.toStart.p95Ms.toFixed(1)} ms (at rest: p95 ${d.toRest.p95Ms.toFixed(0)} ms)`
      );
    },
  ],
  [
    'simulator, 200 drivers, burst of 20 orders',
    'p95 ≤ 50 ms',
    (f) => {
      const d = f['order-fanout'];
      return (
        d &&
        `p95 ${d.burstFigures.p95Ms.toFixed(1)} ms (median ${d.burstFigures.medianMs.toFixed(1)} ms)`
      );
    },
  ],
  [
    'simulator, 2,000 connected drivers: RSS per socket / burst of 20 orders',
    '≤ 50 KB / p95 ≤ 50 ms',
    (f) => {
      // A record separate from the 200-driver one, so either row can be missing while the other
      // still prints.
      const d = f['order-fanout-2000'];
      return (
        d &&
        `${kb(d.rssPerSocketBytes)} / p95 ${d.burstFigures.p95Ms.toFixed(1)} ms (median ${d.burstFigures.medianMs.toFixed(1)} ms)`
      );
    },
  ],
  [
    'simulator, 500 anonymous requests of 0.9 MB: heap growth / operation log',
    'log ≤ 4 MB (its cap)',
    (f) => {
      // Both figures print in KB although the goal is in MB: a log at its 4 MB cap would read
      // 4096.0 KB.
      const d = f['operation-log-flood'];
      return d && `${kb(d.heapGrowthBytes)} / ${kb(d.logAnswerBytes)}`;
    },
  ],
  [
    "simulator, another driver's Me while one session keeps 200 heavy queries in flight",
    'p95 ≤ 300 ms and ≤ 3× idle',
    (f) => {
      // The ratio is printed as recorded, not worked out here from the two p95 values beside it.
      const d = f['simulator-fairness'];
      return (
        d &&
        `p95 ${d.floodedP95Ms.toFixed(1)} ms (${d.ratio.toFixed(1)}× idle p95 ${d.idleP95Ms.toFixed(1)} ms)`
      );
    },
  ],
  [
    'simulator, a city: 2,000 drivers reporting every 5 s, 2,000 open orders',
    'report p95 ≤ 50 ms, none lost',
    (f) => {
      // Lost reports are shown against the total because the p95 alone would not reveal them.
      const d = f['city-scale'];
      return (
        d &&
        `p95 ${d.p95Ms.toFixed(1)} ms (median ${d.medianMs.toFixed(1)} ms), ${d.lost} of ${d.reports} lost, ${d.ordersPerAnswer.toFixed(0)} orders per answer`
      );
    },
  ],
];

/**
 * Prints figures and goals side by side without comparing them, so a missed goal neither throws
 * nor changes the exit code. The bench script empties this folder before it starts, so a figure
 * found here comes from the current run.
 */
export function printGoals(figuresDir) {
  // A missing file gives undefined rather than an error, so one failed benchmark doesn't cost the
  // rest of the summary. A file that exists but holds broken JSON still throws.
  const read = (name) => {
    const file = join(figuresDir, `${name}.json`);
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  };
  // Files are read once, before the rows are printed, so rows that share a record, such as the two
  // Lighthouse ones, work from the same parsed object.
  const figures = Object.fromEntries(
    [
      'javascript-size',
      'first-screen-in-browser',
      'lighthouse',
      'new-order-in-browser',
      'map-follow-in-browser',
      'order-fanout',
      'order-fanout-2000',
      'operation-log-flood',
      'simulator-fairness',
      'city-scale',
    ].map((name) => [name, read(name)]),
  );
  console.log('\n== figures and goals ==');
  // Rows print in the order of ROWS. The ?? replaces only undefined or null, so a measured zero,
  // already formatted as text such as "0.0 KB", is kept.
  for (const [what, goal, value] of ROWS) {
    console.log(
      `${what}\n  now:  ${value(figures) ?? 'not measured (its step failed)'}\n  goal: ${goal}`,
    );
  }
}
