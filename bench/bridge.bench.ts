// 100 000 text messages posted by the hosted page through the desktop handler, on the
// simulated Linux platform: throughput, bytes logged, and that none is lost or reordered.
import { SCRIPT_CHANNEL_NAME } from '../lib/zelvo/framework/page/x_page_state_webview.js';
import { XLogUtils } from '../lib/zelvo/utils/x_utils_log.js';
import { settle, startSimulatedSession } from '../tools/simulator/session.js';

const MESSAGES = 100_000;
const CHANNEL = SCRIPT_CHANNEL_NAME;

export async function run(): Promise<void> {
  const logged: string[] = [];
  let bytes = 0;
  const session = startSimulatedSession('Linux', {
    write: (line) => {
      logged.push(line);
      bytes += Buffer.byteLength(line) + 1;
    },
  });
  await session.advance(2600);
  const bytesBefore = bytes;
  const firstMessageLine = logged.length;

  const start = performance.now();
  for (let i = 0; i < MESSAGES; i++) session.platform.desktop.postMessage(CHANNEL, `message ${i}`);
  await settle();
  const throughHandler = performance.now() - start;

  const received = logged.slice(firstMessageLine);
  const inOrder = received.every(
    (line, i) => line === `zelvo: ---mac js调用原生方法= ${CHANNEL}, message ${i}`,
  );
  const loggedBytes = bytes - bytesBefore;

  // The same lines written by printLog directly, without the window service and the handler.
  const direct = performance.now();
  for (let i = 0; i < MESSAGES; i++) XLogUtils.printLog(`---mac js调用原生方法= ${CHANNEL}, message ${i}`);
  const directMs = performance.now() - direct;
  session.close();

  console.log(`messages posted: ${MESSAGES}, logged: ${received.length}, all in order: ${inOrder}`);
  console.log(`bytes logged: ${loggedBytes}`);
  console.log(
    `through the handler: ${throughHandler.toFixed(1)} ms, ${Math.round(MESSAGES / (throughHandler / 1000))} messages/s`,
  );
  console.log(`direct printLog of the same lines: ${directMs.toFixed(1)} ms`);
  if (received.length !== MESSAGES || !inOrder) process.exitCode = 1;
  console.log(`handler / direct printLog: ${(throughHandler / directMs).toFixed(2)}`);
}
