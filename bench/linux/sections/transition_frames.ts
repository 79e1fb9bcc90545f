// Frames the application's window presents while the splash gives way to the main page (the
// 200 ms slide-and-fade, during which the main page also opens the web-view window), and the
// longest time without a new frame.
import type { TransitionRun } from '../application.js';
import { median, ms } from '../report.js';
import type { Setting } from './setting.js';

const MIN_FRAMES = 11;
const MAX_GAP_MS = 20;

/**
 * Repeats the transition once per round and judges the medians of frame count and largest gap,
 * each against its own limit.
 */
export async function measureTransition(setting: Setting): Promise<void> {
  const { report, stage, application } = setting;
  report.section('transition: frames on screen from the replacement’s start to its last frame');
  const name = `at least ${MIN_FRAMES} frames, no gap over ${MAX_GAP_MS} ms`;
  const runs: TransitionRun[] = [];
  const failures: string[] = [];
  for (let round = 0; round < setting.rounds; round++) {
    // One failed run must not end the benchmark: its message is kept and the remaining rounds
    // still count.
    try {
      runs.push(await application.transition(stage));
    } catch (error) {
      failures.push((error as Error).message);
    }
  }
  if (failures.length > 0)
    report.line(`${failures.length} runs failed: ${[...new Set(failures)].join('; ')}`);
  const target = `≥ ${MIN_FRAMES} frames, no gap over ${MAX_GAP_MS} ms`;
  // With no successful run the target is recorded as not measured and the function stops here. The
  // medians below rely on this, as their non-null assertions hold only for a non-empty list.
  if (runs.length === 0) {
    report.target(name, undefined, 'no run gave figures');
    report.row({
      figure: 'Splash → main page transition',
      application: 'n/a',
      comparison: '—',
      ratio: '—',
      target: `${target}: not measured`,
    });
    return;
  }
  for (const run of runs)
    report.line(
      `${String(run.frames).padStart(3)} frames, largest gap ${ms(run.largestGapMs).padStart(9)}, first frame after ${ms(run.firstFrameMs)}, splash gone after ${ms(run.durationMs)}; acknowledged at +${run.acknowledgedAtMs.join(', +')} ms`,
    );
  // With an even number of successful runs the median is the mean of the middle two, so it can be
  // a fraction: 10 and 11 frames give 10.5, reported as 0.5 short.
  const frames = median(runs.map((run) => run.frames))!;
  const gap = median(runs.map((run) => run.largestGapMs))!;
  report.line(`median: ${frames} frames, largest gap ${ms(gap)}`);
  const short = frames < MIN_FRAMES ? ` (${MIN_FRAMES - frames} short)` : '';
  const over = gap > MAX_GAP_MS ? ` (${ms(gap - MAX_GAP_MS)} over)` : '';
  // Both limits are checked on their own, so a row can name two misses; an empty list means the
  // target is met.
  const misses = [
    ...(frames < MIN_FRAMES ? [`${MIN_FRAMES - frames} frames short`] : []),
    ...(gap > MAX_GAP_MS ? [`gap missed by ${ms(gap - MAX_GAP_MS)}`] : []),
  ];
  report.row({
    figure: 'Splash → main page transition',
    application: `${frames} frames, largest gap ${ms(gap)}`,
    comparison: '—',
    ratio: '—',
    target: `${target}: ${misses.length === 0 ? 'met' : misses.join(', ')}`,
  });
  // Both limits are inclusive: exactly 11 frames with a largest gap of exactly 20 ms still meets
  // the target.
  report.target(
    name,
    frames >= MIN_FRAMES && gap <= MAX_GAP_MS,
    `${frames} frames${short}, largest gap ${ms(gap)}${over}`,
  );
}
