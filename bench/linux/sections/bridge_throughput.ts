// The script bridge over the real WebKit handler: the application's, against the bare window's
// handler on the same page.
import { BRIDGE_MESSAGES, type BridgeRun, bareBridge } from '../bridge.js';
import { ms } from '../report.js';
import type { Setting } from './setting.js';

const TARGET_PER_SECOND = 5000;
const rate = (run: BridgeRun) => (run.ms > 0 ? run.logged / (run.ms / 1000) : 0);

export async function measureBridge(setting: Setting): Promise<void> {
  const { report, stage, programs, bridgePages, application } = setting;
  report.section(`bridge: ${BRIDGE_MESSAGES} messages from the hosted page to logged lines`);
  const describe = (name: string, run: BridgeRun) =>
    report.line(
      `${name.padEnd(30)} ${String(Math.round(rate(run))).padStart(8)} messages/s   (logged ${run.logged} of ${run.posted}, in order: ${run.inOrder}, ${ms(run.ms)}${run.failure ? `; ${run.failure}` : ''})`,
    );
  const bare = await bareBridge(programs.gtkWebView, stage, bridgePages, setting.webView);
  describe('bare GTK + WebKitGTK handler', bare);
  const name = `at least ${TARGET_PER_SECOND} messages per second, none lost`;
  const run = await application.bridge(stage);
  describe('application', run);
  const perSecond = rate(run);
  const complete = !run.failure && run.logged === run.posted && run.inOrder;
  if (rate(bare) > 0)
    report.line(`application / bare handler: ${(perSecond / rate(bare)).toFixed(2)}x the rate`);
  const short = perSecond < TARGET_PER_SECOND ? `, ${Math.round(TARGET_PER_SECOND - perSecond)} short` : '';
  const lost = complete ? '' : `, ${run.posted - run.logged} lost${run.inOrder ? '' : ', out of order'}`;
  report.target(
    name,
    perSecond >= TARGET_PER_SECOND && complete,
    `${Math.round(perSecond)} messages/s${short}${lost}`,
  );
}
