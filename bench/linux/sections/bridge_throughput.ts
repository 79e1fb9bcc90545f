// The script bridge over the real WebKit handler: the application's, against the bare window's
// handler on the same page, interleaved, several runs each.
import { BRIDGE_MESSAGES, type BridgeRun, bareBridge } from '../bridge.js';
import { median } from '../report.js';
import type { Setting } from './setting.js';

/** The application's rate against the bare handler's on the same page. */
const TARGET_RATIO = 0.5;
/**
 * Messages per second from the lines logged, not the messages posted, so lost messages lower the
 * rate. With 5000 lines over 250 ms this gives 5000 / 0.25 = 20000. A run without a measurable
 * span counts as 0, which keeps Infinity out of the medians.
 */
const rate = (run: BridgeRun) => (run.ms > 0 ? run.logged / (run.ms / 1000) : 0);
/**
 * A run passes only if it reported no failure, logged as many messages as were posted and kept
 * their order; equal counts alone would not reveal reordering.
 */
const complete = (run: BridgeRun) => !run.failure && run.logged === run.posted && run.inOrder;

export async function measureBridge(setting: Setting): Promise<void> {
  const { report, stage, programs, bridgePages, application } = setting;
  report.section(
    `bridge: ${BRIDGE_MESSAGES} messages posted by the page → lines logged (first to last line)`,
  );
  const bareRuns: BridgeRun[] = [];
  const appRuns: BridgeRun[] = [];
  const bare = () => bareBridge(programs.gtkWebView, stage, bridgePages, setting.webView);
  for (let round = 0; round < setting.rounds; round++) {
    // Even rounds start with the bare handler, odd ones with the application, so a machine that
    // warms up or slows down during the benchmark does not favour one side. The runs are awaited
    // one after another and never compete.
    if (round % 2 === 0) {
      bareRuns.push(await bare());
      appRuns.push(await application.bridge(stage));
    } else {
      appRuns.push(await application.bridge(stage));
      bareRuns.push(await bare());
    }
  }
  const describe = (name: string, runs: BridgeRun[]) => {
    // Incomplete runs still take part in the median; they are only described beside it.
    const lost = runs.filter((run) => !complete(run));
    const problems = lost.map(
      (run) =>
        `${run.posted - run.logged} lost${run.inOrder ? '' : ', out of order'}${run.failure ? ` (${run.failure})` : ''}`,
    );
    report.line(
      `${name.padEnd(30)} ${String(Math.round(median(runs.map(rate)) ?? 0)).padStart(8)} messages/s   (runs: ${runs.map((run) => Math.round(rate(run))).join(', ')}; ${lost.length === 0 ? 'every message logged, in order' : problems.join('; ')})`,
    );
  };
  describe('application', appRuns);
  describe('bare GTK + WebKitGTK handler', bareRuns);
  const appRate = median(appRuns.map(rate)) ?? 0;
  const bareRate = median(bareRuns.map(rate)) ?? 0;
  if (bareRate > 0) report.line(`application / bare handler: ${(appRate / bareRate).toFixed(2)}x the rate`);
  // Only the application's runs decide this. Losses of the bare handler are printed in its line
  // above but do not affect the target.
  const allComplete = appRuns.every(complete);
  const lostTotal = appRuns.reduce((sum, run) => sum + run.posted - run.logged, 0);
  // Left undefined when the bare rate is 0, which turns the target into "not measured" rather than
  // missed.
  const ratio = bareRate > 0 ? appRate / bareRate : undefined;
  // For 4000 messages/s against 10000 the ratio is 0.40, so the text reads "0.10x short: 4000
  // against 5000 messages/s".
  const short =
    ratio !== undefined && ratio < TARGET_RATIO
      ? `, ${(TARGET_RATIO - ratio).toFixed(2)}x short: ${Math.round(appRate)} against ${Math.round(TARGET_RATIO * bareRate)} messages/s`
      : '';
  // Speed does not make up for loss: a single incomplete application run misses the target at any
  // ratio.
  const met = ratio !== undefined && ratio >= TARGET_RATIO && allComplete;
  report.row({
    figure: 'Bridge, none lost',
    application: `${Math.round(appRate)} msg/s${allComplete ? ', none lost' : `, ${lostTotal} lost or out of order`}`,
    comparison: `bare WebKitGTK handler ${Math.round(bareRate)} msg/s`,
    ratio: ratio === undefined ? 'n/a' : `${ratio.toFixed(2)} ×`,
    target: `≥ ${TARGET_RATIO} ×, none lost: ${
      ratio === undefined
        ? 'not measured'
        : met
          ? 'met'
          : `missed${ratio < TARGET_RATIO ? ` by ${(TARGET_RATIO - ratio).toFixed(2)} ×` : ''}${allComplete ? '' : `, ${lostTotal} lost`}`
    }`,
  });
  report.target(
    `at least ${TARGET_RATIO} × the bare handler's rate, every message logged in order`,
    ratio === undefined ? undefined : met,
    ratio === undefined
      ? 'the bare handler gave no rate'
      : `${ratio.toFixed(2)}x the bare handler's rate${short}${allComplete ? '' : `, ${lostTotal} lost or out of order over the runs`}`,
  );
}
