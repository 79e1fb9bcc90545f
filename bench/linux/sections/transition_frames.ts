// Frames the display presents while the splash gives way to the main page (200 ms), and the
// largest gap between two of them.
import { ms } from '../report.js';
import type { Setting } from './setting.js';

const MIN_FRAMES = 11;
const MAX_GAP_MS = 20;

export async function measureTransition(setting: Setting): Promise<void> {
  const { report, stage, application } = setting;
  report.section('transition: frames presented during the 200 ms slide-and-fade');
  const name = `at least ${MIN_FRAMES} frames, no gap over ${MAX_GAP_MS} ms`;
  let run: Awaited<ReturnType<typeof application.transition>>;
  try {
    run = await application.transition(stage);
  } catch (error) {
    report.target(name, undefined, (error as Error).message);
    return;
  }
  report.line(
    `${run.frames} frames acknowledged by the window, largest gap ${ms(run.largestGapMs)}; first frame ${ms(run.firstFrameMs)} after the replacement began; splash disposed ${ms(run.durationMs)} after it began`,
  );
  const short = run.frames < MIN_FRAMES ? ` (${MIN_FRAMES - run.frames} short)` : '';
  const over = run.largestGapMs > MAX_GAP_MS ? ` (${ms(run.largestGapMs - MAX_GAP_MS)} over)` : '';
  report.target(
    name,
    run.frames >= MIN_FRAMES && run.largestGapMs <= MAX_GAP_MS,
    `${run.frames} frames${short}, largest gap ${ms(run.largestGapMs)}${over}`,
  );
}
