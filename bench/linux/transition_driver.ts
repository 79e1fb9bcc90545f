// Runs the application in this process, composed as the embedder composes it, on a display that
// notes when each frame is on screen (the native window acknowledges a frame once it has been
// drawn), then prints the frames of the splash's 200 ms replacement as one line,
// `transition {…}`, and ends. Started by the Linux benchmark on its display.
import { nativeHostCommand } from '../../embedder/locations.js';
import { nativeHostHandshake } from '../../embedder/native_host_handshake.js';
import { prepareWebViews } from '../../embedder/native_run.js';
import { startApplication } from '../../embedder/start_sequence.js';
import { WindowDisplay } from '../../embedder/window_display.js';
import { BUILD_SETTINGS } from '../../lib/operation/pl_build_settings.js';
import { createMachinePlatform } from '../../lib/platform/linux/machine_platform.js';
import { NativeHostConnection } from '../../lib/platform/linux/native_host_connection.js';
import { type Display, RealClock } from '../../lib/toolkit/index.js';
import { APP_TITLE } from '../../lib/ui/pagestate_welcome.js';
import type { TransitionRun } from './application.js';
import { transitionFrames } from './transition_gaps.js';

const PAGE_INSERTED = 'zelvo: [PageState] -----  -----';
const PAGE_DISPOSED = 'zelvo: ---onDestroy: ';
const LIMIT_MS = 15_000;

const host = await NativeHostConnection.start(nativeHostCommand(), nativeHostHandshake(BUILD_SETTINGS));
const machine = createMachinePlatform({ nativeHost: host });

// The log lines are noted with their times instead of printed.
const logged: { line: string; at: number }[] = [];
const platform = {
  ...machine,
  console: { print: (line: string) => logged.push({ line, at: performance.now() }) },
};

const window = new WindowDisplay(machine.applicationWindow!, { width: 1280, height: 720 }, () => {});
await window.open({ title: APP_TITLE });
// As the embedder does once the first frame is on screen.
prepareWebViews(machine);
const presented: number[] = [];
const display: Display = {
  get size() {
    return window.size;
  },
  keyboardInset: 0,
  async present(frame) {
    await window.present(frame);
    presented.push(performance.now());
  },
  attach: (input) => window.attach(input),
  requestFrame: () => window.requestFrame(),
  measureText: (text, style) => window.measureText(text, style),
};
startApplication({ platform, clock: new RealClock(), display });

const timeOf = (line: string, nth: number) => logged.filter((entry) => entry.line === line)[nth - 1]?.at;
const begun = performance.now();
// The main page's insertion starts the replacement; the splash's disposal follows its end.
while (timeOf(PAGE_DISPOSED, 1) === undefined && performance.now() - begun < LIMIT_MS) {
  await new Promise((resolve) => setTimeout(resolve, 10));
}
const start = timeOf(PAGE_INSERTED, 2);
const end = timeOf(PAGE_DISPOSED, 1);
if (start === undefined || end === undefined) {
  process.stderr.write(`no replacement within ${LIMIT_MS} ms\n`);
  host.kill();
  process.exit(1);
}
// The frame that shows the finished state comes after the disposal; wait for it a while.
const finished = () => presented.find((at) => at > end);
const waitedFrom = performance.now();
while (finished() === undefined && performance.now() - waitedFrom < 1000) {
  await new Promise((resolve) => setTimeout(resolve, 10));
}
const result: TransitionRun = transitionFrames(start, end, presented);
process.stdout.write(`transition ${JSON.stringify(result)}\n`);
host.kill();
process.exit(0);
